/*
 * Pins down what textoRetornoHistorico gives for the mixes of visit, work order and answer, one
 * table row per case.
 */
import { Agendamento } from '@/model/agendamento';
import { OrdemServico } from '@/model/ordem-servico';
import { textoAguardandoRetorno, textoRetornoHistorico } from './ocorrencia-textos';

/**
 * One record of each kind is enough: the function looks only at the list lengths, so the field
 * values here do not affect the result.
 */
const visita = Agendamento.fromJson({ id: 1, idVoli: 90001, situacao: 7 });
const ordem = OrdemServico.fromJson({ id: 2, nome: 'Reparo' });

describe('the reply of a closed ticket', () => {
  it.each<[string, string, Agendamento[], OrdemServico[], string]>([
    ['no visit, no order, no answer: the waiting text', '', [], [], textoAguardandoRetorno],
    ['no visit, no order, an answer', 'Reparo feito.', [], [], 'Reparo feito.'],
    ['a visit and no answer: empty', '', [visita], [], ''],
    ['a work order and no answer: empty', '', [], [ordem], ''],
    ['a visit and an answer', 'Reparo feito.', [visita], [ordem], 'Reparo feito.'],
    ['an answer of blanks is shown as it is', '  ', [], [], '  '],
  ])('%s', (_name, resposta, agendamentos, ordensServico, esperado) => {
    // The exact comparison matters for the blank row: "  " must come back untrimmed.
    expect(textoRetornoHistorico({ resposta, agendamentos, ordensServico })).toBe(esperado);
  });
});
