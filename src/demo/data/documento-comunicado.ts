import { demoDb } from '../db';

/** A document or notice of the builder (its record's JSON) and whose it is. */
export interface DemoDocumento {
  customerId: number;
  comunicado: boolean;
  json: Record<string, unknown>;
}

export interface DemoNotificacao {
  customerId: number;
  json: Record<string, unknown>;
}

const pdf = '/api/demo-files/boleto.pdf';

function initialDocumentos(): DemoDocumento[] {
  const doc = (customerId: number, comunicado: boolean, id: number, titulo: string, dataInicio: string, conteudo: string, tipo: 1 | 2) => ({
    customerId,
    comunicado,
    json: { id, titulo, dataInicio, conteudo, lido: false, tipoComunicado: tipo },
  });
  return [
    doc(1, true, 301, 'Assembleia de instalação do condomínio', '10/02/2026', 'https://www.casvel.com.br/comunicados/assembleia', 1),
    doc(1, true, 302, 'Nova data da vistoria de entrega', '05/03/2026', pdf, 2),
    doc(1, false, 311, 'Contrato de compra e venda', '12/01/2025', pdf, 2),
    doc(1, false, 312, 'Manual do proprietário', '20/06/2025', pdf, 2),
    doc(2, true, 321, 'Andamento da obra - março', '01/03/2026', 'https://www.casvel.com.br/comunicados/obra-marco', 1),
    doc(2, false, 331, 'Contrato de compra e venda', '03/04/2025', pdf, 2),
  ];
}

function initialNotificacoes(): DemoNotificacao[] {
  const n = (customerId: number, idNotificacao: number, titulo: string, mensagem: string, tipo: number, idDestino: number) => ({
    customerId,
    json: { idNotificacao, titulo, mensagem, tipo, idUsuario: customerId, idDestino, leitura: null },
  });
  return [
    n(1, 401, 'Novo documento', 'O Manual do proprietário está disponível.', 3, 312),
    n(1, 402, 'Novo comunicado', 'Confira a nova data da vistoria de entrega.', 4, 302),
    n(1, 403, 'Agendamento confirmado', 'Sua vistoria foi agendada.', 2, 0),
    n(2, 421, 'Novo comunicado', 'Veja o andamento da obra de março.', 4, 321),
  ];
}

export const demoDocumentos: DemoDocumento[] = initialDocumentos();
export const demoNotificacoes: DemoNotificacao[] = initialNotificacoes();

demoDb.onReset(() => {
  demoDocumentos.splice(0, demoDocumentos.length, ...initialDocumentos());
  demoNotificacoes.splice(0, demoNotificacoes.length, ...initialNotificacoes());
});
