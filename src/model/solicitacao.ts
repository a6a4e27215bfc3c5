import { type JsonObject, defineRecord, field } from './json';
import { Agendamento } from './agendamento';
import { OrdemServico } from './ordem-servico';

/** The fields of `Solicitacao`. */
export interface SolicitacaoFields {
  idVoli: number;
  codigo: string;
  idCatalogo: number;
  idDraft: number;
  nomeCatalogo: string;
  idAssuntoPrimario: number;
  nomeAssuntoPrimario: string;
  idAssuntoCatalogo: number;
  nomeAssuntoCatalogo: string;
  dataCriacao: Date | undefined;
  dataPrevista: Date | undefined;
  descricao: string;
  possuiAnexos: boolean;
  id: number;
  criadoPor: number;
  criadoEm: Date | undefined;
  atualizadoPor: number;
  atualizadoEm: Date | undefined;
  dataEncerramento: Date | undefined;
  noPrazo: boolean;
  prazoEmDias: number;
  resposta: string;
  ordensServico: OrdemServico[];
  agendamentos: Agendamento[];
  documentosCliente: number;
  imagensCliente: number;
  documentosCasvel: number;
  imagensCasvel: number;
  qtdNotificacoes: number;
  vistoriaAgendamento: boolean;
  requerAgendamento: boolean;
  diasFechamentoAutomatico: number;
}

/** A service request or a technical-assistance ticket; equal to another with the same `id`. */
export class Solicitacao implements SolicitacaoFields {
  idVoli = 0;
  codigo = '';
  idCatalogo = 0;
  idDraft = 0;
  nomeCatalogo = '';
  idAssuntoPrimario = 0;
  nomeAssuntoPrimario = '';
  idAssuntoCatalogo = 0;
  nomeAssuntoCatalogo = '';
  dataCriacao: Date | undefined = undefined;
  dataPrevista: Date | undefined = undefined;
  descricao = '';
  possuiAnexos = false;
  id = 0;
  criadoPor = 0;
  criadoEm: Date | undefined = undefined;
  atualizadoPor = 0;
  atualizadoEm: Date | undefined = undefined;
  dataEncerramento: Date | undefined = undefined;
  noPrazo = false;
  prazoEmDias = 0;
  resposta = '';
  ordensServico: OrdemServico[] = [];
  agendamentos: Agendamento[] = [];
  documentosCliente = 0;
  imagensCliente = 0;
  documentosCasvel = 0;
  imagensCasvel = 0;
  qtdNotificacoes = 0;
  vistoriaAgendamento = false;
  requerAgendamento = false;
  diasFechamentoAutomatico = 0;

  static readonly reader = defineRecord(
    'Solicitacao',
    {
      idVoli: field.int(),
      codigo: field.text(),
      idCatalogo: field.int(),
      idDraft: field.int(),
      nomeCatalogo: field.text(),
      idAssuntoPrimario: field.int(),
      nomeAssuntoPrimario: field.text(),
      idAssuntoCatalogo: field.int(),
      nomeAssuntoCatalogo: field.text(),
      dataCriacao: field.dateTime(),
      dataPrevista: field.dateTime(),
      descricao: field.text(),
      possuiAnexos: field.flag(),
      id: field.int(),
      criadoPor: field.int(),
      criadoEm: field.dateTime(),
      atualizadoPor: field.int(),
      atualizadoEm: field.dateTime(),
      dataEncerramento: field.dateTime(),
      noPrazo: field.flag(),
      prazoEmDias: field.int(),
      resposta: field.text(),
      ordensServico: field.wrappedListTolerant(() => OrdemServico.reader),
      agendamentos: field.wrappedListTolerant(() => Agendamento.reader),
      documentosCliente: field.int(),
      imagensCliente: field.int(),
      documentosCasvel: field.int(),
      imagensCasvel: field.int(),
      qtdNotificacoes: field.int(),
      vistoriaAgendamento: field.flag(),
      requerAgendamento: field.flag(),
      diasFechamentoAutomatico: field.int(),
    },
    (v) => new Solicitacao(v),
  );

  constructor(init: Partial<SolicitacaoFields> = {}) {
    Object.assign(this, init);
  }

  /** Reads the record; throws `JsonReadError` for a value it cannot accept. */
  static fromJson(json: unknown): Solicitacao {
    return Solicitacao.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return Solicitacao.reader.toJson(this);
  }

  equals(other: unknown): boolean {
    return other instanceof Solicitacao && other.id === this.id;
  }

  get hashCode(): number {
    return this.id;
  }
}
