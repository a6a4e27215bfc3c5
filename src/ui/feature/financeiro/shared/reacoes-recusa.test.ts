/*
 * Checks three functions that turn an answer into the name of what the screen shows, with one
 * table of answers and expected results per flow and one test body for them all. The near misses
 * matter as much as the hits: 'Parcelas Vencidas' with a capital V and 'encargos de obra' without
 * a final s both fall to 'indisponivel'.
 */
import { ApiResponse, ResponseStatus } from '@/data/api/api-response';
import { reacaoRecusaDataAntecipacao } from '../antecipacao-parcelas/data-pagamento-parcela-antecipada-page';
import { reacaoBoletoAntecipacao } from '../antecipacao-parcelas/reacao-boleto-antecipacao';
import { reacaoBoletoAtraso } from '../parcelas-atraso/reacao-boleto-atraso';

/**
 * Any status but success gets code 400. reacaoBoleto reads an error with code 0 as the app's own
 * failure and answers 'alerta' without looking at its text, so a refusal needs another code.
 */
const resposta = (status: ResponseStatus, message = '', originalErrorMessage = '') =>
  new ApiResponse<unknown>({
    status,
    message,
    originalErrorMessage,
    responseCode: status === ResponseStatus.success ? 200 : 400,
  });

/**
 * The original text defaults to the message. Passing them separately shows which one a flow reads:
 * erro('natureza', 'Erro no banco') must not give 'natureza' for the overdue slip.
 */
const erro = (message: string, original = message) => resposta(ResponseStatus.error, message, original);

// What each answer of the payment flows shows: the early-payment date check, the
// early-payment slip (by message, case as sent) and the overdue slip (by the
// server's own text, any case).
describe.each([
  [
    'early-payment date check',
    reacaoRecusaDataAntecipacao,
    [
      [erro('A data deve estar no MÊS ATUAL.'), 'mes'],
      [erro('Data fora do mês atual'), 'mes'],
      [erro('Data de pagamento inválida.'), 'alerta'],
      [erro(''), 'alerta'],
      [resposta(ResponseStatus.offline, 'sem rede'), 'alerta'],
      [resposta(ResponseStatus.disconnect), undefined],
      [resposta(ResponseStatus.privacyPolicy), undefined],
    ],
  ],
  [
    'early-payment slip',
    reacaoBoletoAntecipacao,
    [
      [resposta(ResponseStatus.success), 'sucesso'],
      [erro('Existem parcelas vencidas.'), 'vencidas'],
      [erro('Há parcela em aberto ou vencida.'), 'vencidas'],
      [erro('Cliente com pendências financeiras'), 'vencidas'],
      [erro('Parcelas Vencidas no contrato'), 'indisponivel'],
      [erro('Erro no banco'), 'indisponivel'],
      [resposta(ResponseStatus.offline, 'sem rede'), 'alerta'],
      [resposta(ResponseStatus.disconnect), 'nada'],
      [resposta(ResponseStatus.privacyPolicy), 'nada'],
    ],
  ],
  [
    'overdue slip',
    reacaoBoletoAtraso,
    [
      [resposta(ResponseStatus.success), 'sucesso'],
      [erro('x', 'Parcelas de NATUREZA diferente'), 'natureza'],
      [erro('x', 'Encargos de Obras vão em boleto separado'), 'encargos'],
      [erro('natureza', 'Erro no banco'), 'indisponivel'],
      [erro('x', 'encargos de obra'), 'indisponivel'],
      [resposta(ResponseStatus.offline, 'sem rede'), 'alerta'],
      [resposta(ResponseStatus.disconnect), 'nada'],
      [resposta(ResponseStatus.privacyPolicy), 'nada'],
    ],
  ],
] as const)('the %s', (_flow, reacao, casos) => {
  it.each(casos.map(([r, esperado]) => [r.status, r.message, r.originalErrorMessage, esperado, r] as const))(
    '%s "%s" / "%s" → %s',
    (_s, _m, _o, esperado, r) => {
      // toBe keeps undefined, the date check's result for an ended session, apart from the 'nada'
      // of the slip flows.
      expect((reacao as (r: ApiResponse<unknown>) => unknown)(r)).toBe(esperado);
    },
  );
});
