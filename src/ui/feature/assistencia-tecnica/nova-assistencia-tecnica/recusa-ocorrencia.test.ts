/*
 * Checks, row by row, which outcome the form picks for an answer to its sending. The rows cover
 * waiting, success, the two refusals known by their text, other failures, and the answers that the
 * root of the app handles.
 */
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { desfechoOcorrencia, type DesfechoOcorrencia } from './recusa-ocorrencia';

/**
 * Builds a failed answer; the code defaults to 400, and rows for other statuses pass their own.
 */
const falha = (status: ResponseStatus, message: string, responseCode = 400) =>
  new ApiResponse<unknown>({ status, message, responseCode });

/**
 * Both texts follow an error id, so a match anchored at the start of the message would miss them.
 */
const coberta = 'Error 71 - A garantia da sua unidade não está mais coberta para este assunto.';
const repetida = 'Error 72 - Não é possível abrir uma nova solicitação para este assunto agora.';

describe('the answer to a new ticket', () => {
  it.each<[string, ApiResponse<unknown>, DesfechoOcorrencia]>([
    ['loading waits', ApiResponse.loading(), 'aguardando'],
    ['initial waits', ApiResponse.initial(), 'aguardando'],
    ['a success opens the created dialog', ApiResponse.success({}), 'criada'],
    ['the coverage text, after the error id', falha(ResponseStatus.error, coberta), 'foraDaGarantia'],
    ['the one-at-a-time text', falha(ResponseStatus.error, repetida), 'jaAberta'],
    [
      'both texts: the coverage one wins',
      falha(ResponseStatus.error, `${repetida} ${coberta}`),
      'foraDaGarantia',
    ],
    [
      'the text elsewhere in the message',
      falha(ResponseStatus.error, 'Atenção: nova solicitação para este assunto.'),
      'jaAberta',
    ],
    ['case as written only', falha(ResponseStatus.error, 'NÃO ESTÁ MAIS COBERTA'), 'alerta'],
    ['accents as written only', falha(ResponseStatus.error, 'nao esta mais coberta'), 'alerta'],
    ['another refusal', falha(ResponseStatus.error, 'Error 61 - Assunto inválido.'), 'alerta'],
    ['offline, even with the text', falha(ResponseStatus.offline, coberta, 0), 'alerta'],
    ['session ended: the root says it', falha(ResponseStatus.disconnect, '', 401), 'nenhum'],
    ['new policy: the root says it', falha(ResponseStatus.privacyPolicy, '', 403), 'nenhum'],
  ])('%s', (_name, resposta, esperado) => {
    // The offline row carries the coverage text yet expects the alert, because the text counts
    // only under the error status.
    expect(desfechoOcorrencia(resposta)).toBe(esperado);
  });
});
