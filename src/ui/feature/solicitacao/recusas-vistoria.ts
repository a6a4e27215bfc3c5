// Why the back end refuses an inspection booking, by the answer's error code.
// Two wordings: one for the open request's detail (reschedule and cancel) and
// one for the new request screen.

/** One part of a refusal message; bold parts are marked. */
export interface ParteMensagem {
  /**
   * Has to bring its own spaces and line breaks, because the parts are shown one right after the
   * other.
   */
  texto: string;
  /**
   * Left out for normal text; readers test it for truthiness, so absent and false mean the same.
   */
  negrito?: boolean;
}

/**
 * One refusal as `exibirRecusaDetalhe` hands it to the error dialog. The lookup returns the
 * table's own object and not a copy, so callers must treat it as read-only, or the change would
 * show up at the next refusal with that code.
 */
export interface RecusaDetalhe {
  /**
   * Stored in normal case; the detail's dialog puts it in capitals when it is shown.
   */
  titulo: string;
  /** Picture file name of the app's catalogue. */
  imagem: string;
  /**
   * Left out where the message needs no lead line, as for codes 0 and 1; the dialog then gets an
   * empty string.
   */
  subtitulo?: string;
  /**
   * The texts carry '\n' at set places. The detail's card collapses them to spaces, but the tests
   * match on them, so removing one can fail a test.
   */
  partes: readonly ParteMensagem[];
  /** The help row "Dúvidas ou sugestões?" follows the button. */
  ajuda: boolean;
}

/**
 * Has no subtitle or help flag. What the detail keeps as a subtitle opens the message here as bold
 * text, set off by a blank line: code 9 starts with the bold '…é de 48h.' and goes on after
 * '\n\n'.
 */
export interface RecusaNovaSolicitacao {
  /**
   * Shown as written, without the capitals that the detail's dialog applies.
   */
  titulo: string;
  /**
   * A file name that Emoji resolves to the picture's address.
   */
  imagem: string;
  /**
   * Empty when neither the table nor the server has anything to say. The '\n\n' in these texts
   * does show as a blank line, because VistoriaError draws them with pre-line.
   */
  partes: readonly ParteMensagem[];
}

/**
 * These names and the two helpers below must stand above the tables: the maps are filled while the
 * module loads, and a const cannot be read before its declaration has run.
 */
const pisca = 'emoji_pisca.png';
/**
 * Also the picture of the answer that `recusaNovaSolicitacao` builds for a code outside its table.
 */
const surpreso = 'emoji_surpreso.png';
/**
 * Makes a bold part: n('e ela foi aprovada!') gives { texto: 'e ela foi aprovada!', negrito: true
 * }.
 */
const n = (texto: string): ParteMensagem => ({ texto, negrito: true });
/**
 * Makes a normal part and leaves `negrito` out instead of setting it to false.
 */
const t = (texto: string): ParteMensagem => ({ texto });

/**
 * One object under both 12 and 14 in the detail's table, so an edit here changes both codes, and a
 * test checks that they share it. The new request screen has a separate entry for 12 with its own
 * wording, which has to be edited separately.
 */
const prazoApp: RecusaDetalhe = {
  titulo: 'Ops!',
  imagem: surpreso,
  subtitulo: 'Essa ação não pôde ser concluída.',
  partes: [
    t(
      'Pelo prazo, você não pode mais alterar seu\nagendamento pelo app. Por favor entre em\ncontato com a gente através do chat abaixo.',
    ),
  ],
  ajuda: true,
};

