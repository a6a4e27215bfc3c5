import { demoDb } from '../db';

/** A document or notice of the builder (its record's JSON) and whose it is. */
export interface DemoDocumento {
  customerId: number;
  comunicado: boolean;
  json: Record<string, unknown>;
}

export interface DemoNotificacao {
  customerId: number;
  /** For a ticket notification: the kind of ticket its id is taken from. */
  destino?: DestinoNotificacao;
  json: Record<string, unknown>;
}

/** Files the demo documents point at (served by the documents handler, without a session). */
export const demoArquivosDocumentos = {
  manual: '/api/demo-files/documentos/manual-do-proprietario.pdf',
  contrato: '/api/demo-files/documentos/contrato-compra-e-venda.pdf',
  vistoria: '/api/demo-files/documentos/nova-data-vistoria.pdf',
  planta: '/api/demo-files/documentos/planta-unidade.png',
} as const;

/** A small PNG: the unit's floor plan drawn in the brand blue. */
export const demoPlantaPng =
  'iVBORw0KGgoAAAANSUhEUgAAAHgAAABQCAIAAABd+SbeAAAArElEQVR42u3bsQkAIAwAwUzmMO4/gKUjaBFMwHtSCsJ1KRJLTwoEoEELNGjQAg1aoEGDPr0Y09wMaNCgQYMGDRo0aNCgW0GXbVmlX4MGDRo0aNCgQYMGDRo0aNCgQYMGDRo0aNCgQYMGDRo0aNCgQYMGDRo0aNCgQYMGDRo0aNCgQYMGDRo0aNCgQbucdaIMGjRo0AY0aNCgQX8DrZyVEgFo0AINGrRAgxborm0YOS7DiPm1GAAAAABJRU5ErkJggg==';

/** Which ticket a notification points at; its id is looked up when the list is read. */
export type DestinoNotificacao = 'assistencia-aberta' | 'assistencia-encerrada' | 'inexistente';

function initialDocumentos(): DemoDocumento[] {
  const doc = (
    customerId: number,
    comunicado: boolean,
    id: number,
    titulo: string,
    dataInicio: string,
    conteudo: string,
    tipo: 1 | 2,
  ) => ({
    customerId,
    comunicado,
    json: { id, titulo, dataInicio, conteudo, lido: false, tipoComunicado: tipo },
  });
  const a = demoArquivosDocumentos;
  // Mariana has documents of every kind (PDF, picture, outside page); Beatriz has none at all.
  return [
    doc(
      1,
      true,
      301,
      'Assembleia de instalação do condomínio',
      '10/02/2026',
      'https://www.casvel.com.br/comunicados/assembleia',
      1,
    ),
    doc(1, true, 302, 'Nova data da vistoria de entrega', '05/03/2026', a.vistoria, 2),
    doc(1, false, 311, 'Contrato de compra e venda', '12/01/2025', a.contrato, 2),
    doc(1, false, 312, 'Manual do proprietário', '20/06/2025', a.manual, 2),
    doc(1, false, 313, 'Planta da unidade', '02/07/2025', a.planta, 2),
    doc(
      1,
      false,
      314,
      'Regulamento interno',
      '15/08/2025',
      'https://www.casvel.com.br/documentos/regulamento-interno',
      1,
    ),
    doc(
      2,
      true,
      321,
      'Andamento da obra - março',
      '01/03/2026',
      'https://www.casvel.com.br/comunicados/obra-marco',
      1,
    ),
    doc(2, false, 331, 'Contrato de compra e venda', '03/04/2025', demoArquivosDocumentos.contrato, 2),
  ];
}

function initialNotificacoes(): DemoNotificacao[] {
  const n = (
    customerId: number,
    idNotificacao: number,
    titulo: string,
    mensagem: string,
    tipo: number,
    idDestino: number,
    destino?: DestinoNotificacao,
  ) => ({
    customerId,
    destino,
    json: { idNotificacao, titulo, mensagem, tipo, idUsuario: customerId, idDestino, leitura: null },
  });
  // Beatriz has no notifications: her list shows the empty state.
  return [
    n(
      1,
      401,
      '<b>Novo documento:</b> Manual do proprietário',
      'O Manual do proprietário está disponível.',
      3,
      312,
    ),
    n(1, 402, '<b>Novo documento:</b> Planta da unidade', 'A planta da unidade está disponível.', 3, 313),
    n(1, 403, '<b>Novo documento:</b> Regulamento interno', 'O regulamento interno está disponível.', 3, 314),
    n(
      1,
      404,
      '<b>Novo comunicado:</b> nova data da vistoria de entrega',
      'Confira a nova data da vistoria.',
      4,
      302,
    ),
    n(1, 405, '<b>Novo comunicado:</b> assembleia de instalação', 'Veja a convocação.', 4, 301),
    n(
      1,
      406,
      'Sua ocorrência de <i>Elétrica</i> foi atualizada',
      'A visita do técnico foi agendada.',
      1,
      0,
      'assistencia-aberta',
    ),
    n(
      1,
      407,
      'Sua ocorrência de <i>Esquadrias</i> foi encerrada. <a href="https://www.casvel.com.br/pesquisa">Avalie o atendimento</a>',
      'Ocorrência encerrada.',
      6,
      0,
      'assistencia-encerrada',
    ),
    n(1, 408, 'Atualização de uma ocorrência removida', 'Ocorrência removida.', 1, 0, 'inexistente'),
    n(
      2,
      421,
      '<b>Novo comunicado:</b> andamento da obra de março',
      'Veja o andamento da obra de março.',
      4,
      321,
    ),
  ];
}

export const demoDocumentos: DemoDocumento[] = initialDocumentos();
export const demoNotificacoes: DemoNotificacao[] = initialNotificacoes();

demoDb.onReset(() => {
  demoDocumentos.splice(0, demoDocumentos.length, ...initialDocumentos());
  demoNotificacoes.splice(0, demoNotificacoes.length, ...initialNotificacoes());
});
