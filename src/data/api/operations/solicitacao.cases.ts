/*
 * Lists, for the service request and inspection booking operations, the arguments of a call and
 * the request it must produce. The operations test gathers these rows, runs each through a real
 * client against a local server, and compares method, URL, body values and body key order. Both
 * record bodies are written out by hand instead of being taken from `toJson`, so renaming or
 * reordering a field in those models fails here.
 */
import { AgendamentoVistoria } from '@/model/agendamento-vistoria';
import { Anexo } from '@/model/anexo';
import { NovaSolicitacao } from '@/model/nova-solicitacao';
import type { OperationCase } from './operation-case';

/**
 * Links the rows to the declarations under the same key in `operationAreas`, whose operations must
 * each have exactly one row here.
 */
export const area = 'solicitacao';

/**
 * Built once at load and nested in the `criarSolicitacao` body, where the expected JSON repeats
 * its six fields in order. That shows the attachment is written as a plain object inside the
 * array.
 */
const anexo = new Anexo({
  id: 0,
  base64: 'iVBORw0KGgo=',
  nomeCompleto: 'foto 1.png',
  caminhoDispositivo: '/data/foto 1.png',
  url: '',
  tipo: 'image/png',
});

/**
 * Months count from zero in the Date constructor, so new Date(2024, 4, 10, 14) is 10 May at 14:00
 * local time. The body expects '2024-05-10T14:00:00.000' with no zone suffix, so the row holds in
 * any time zone, which a UTC conversion would break. Fields not given to `AgendamentoVistoria` are
 * still expected in its body. In `verificarAssunto` the arguments name `idAssunto` first but the
 * URL starts with `cpf`, because the declaration sets the query order.
 */
export const cases: OperationCase[] = [
  {
    op: 'buscarOcorrencia',
    args: { idVoliOcr: 70001 },
    method: 'GET',
    url: '/ocorrencia/buscarOcorrencia?idVoliOcr=70001',
  },
  {
    op: 'solicitationHistory',
    args: { cpfCnpj: '52998224725', pesquisa: 'vazamento pia', pagesize: 999, start: 0 },
    method: 'POST',
    url: '/ocorrencia/historicoOcorrencias?cpfCnpj=52998224725&pesquisa=vazamento+pia&pagesize=999&start=0',
    body: {},
  },
  {
    op: 'agendarVistoria',
    args: {
      body: new AgendamentoVistoria({
        idCatalogoAssunto: 301,
        idVoliUnidade: 110,
        idUnidadeSap: '7001001',
        dataHora: new Date(2024, 4, 10, 14),
        dataHoraString: '2024-05-10T14:00:00',
      }),
    },
    method: 'POST',
    url: '/vistoriaAgendamento/agendar',
    body: {
      idCatalogoAssunto: 301,
      idVoliUnidade: 110,
      idUnidadeSap: '7001001',
      dataHora: '2024-05-10T14:00:00.000',
      dataHoraString: '2024-05-10T14:00:00',
      inicio: '',
      fim: '',
      codigoOcorrencia: '',
      abertura: '',
      ocorrencia: null,
    },
  },
  {
    op: 'cancelarAgendamentoVistoria',
    args: { idUnidadeSap: '7001001' },
    method: 'POST',
    url: '/vistoriaAgendamento/cancelar?idUnidadeSap=7001001',
    body: {},
  },
  {
    op: 'datasDisponiveisAgendamentoVistoria',
    args: { idUnidadeSap: '7001001' },
    method: 'POST',
    url: '/vistoriaAgendamento/datasDisponiveis?idUnidadeSap=7001001',
    body: {},
  },
  { op: 'getAssuntos', args: { divisao: '700' }, method: 'GET', url: '/assunto?divisao=700' },
  {
    op: 'criarSolicitacao',
    args: {
      body: new NovaSolicitacao({
        idSapUnidade: '7001001',
        descricao: 'Preciso da 2ª via',
        cpfCnpj: '52998224725',
        idCatalogoAssunto: 101,
        id: 0,
        anexos: [anexo],
        enviarEmailConfirmacao: true,
      }),
    },
    method: 'POST',
    url: '/ocorrencia/criarOcorrencia',
    body: {
      idSapUnidade: '7001001',
      descricao: 'Preciso da 2ª via',
      cpfCnpj: '52998224725',
      idCatalogoAssunto: 101,
      id: 0,
      anexos: [
        {
          id: 0,
          base64: 'iVBORw0KGgo=',
          nomeCompleto: 'foto 1.png',
          caminhoDispositivo: '/data/foto 1.png',
          url: '',
          tipo: 'image/png',
        },
      ],
      enviarEmailConfirmacao: true,
    },
  },
  {
    op: 'getAnexosSolicitacao',
    args: { idOcorrencia: 70001 },
    method: 'POST',
    url: '/ocorrencia/listarAnexos?idOcorrencia=70001',
    body: {},
  },
  {
    op: 'solicitacoesAbertas',
    args: { cpfCnpj: '52998224725', pesquisa: '', pagesize: 999, start: 0 },
    method: 'POST',
    url: '/ocorrencia/ocorrenciasAbertas?cpfCnpj=52998224725&pesquisa=&pagesize=999&start=0',
    body: {},
  },
  {
    op: 'getSubAssuntos',
    args: { idAssunto: 3, divisao: '700' },
    method: 'GET',
    url: '/subassunto?idAssunto=3&divisao=700',
  },
  {
    op: 'verificarAssunto',
    args: { idAssunto: 101, cpf: 'ana@x.com' },
    method: 'GET',
    url: '/verificarAssuntoCriado?cpf=ana%40x.com&idAssunto=101',
  },
  {
    op: 'primeiraAgendaDisponivel',
    args: { idUnidadeSap: '7001001' },
    method: 'POST',
    url: '/vistoriaAgendamento/primeiroHorarioDisponivel?idUnidadeSap=7001001',
    body: {},
  },
  {
    op: 'validarUnidade',
    args: { idUnidadeSap: '7001001' },
    method: 'POST',
    url: '/vistoriaAgendamento/validarUnidade?idUnidadeSap=7001001',
    body: {},
  },
];