/** The detail's refusals (reschedule and cancel). */
const tabelaDetalhe: ReadonlyMap<number, RecusaDetalhe> = new Map<number, RecusaDetalhe>([
  [
    0,
    {
      titulo: 'Atenção!',
      imagem: pisca,
      partes: [
        t(
          'Parece que esse horário que você\nselecionou, já foi ocupado por outro cliente.\nEscolha um outro horário livre e\nconclua o agendamento.',
        ),
      ],
      ajuda: false,
    },
  ],
  [
    1,
    {
      titulo: 'Atenção!',
      imagem: pisca,
      partes: [
        t(
          'Já iniciamos as vistorias em seu empreendimento,\nmas sua unidade ainda não foi liberada.\nFique atento, em breve entraremos em contato!',
        ),
      ],
      ajuda: false,
    },
  ],
  [
    2,
    {
      titulo: 'Atenção!',
      imagem: surpreso,
      subtitulo: 'Neste momento você não pode\nrealizar um novo agendamento.',
      partes: [
        n('O prazo para reparos é de 30 dias.'),
        t('Assim que sua unidade estiver liberada,\nvocê receberá uma notificação.\nFique atento!'),
      ],
      ajuda: false,
    },
  ],
  [
    3,
    {
      titulo: 'Atenção!',
      imagem: surpreso,
      partes: [
        t('Como '),
        n('você reprovou sua última\nvistoria,'),
        t(
          ' não é possível fazer um\nnovo agendamento.\nCaso discorde dessa valiação,\npedimos que entre em contato\ncom a central, através do chat abaixo.',
        ),
      ],
      ajuda: true,
    },
  ],
  [
    4,
    {
      titulo: 'Atenção!',
      imagem: surpreso,
      partes: [
        t('Você agendou uma vistoria recentemente\n'),
        n('e ela foi aprovada!'),
        t(
          ' Caso discorde\ndessa valiação, pedimos que entre em contato\ncom a central, através do chat abaixo.',
        ),
      ],
      ajuda: true,
    },
  ],
  [
    5,
    {
      titulo: 'Atenção!',
      imagem: surpreso,
      partes: [
        t(
          'Você já possui uma vistoria de\nentrega agendada. É possível\nconsultar ou reagendar através\ndas solicitações em aberto.',
        ),
      ],
      ajuda: false,
    },
  ],
  [
    7,
    {
      titulo: 'Atenção!',
      imagem: surpreso,
      partes: [
        t(
          'Nesse momento a vistoria da sua unidade está\nindisponível. Aguarde uma nova liberação, para\nrealizar o agendamento.',
        ),
      ],
      ajuda: false,
    },
  ],
  [
    8,
    {
      titulo: 'Ops!',
      imagem: surpreso,
      subtitulo: 'Ainda não demos baixa no seu último agendamento.',
      partes: [t('Pedimos que aguarde ou entre em\ncontato com a gente através do chat abaixo.')],
      ajuda: true,
    },
  ],
  [
    9,
    {
      titulo: 'Atenção!',
      imagem: surpreso,
      subtitulo: 'O prazo para a baixa do seu\nagendamento é de 48h.',
      partes: [
        t(
          'Aguarde para realizar um novo\nagendamento. Não se preocupe, avisaremos\nquando sua unidade estiver liberada.',
        ),
      ],
      ajuda: false,
    },
  ],
  [
    10,
    {
      titulo: 'Atenção!',
      imagem: surpreso,
      subtitulo: 'Infelizmente ocorreu um\ncontratempo na obra.',
      partes: [
        t('Não conseguimos liberar sua unidade\npara agendamento dentro do prazo de\n30 dias. '),
        n('Pedimos que aguarde mais\n15 dias'),
        t(
          ' para tentar novamente. Caso\nsua unidade seja liberada antes disso,\nenviaremos uma notificação.',
        ),
      ],
      ajuda: false,
    },
  ],
  [12, prazoApp],
  [
    13,
    {
      titulo: 'Atenção!',
      imagem: surpreso,
      subtitulo: 'Desculpe, você excedeu o limite\nde reagendamentos.',
      partes: [t('Por favor, entre em contato com os\nnossos canais de atendimento.')],
      ajuda: false,
    },
  ],
  [14, prazoApp],
]);

/**
 * Closes the messages of codes 8 and 13, each time after a blank line. Codes 3, 4 and 12 have this
 * request written out in their own texts, so a change here does not reach them.
 */
const canaisAtendimento = 'Pedimos que entre em contato através dos nossos canais de atendimento.';

/** The new request screen's refusals. */
const tabelaNovaSolicitacao: ReadonlyMap<number, RecusaNovaSolicitacao> = new Map<
  number,
  RecusaNovaSolicitacao
