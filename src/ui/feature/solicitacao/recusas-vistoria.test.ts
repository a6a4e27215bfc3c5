/*
 * Pins what the two refusal lookups answer for given error codes. Table rows compare title and
 * picture exactly, along with subtitle and help flag for the detail, and match the message text
 * against a pattern. The parts are first flattened to one string with marks around the bold ones,
 * so the patterns check emphasis as well as wording. The remaining tests cover shared entries,
 * codes without an entry and the difference between the two wordings.
 */
import { describe, expect, it } from 'vitest';
import { recusaDetalhe, recusaNovaSolicitacao, type ParteMensagem } from './recusas-vistoria';

/**
 * Code 3 becomes 'Como *você reprovou sua última\nvistoria,* não é…'. Two bold parts in a row give
 * '**', where one mark closes the first part and the other opens the next, as the pattern for the
 * new request's code 8 expects.
 */
const texto = (partes: readonly ParteMensagem[]) =>
  partes.map((p) => (p.negrito ? `*${p.texto}*` : p.texto)).join('');

describe('refusal messages of the open request detail', () => {
  // Each row holds code, title, picture, subtitle, help flag and pattern. Most patterns pin just
  // the start of a text, so a change further on can pass unnoticed; the one for code 3 has the s
  // flag to let its dot run across line breaks.
  it.each([
    [0, 'Atenção!', 'emoji_pisca.png', undefined, false, /^Parece que esse horário que você\nselecionou/],
    [
      2,
      'Atenção!',
      'emoji_surpreso.png',
      'Neste momento você não pode\nrealizar um novo agendamento.',
      false,
      /^\*O prazo para reparos é de 30 dias\.\*Assim que/,
    ],
    [
      3,
      'Atenção!',
      'emoji_surpreso.png',
      undefined,
      true,
      /^Como \*você reprovou sua última\nvistoria,\* não é possível.*dessa valiação,/s,
    ],
    [
      7,
      'Atenção!',
      'emoji_surpreso.png',
      undefined,
      false,
      /^Nesse momento a vistoria da sua unidade está\nindisponível\./,
    ],
    [
      8,
      'Ops!',
      'emoji_surpreso.png',
      'Ainda não demos baixa no seu último agendamento.',
      true,
      /^Pedimos que aguarde ou entre em\ncontato/,
    ],
    [
      10,
      'Atenção!',
      'emoji_surpreso.png',
      'Infelizmente ocorreu um\ncontratempo na obra.',
      false,
      /\*Pedimos que aguarde mais\n15 dias\* para tentar novamente/,
    ],
    [
      12,
      'Ops!',
      'emoji_surpreso.png',
      'Essa ação não pôde ser concluída.',
      true,
      /^Pelo prazo, você não pode mais alterar seu\nagendamento pelo app\./,
    ],
    [
      13,
      'Atenção!',
      'emoji_surpreso.png',
      'Desculpe, você excedeu o limite\nde reagendamentos.',
      false,
      /^Por favor, entre em contato com os\nnossos canais de atendimento\.$/,
    ],
  ])('code %i: %s, %s', (codigo, titulo, imagem, subtitulo, ajuda, mensagem) => {
    const r = recusaDetalhe(codigo)!;
    expect([r.titulo, r.imagem, r.subtitulo, r.ajuda]).toEqual([titulo, imagem, subtitulo, ajuda]);
    expect(texto(r.partes)).toMatch(mensagem);
  });

  it('codes 12 and 14 share one message; 6, 11 and unknown codes have none', () => {
    // `toBe` compares identity: both codes must lead to the same object, and an equal copy would
    // fail.
    expect(recusaDetalhe(14)).toBe(recusaDetalhe(12));
    // `map` also passes the index, which this one-parameter lookup ignores.
    // `recusaNovaSolicitacao` could not be handed over like this, as it would take the index for
    // its message.
    expect([6, 11, 15, -1].map(recusaDetalhe)).toEqual([undefined, undefined, undefined, undefined]);
    expect([0, 1, 2, 3, 4, 5, 7, 8, 9, 10, 12, 13, 14].every((c) => recusaDetalhe(c) !== undefined)).toBe(
      true,
    );
  });
});

describe('refusal messages of the new request screen', () => {
  it.each([
    [
      4,
      'Atenção!',
      'emoji_diboa.png',
      /^Você agendou uma vistoria recentemente \*e ela foi aprovada!\*\n\nCaso discorde dessa avaliação/,
    ],
    [7, 'Ops!', 'emoji_pisca.png', /^Nesse momento a vistoria da sua unidade está indisponível\./],
    [
      8,
      'Atenção!',
      'emoji_surpreso.png',
      /^\*Ainda não demos baixa no seu último agendamento\.\*\*\n\nPedimos que entre em contato/,
    ],
    [12, 'Ops!', 'emoji_surpreso.png', /^\*Essa ação não pode ser concluída\.\*\n\nPelo prazo/],
    [14, 'Ops!', 'emoji_surpreso.png', /^\*Essa ação não pode ser concluída\.\*/],
    [6, 'Atenção!', 'emoji_surpreso.png', /^$/],
    [99, 'Atenção!', 'emoji_surpreso.png', /^$/],
    [6, 'Atenção!', 'emoji_surpreso.png', /^Unidade em vistoria de obra\.$/, 'Unidade em vistoria de obra.'],
    [99, 'Atenção!', 'emoji_surpreso.png', /^$/, '   '],
    [5, 'Atenção!', 'emoji_surpreso.png', /^Você já possui uma vistoria/, 'Outra coisa.'],
  ])('code %i: %s, %s', (codigo, titulo, imagem, mensagem, servidor?: string) => {
    // Rows without a sixth item leave `servidor` undefined, which exercises the default message.
    // The longer rows show the server's text used for code 6, blanks dropped for 99, and the text
    // ignored for 5, which has its own wording.
    const r = recusaNovaSolicitacao(codigo, servidor);
    expect([r.titulo, r.imagem]).toEqual([titulo, imagem]);
    expect(texto(r.partes)).toMatch(mensagem);
  });

  it('words the same refusal apart from the detail', () => {
    // Code 5 stands in both tables with the same sentences; the line breaks set them apart.
    expect(texto(recusaNovaSolicitacao(5).partes)).not.toContain('\n');
    expect(texto(recusaDetalhe(5)!.partes)).toContain('\n');
  });
});
