import { Endereco } from './endereco';
import { defineRecord, field, type JsonObject, type RecordData, type RecordReader } from './json';

/** A unit (apartment) that the customer bought. */
export class Unidade {
  id = 0;
  /** The unit's id; a blank id means no usable unit. */
  idUnidade = '';
  nomeUnidade = '';
  nomeBloco = '';
  nomeEmpreendimento = '';
  nrPavimento = '';
  txPavimento = '';
  codUnidade = '';
  chaveUnicaUnidade = '';
  divisao = '';
  idEmpreendimento = '';
  idSapEmpreendimento = '';
  idBloco = '';
  cpfCnpjClientePrincipal = '';
  idSapClientePrincipal = '';
  permitirSolicitacoes = false;
  permitirOcorrencias = false;
  permitirEntregaChaves = false;
  idVoliUnidade = 0;
  dataEntregaObra: Date | undefined = undefined;
  exibirEntregaObra = false;
  endereco: Endereco = new Endereco();
  nomeTorre = '';
  permissaoAberturaSolicitacao = false;

  constructor(init: Partial<RecordData<Unidade>> = {}) {
    Object.assign(this, init);
  }

  static readonly reader: RecordReader<Unidade> = defineRecord(
    'Unidade',
    {
      id: field.int(),
      idUnidade: field.text(),
      nomeUnidade: field.text(),
      nomeBloco: field.text(),
      nomeEmpreendimento: field.text(),
      nrPavimento: field.text(),
      txPavimento: field.text(),
      codUnidade: field.text(),
      chaveUnicaUnidade: field.text(),
      divisao: field.text(),
      idEmpreendimento: field.text(),
      idSapEmpreendimento: field.text(),
      idBloco: field.text(),
      cpfCnpjClientePrincipal: field.text(),
      idSapClientePrincipal: field.text(),
      permitirSolicitacoes: field.flag(),
      permitirOcorrencias: field.flag(),
      permitirEntregaChaves: field.flag(),
      idVoliUnidade: field.int(),
      dataEntregaObra: field.dateTime(),
      exibirEntregaObra: field.flag(),
      endereco: field.record(() => Endereco.reader, { default: () => new Endereco() }),
      nomeTorre: field.text(),
      permissaoAberturaSolicitacao: field.flag(),
    },
    (v) => new Unidade(v),
  );

  static fromJson(json: unknown): Unidade {
    return Unidade.reader.fromJson(json);
  }

  toJson(): JsonObject {
    return Unidade.reader.toJson(this);
  }

  /** The block's name without its leading zeros, keeping at least one character ("007" -> "7"). */
  nomeBlocoFormatado(): string {
    let bloco = this.nomeBloco;
    while (bloco.length > 1 && bloco.startsWith('0')) bloco = bloco.slice(1);
    return bloco;
  }

  /** "Bloco 3 - Unidade 101". */
  nomeUnidadeFormatada(): string {
    return `Bloco ${this.nomeBlocoFormatado()} - Unidade ${this.nomeUnidade}`;
  }
}