>([
  [
    0,
    {
      titulo: 'Atenção!',
      imagem: pisca,
      partes: [
        t(
          'Parece que esse horário que você selecionou, já foi ocupado por outro cliente. Escolha um outro horário livre e conclua o agendamento.',
        ),
      ],
    },
  ],
  [
    1,
    {
      titulo: 'Atenção!',
      imagem: pisca,
      partes: [
        t(
          'Já iniciamos as vistorias em seu empreendimento, mas sua unidade ainda não foi liberada. Fique atento, em breve entraremos em contato!',
        ),
      ],
    },
  ],
  [
    2,
    {
      titulo: 'Atenção!',
      imagem: surpreso,
      partes: [
        n('Neste momento você não pode realizar um novo agendamento.\n\nO prazo para reparos é de 30 dias. '),
        t('Assim que sua unidade estiver liberada, você receberá uma notificação. Fique atento!'),
      ],
    },
  ],
  [
    3,
    {
      titulo: 'Atenção!',
      imagem: surpreso,
      partes: [
        t('Como '),
        n('você reprovou sua última vistoria, '),
        t(
          'não é possível fazer um novo agendamento.\n\n Caso discorde dessa avaliação, pedimos que entre em contato através dos nossos canais de atendimento.',
        ),
      ],
    },
  ],
  [
    4,
    {
      titulo: 'Atenção!',
      imagem: 'emoji_diboa.png',
      partes: [
        t('Você agendou uma vistoria recentemente '),
        n('e ela foi aprovada!'),
        t(
          '\n\nCaso discorde dessa avaliação, pedimos que entre em contato através dos nossos canais de atendimento.',
        ),
      ],
    },
  ],
  [
    5,
    {
      titulo: 'Atenção!',
      imagem: surpreso,
      partes: [
        t(
          'Você já possui uma vistoria de entrega agendada. É possível consultar ou reagendar através das solicitações em aberto.',
        ),
      ],
    },
  ],
  [
    7,
    {
      titulo: 'Ops!',
      imagem: pisca,
      partes: [
        t(
          'Nesse momento a vistoria da sua unidade está indisponível. Aguarde uma nova liberação, para realizar o agendamento.',
        ),
      ],
    },
  ],
  [
    8,
    {
      titulo: 'Atenção!',
      imagem: surpreso,
      partes: [n('Ainda não demos baixa no seu último agendamento.'), n(`\n\n${canaisAtendimento}`)],
    },
  ],
  [
    9,
    {
      titulo: 'Atenção!',
      imagem: surpreso,
      partes: [
        n('O prazo para a baixa do seu agendamento é de 48h.'),
        t(
          '\n\nAguarde para realizar um novo agendamento. Não se preocupe, avisaremos quando sua unidade estiver liberada.',
        ),
      ],
    },
  ],
  [
    10,
    {
      titulo: 'Atenção!',
      imagem: surpreso,
      partes: [
        n('Infelizmente ocorreu um contratempo na obra.'),
        t('\n\nNão conseguimos liberar sua unidade para agendamento dentro do prazo de 30 dias. '),
        n('Pedimos que aguarde mais 15 dias '),
        t('para tentar novamente. Caso sua unidade seja liberada antes disso, enviaremos uma notificação.'),
      ],
    },
  ],
  [
    12,
    {
      titulo: 'Ops!',
      imagem: surpreso,
      partes: [
        n('Essa ação não pode ser concluída.'),
        t(
          '\n\nPelo prazo, você não pode mais alterar seu agendamento pelo app. Pedimos que entre em contato através dos nossos canais de atendimento.',
        ),
      ],
    },
  ],
  [
    13,
    {
      titulo: 'Atenção!',
      imagem: surpreso,
      partes: [n('Desculpe, você excedeu o limite de reagendamentos.'), t(`\n\n${canaisAtendimento}`)],
    },
  ],
]);

/** The detail's refusal for a code; none for 6, 11 and every code outside the table. */
export function recusaDetalhe(codigo: number): RecusaDetalhe | undefined {
  // Code 14 needs no mapping here, unlike in the other lookup, because it has its own key. The
  // undefined of a missing code is what `exibirRecusaDetalhe` turns into false.
  return tabelaDetalhe.get(codigo);
}

/**
 * The new request screen's refusal for a code. A code outside the table gets
 * a title and picture of its own and the server's message (`mensagem`).
 */
export function recusaNovaSolicitacao(codigo: number, mensagem = ''): RecusaNovaSolicitacao {
  // This table has no key 14, so 14 is looked up as 12 and gets the same message; the other codes
  // are looked up unchanged.
  const recusa = tabelaNovaSolicitacao.get(codigo === 14 ? 12 : codigo);
  // The app's own wording wins over the server's: code 5 with 'Outra coisa.' still says that an
  // inspection is already booked.
  if (recusa) return recusa;
  // The default '' covers a call without a message, so there is a string to trim. Trimming makes a
  // text of mere blanks, such as '   ', count as no message.
  const texto = mensagem.trim();
  // An empty list, not a part with empty text, stands for no message, since VistoriaError tests
  // the list's length to decide on the paragraph. Code 6 with 'Unidade em vistoria de obra.' gets
  // that sentence as its single, normal part, while 99 with '   ' gets none.
  return { titulo: 'Atenção!', imagem: surpreso, partes: texto === '' ? [] : [t(texto)] };
}

/** The codes that the detail explains. */
export const codigosRecusaDetalhe: readonly number[] = [...tabelaDetalhe.keys()];
