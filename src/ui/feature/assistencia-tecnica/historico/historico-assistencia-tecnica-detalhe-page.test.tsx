/*
 * Renders the closed ticket's detail page inside the test app and checks what it shows and where
 * its attachment links lead. Each case pushes the real route over a placeholder page, with a
 * ticket built from server-shaped JSON, so model parsing is covered as well.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Solicitacao } from '@/model/solicitacao';
import { installJsdomStubs, renderApp } from '@/test/render';
import { historicoAssistenciaTecnicaDetalheRoute } from '../routes';

beforeAll(() => installJsdomStubs());

/**
 * The push is not awaited, as its promise belongs to the page's closing; the detail's test id
 * tells that the page is up.
 */
async function abrir(json: Record<string, unknown>) {
  const app = renderApp(<p>Histórico</p>);
  act(() => {
    void app.nav().push(historicoAssistenciaTecnicaDetalheRoute({ solicitacao: Solicitacao.fromJson(json) }));
  });
  await screen.findByTestId('ocorrencia-detalhe');
  return app;
}

/**
 * `id` and `idVoli` differ on purpose, so a link that passed the wrong one would fail the route
 * check.
 */
const base = {
  id: 7,
  idVoli: 70007,
  codigo: 'AT-2026-000007',
  nomeAssuntoPrimario: 'Hidráulica',
  nomeAssuntoCatalogo: 'Vazamento',
  resposta: '',
};

describe('the closed ticket detail', () => {
  it('shows the primary subject, the visits as sent and no work order', async () => {
    await abrir({
      ...base,
      agendamentos: {
        $values: [
          { id: 2, idVoli: 2, situacao: 1, tipoPeriodo: 0, dataCriacao: '2026-02-02T00:00:00' },
          { id: 1, idVoli: 1, dataCriacao: '2026-01-01T00:00:00' },
        ],
      },
      ordensServico: { $values: [{ id: 3, nome: 'Troca do sifão' }] },
    });
    expect(screen.getByText('Hidráulica')).toBeTruthy();
    expect(screen.queryByText('Vazamento')).toBeNull();
    // The later visit was sent first and must stay first. Situation 1 reads "concluido", while
    // period 0, like a missing period or situation, reads "--".
    const visitas = screen.getAllByRole('region', { name: 'Agendamento' });
    expect(visitas.map((v) => v.textContent)).toEqual([
      expect.stringMatching(/Período: --.*Situação: concluido/),
      expect.stringMatching(/Período: --.*Situação: --/),
    ]);
    expect(screen.queryByText(/Troca do sifão/)).toBeNull();
    // An empty reply still draws its block, with no placeholder text in it.
    expect(screen.getByTestId('retorno').textContent).toBe('');
  });

  it.each<[string, Record<string, number>, string[]]>([
    ['no attachments on either side', {}, []],
    ['one customer document', { documentosCliente: 1 }, ['SEUS ANEXOS']],
    [
      'a team picture and a customer picture',
      { imagensCasvel: 1, imagensCliente: 1 },
      ['ANEXOS DO ATENDIMENTO', 'SEUS ANEXOS'],
    ],
  ])('attachment links with %s', async (_name, contagens, links) => {
    // `possuiAnexos` is true in each row, including the one that expects no link, which proves
    // that the counts decide and not the flag.
    await abrir({ ...base, possuiAnexos: true, ...contagens });
    const mostrados = ['ANEXOS DO ATENDIMENTO', 'SEUS ANEXOS'].filter((n) =>
      screen.queryByRole('button', { name: n }),
    );
    expect(mostrados).toEqual(links);
  });

  it.each<[string, boolean]>([
    ['ANEXOS DO ATENDIMENTO', true],
    ['SEUS ANEXOS', false],
  ])('"%s" opens the attachments in history mode', async (link, anexosCasvel) => {
    // Both sides have one document, so both links are present and the clicked one alone sets
    // `anexosCasvel`.
    const app = await abrir({ ...base, documentosCasvel: 1, documentosCliente: 1 });
    await userEvent.click(screen.getByRole('button', { name: link }));
    const topo = app.nav().routes.at(-1)!;
    expect(topo.settings).toEqual({
      name: 'anexos-assistencia-tecnica',
      arguments: { idVoli: 70007, codigo: 'AT-2026-000007', historico: true, anexosCasvel },
    });
  });
});
