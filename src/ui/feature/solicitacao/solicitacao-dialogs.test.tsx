/*
 * Drives the request feature's pages and dialogs through the real navigator and checks what each
 * one answers to its opener. Most cases follow one path: render the app, open a route or dialog
 * inside act, wait for its content, act on it as a user would, then check the answer, the text or
 * the number of dialogs left. Small local helpers do the opening and hand back a way to read the
 * answer later. One group needs no rendering and calls the function that picks the return route
 * directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Agendamento } from '@/model/agendamento';
import { DiaDisponivelAgendamento } from '@/model/dia-disponivel-agendamento';
import { SlotVistoriaUnidade } from '@/model/slot-vistoria-unidade';
import { Solicitacao } from '@/model/solicitacao';
import { pageRoute, type Route } from '@/ui/navigation';
import { dialogCount, pressBack, renderApp, tapOutside } from '@/test/render';
import { Assunto } from '@/model/assunto';
import {
  AberturaVistoriaNaoDisponivelDialog,
  NovaSolicitacaoConfirmaDialog,
  NovaSolicitacaoErrorDialog,
} from './nova-solicitacao-dialogs';
import { NovaSolicitacaoInformacaoPage } from './nova-solicitacao-informacao-page';
import { ConfirmarReagendamentoDialog, VistoriaErrorDialog } from './reagendamento-dialogs';
import { RegraVistoriaPage } from './regra-vistoria-page';
import { SelecaoHorarioVistoriaDialog } from './selecao-horario-vistoria-dialog';
import { destinoAposReagendar, SolicitacaoAbertaDetalhePage } from './solicitacao-aberta-detalhe-page';

// Vitest hoists this call above the imports, so the pages under test load with the replaced
// controller. The bare vi.fn() answers undefined and no request goes out.
vi.mock('@/controller/contato-controller', () => ({
  ContatoController: { instance: { buscarNumeroWhatsApp: vi.fn() } },
}));

const botao = (name: string) => screen.getByRole('button', { name });

describe('RegraVistoriaPage', () => {
  // Opens the rules page as a route and hands back a function that gives its answer. Returning the
  // promise itself would not work: an async function adopts it, so "await abrir()" would wait for
  // a page that nobody has closed yet.
  async function abrir(somenteLeitura: boolean) {
    const app = renderApp();
    let resultado: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      resultado = app
        .nav()
        .push(pageRoute<boolean>(() => <RegraVistoriaPage somenteLeitura={somenteLeitura} />));
    });
    await screen.findByText('Regras para a vistoria');
    return () => resultado;
  }

  // The box is ticked, cleared and ticked again, so the button must follow its current state and
  // not merely unlock at the first tick.
  it('accepting form: "Confirmar" is inert until the box is ticked, and answers true', async () => {
    const resultado = await abrir(false);
    expect(botao('Confirmar')).toBeDisabled();
    const caixa = screen.getByRole('checkbox', { name: 'Eu entendi e aceito as regras' });
    fireEvent.click(caixa);
    expect(botao('Confirmar')).toBeEnabled();
    fireEvent.click(caixa);
    expect(botao('Confirmar')).toBeDisabled();
    fireEvent.click(caixa);
    fireEvent.click(botao('Confirmar'));
    await expect(resultado()).resolves.toBe(true);
  });

  // Each row holds a title, the read-only flag, the way of leaving and the expected answer.
  // Leaving with back answers false even after a tick, and so does "Cancelar", while the read-only
  // "Ok" answers undefined: it closes the page without accepting or refusing.
  it.each([
    [
      'the back action after ticking',
      false,
      async () => {
        fireEvent.click(screen.getByRole('checkbox'));
        await pressBack();
      },
      false,
    ],
    ['"Cancelar"', false, () => fireEvent.click(botao('Cancelar')), false],
    ['the read-only "Ok"', true, () => fireEvent.click(botao('Ok')), undefined],
    ['the read-only back action', true, () => pressBack(), false],
  ])('%s', async (_caso, somenteLeitura, acao, esperado) => {
    const resultado = await abrir(somenteLeitura);
    if (somenteLeitura) expect(screen.queryByRole('checkbox')).toBeNull();
    // Going back is asynchronous, so the action is awaited inside act to let the navigation and
    // its redraws finish before the answer is read.
    await act(async () => {
      await acao();
    });
    await expect(resultado()).resolves.toBe(esperado);
  });
});

describe('SelecaoHorarioVistoriaDialog', () => {
  // A one-hour slot on 12 March 2024, months counting from 0: slot(14) runs from 14:00 to 15:00.
  const slot = (h: number) =>
    new SlotVistoriaUnidade({
      inicioHorario: new Date(2024, 2, 12, h),
      fimHorario: new Date(2024, 2, 12, h + 1),
    });

  async function abrir(horas: number[]) {
    renderApp();
    const dia = new DiaDisponivelAgendamento({
      data: new Date(2024, 2, 12),
      possuiHorarioDisponivel: true,
      slots: horas.map(slot),
    });
    let resultado: Promise<SlotVistoriaUnidade | undefined> = Promise.resolve(undefined);
    act(() => {
      resultado = SelecaoHorarioVistoriaDialog.show(dia);
    });
    await screen.findByRole('listbox', { name: 'Horários disponíveis' });
    return () => resultado;
  }
  // getByRole throws unless exactly one option is selected, so each use also checks that the
  // selection is single.
  const selecionado = () => screen.getByRole('option', { selected: true }).textContent;

  // The slots are given unsorted to prove that the answer follows the shown order. From 14, 9, 11
  // the list reads 09:00, 11:00, 14:00, and one step down lands on 11:00; an index applied to the
  // input order would give 9 instead.
  it('starts at the earliest slot; one row down moves the band; "OK" answers that slot', async () => {
    const resultado = await abrir([14, 9, 11]);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['09:00', '11:00', '14:00']);
    expect(selecionado()).toBe('09:00');
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowDown' });
    expect(selecionado()).toBe('11:00');
    // The selected time appears twice, as its option and once more in a separate element, so both
    // must have moved together.
    expect(screen.getAllByText('11:00')).toHaveLength(2);
    fireEvent.click(botao('OK'));
    expect((await resultado())?.inicioHorario?.getHours()).toBe(11);
  });

  // ArrowUp on the first row leaves 09:00 selected. End then jumps to 10:00, the last row, and
  // ArrowDown stays there.
  it('does not wrap around at either end', async () => {
    await abrir([9, 10]);
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowUp' });
    expect(selecionado()).toBe('09:00');
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'End' });
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowDown' });
    expect(selecionado()).toBe('10:00');
  });

  it.each([
    ['"Tentar outra data"', () => fireEvent.click(botao('Tentar outra data'))],
    ['"Desistir"', () => fireEvent.click(botao('Desistir'))],
    ['a tap outside', () => tapOutside()],
  ])('%s answers nothing', async (_caso, acao) => {
    const resultado = await abrir([9]);
    acao();
    await expect(resultado()).resolves.toBeUndefined();
  });

  // The day claims to have free times while its slot list is empty, so the list decides the
  // message and not the flag. "OK" is still drawn, only disabled.
  it('a day without free slots says so and offers no "OK"', async () => {
    renderApp();
    const dia = new DiaDisponivelAgendamento({
      data: new Date(2024, 2, 12),
      possuiHorarioDisponivel: true,
      slots: [],
    });
    act(() => void SelecaoHorarioVistoriaDialog.show(dia));
    await screen.findByText(/Não há horários disponíveis neste dia/);
    expect(botao('OK')).toBeDisabled();
  });
});

describe('confirmations', () => {
  // The answer is a list: first whether the user confirmed, then whether an e-mail is wanted.
  // Cancelling gives the single value false and drops the tick, so a caller must check the first
  // entry before reading the second.
  it.each([
    ['ticked, "Confirmar"', true, 'Confirmar', [true, true]],
    ['clear, "Confirmar"', false, 'Confirmar', [true, false]],
    ['ticked, "Cancelar"', true, 'Cancelar', [false]],
  ])('the last reschedule confirmation, %s', async (_caso, marcar, nome, esperado) => {
    renderApp();
    let resultado: Promise<boolean[] | undefined> = Promise.resolve(undefined);
    act(() => {
      resultado = ConfirmarReagendamentoDialog.show();
    });
    const caixa = await screen.findByRole('checkbox', { name: 'Receber e-mail de confirmação' });
    if (marcar) fireEvent.click(caixa);
    fireEvent.click(botao(nome));
    await expect(resultado).resolves.toEqual(esperado);
  });

  // Unlike the reschedule confirmation, this dialog reports through a callback and passes on the
  // tick even when cancelled: "Cancelar" with the box ticked gives false, true.
  it.each([
    ['"Confirmar" untouched', false, 'Confirmar', [true, false]],
    ['"Confirmar" ticked', true, 'Confirmar', [true, true]],
    ['"Cancelar" ticked', true, 'Cancelar', [false, true]],
  ])('the new request confirmation, %s, calls back after closing', async (_caso, marcar, nome, esperado) => {
    renderApp();
    const respostas: unknown[] = [];
    // The dialog count is taken inside the callback, so it records the moment of the call. An
    // untouched "Confirmar" must give exactly one entry, [true, false, 0], where 0 shows that the
    // dialog had already closed.
    act(() => void NovaSolicitacaoConfirmaDialog.show((c, e) => respostas.push([c, e, dialogCount()])));
    const caixa = await screen.findByRole('checkbox', { name: 'Receber e-mail de confirmação' });
    if (marcar) fireEvent.click(caixa);
    fireEvent.click(botao(nome));
    await waitFor(() => expect(respostas).toEqual([[...esperado, 0]]));
  });

  // Going back is no answer at all: the callback stays uncalled, whereas "Cancelar" calls it with
  // false.
  it('the back action closes the new request confirmation without calling back', async () => {
    renderApp();
    const callback = vi.fn();
    act(() => void NovaSolicitacaoConfirmaDialog.show(callback));
    await screen.findByRole('checkbox');
    await pressBack();
    expect(dialogCount()).toBe(0);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the open request card', () => {
  const base = {
    id: 1,
    idVoli: 70001,
    codigo: 'SOL-1',
    nomeAssuntoPrimario: 'Financeiro',
    nomeAssuntoCatalogo: 'Boleto',
    dataCriacao: new Date(2024, 2, 5, 9, 30),
    descricao: '<b>Não</b> recebi<script>alert(1)</script>',
  };
  // Renders the detail with the base request, any given field overriding it, and resolves to the
  // status element that the footer cases read.
  const abrir = (campos: Partial<Solicitacao>, solicitacaoCriada = false) => {
    renderApp(
      <SolicitacaoAbertaDetalhePage
        solicitacao={new Solicitacao({ ...base, ...campos })}
        solicitacaoCriada={solicitacaoCriada}
      />,
    );
    return screen.findByRole('status');
  };

  // Without an inspection the footer depends on noPrazo; with one it shows the booking instead. In
  // the last row the booking of 9 April comes first and that of 1 March second, and the footer
  // shows 9 April: the bookings are not sorted by date.
  it.each([
    ['within its deadline', { noPrazo: true }, 'Status: em andamento - dentro do prazo'],
    [
      'late, with the apology',
      { noPrazo: false },
      'Status: em andamento - fora do prazo\nPedimos desculpas pelo atraso. Estamos trabalhando para melhor atendê-lo(a).',
    ],
    ['an inspection without bookings', { vistoriaAgendamento: true }, 'Agendado para: --'],
    [
      'an inspection: the first booking as received',
      {
        vistoriaAgendamento: true,
        agendamentos: [
          new Agendamento({ dataAgendamento: new Date(2024, 3, 9, 14, 0) }),
          new Agendamento({ dataAgendamento: new Date(2024, 2, 1, 8, 0) }),
        ],
      },
      'Agendado para: 09/04/2024 às 14:00h',
    ],
  ])('%s', async (_caso, campos, rodape) => {
    expect((await abrir(campos)).textContent).toBe(rodape);
    // The rows have different fields, so the cast lets one be read from all of them. An inspection
    // swaps the expected return date for the "Reagendar" button, and both halves are checked in
    // every row.
    const inspecao = (campos as Partial<Solicitacao>).vistoriaAgendamento === true;
    expect(screen.queryByText('Retorno:', { exact: false }) !== null).toBe(!inspecao);
    expect(screen.queryByRole('button', { name: 'Reagendar' }) !== null).toBe(inspecao);
  });

  it('shows "--" for blank values and the description cleaned', async () => {
    await abrir({ nomeAssuntoCatalogo: '  ', dataPrevista: undefined });
    expect(screen.getByText('Item:').parentElement?.textContent).toBe('Item: --');
    expect(screen.getByText('Retorno:').parentElement?.textContent).toBe('Retorno: --');
    // getByText throws while the text is absent, and waitFor keeps trying until the formatted
    // description is drawn. The bold tag has to survive the cleaning that removes the script.
    await waitFor(() => expect(screen.getByText('Não').tagName).toBe('B'));
    expect(document.querySelector('script')).toBeNull();
  });

  // One picture or one document is enough for the row to show, even with possuiAnexos false. It
  // disappears when the flag is false and both counts are 0.
  it.each([
    ['possuiAnexos false, one customer picture', { possuiAnexos: false, imagensCliente: 1 }, true],
    ['one customer document', { documentosCliente: 1 }, true],
    ['nothing attached', { possuiAnexos: false, imagensCliente: 0, documentosCliente: 0 }, false],
  ])('attachments row: %s', async (_caso, campos, mostra) => {
    await abrir(campos);
    expect(screen.queryByText('Você inseriu anexos') !== null).toBe(mostra);
  });

  it('as the success page it is titled for the new request, with the protocol', async () => {
    await abrir({}, true);
    expect(screen.getByText('Solicitação aberta com sucesso!')).toBeInTheDocument();
    expect(screen.getByText('Protocolo: SOL-1')).toBeInTheDocument();
  });
});

describe('where a reschedule goes back to', () => {
  // Builds a route holding nothing but its name, which is what these cases vary; the double cast
  // is needed because the other Route members are left out.
  const r = (name?: string) => ({ settings: { name } }) as unknown as Route;
  // The number is the index of the expected route. The first row passes over the unnamed route at
  // 3 to reach the name at 2; the second has the name at 0 and 2 and takes the upper one; the
  // third lacks it and falls back to 2, right below the detail.
  it.each([
    ['the open requests below', ['home', 'solicitacoes', 'solicitacoes-abertas', undefined], 2],
    ['the topmost of the name', ['solicitacoes-abertas', 'x', 'solicitacoes-abertas', 'y'], 2],
    ['else the route just below the detail', ['home', 'solicitacoes', 'fluxo-chaves'], 2],
  ])('%s', (_caso, nomes, esperado) => {
    const rotas = nomes.map((n) => r(n));
    const detalhe = r('solicitacao-aberta-detalhe');
    // toBe compares identity, which tells apart the two routes that share a name.
    expect(destinoAposReagendar([...rotas, detalhe], detalhe)).toBe(rotas[esperado]);
  });
});

describe("the new request screen's notices", () => {
  // The action notes how many dialogs are open when it runs. The result [0] therefore proves both
  // that the dialog closed first and that the action ran once.
  it('the refusal shows the server\'s HTML cleaned; "Ok" closes it before the action runs', async () => {
    renderApp();
    const depois: number[] = [];
    act(
      () =>
        void NovaSolicitacaoErrorDialog.show(
          'Já existe <b>uma</b> solicitação<img src=x onerror="alert(1)">',
          () => depois.push(dialogCount()),
        ),
    );
    expect((await screen.findByText('uma')).tagName).toBe('B');
    expect(document.querySelector('img[onerror]')).toBeNull();
    fireEvent.click(botao('Ok'));
    expect(depois).toEqual([0]);
  });

  it("the refusal's back action closes it without the action", async () => {
    renderApp();
    const acao = vi.fn();
    act(() => void NovaSolicitacaoErrorDialog.show('Recusada', acao));
    await screen.findByText('Recusada');
    await pressBack();
    expect([dialogCount(), acao.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([
    ['its close cross', () => fireEvent.click(botao('Fechar'))],
    ['a tap outside', () => tapOutside()],
  ])('the blocked-unit notice closes with %s', async (_caso, fechar) => {
    renderApp();
    act(() => void AberturaVistoriaNaoDisponivelDialog.show());
    await screen.findByText('Ooops!');
    fechar();
    await waitFor(() => expect(dialogCount()).toBe(0));
  });

  // Each row gives the code, the title, the server's text and the message shown. Codes 6 and 99
  // show the server's text, or nothing when it is missing or blank. Code 7 has its own title and
  // fixed message, which win over the "Outra coisa." sent by the server.
  it.each<[number, string, string | undefined, string]>([
    [6, 'Atenção!', undefined, ''],
    [6, 'Atenção!', 'Unidade em vistoria de obra.', 'Unidade em vistoria de obra.'],
    [99, 'Atenção!', '  ', ''],
    [99, 'Atenção!', 'Fora do prazo.', 'Fora do prazo.'],
    [
      7,
      'Ops!',
      'Outra coisa.',
      'Nesse momento a vistoria da sua unidade está indisponível. Aguarde uma nova liberação, para realizar o agendamento.',
    ],
  ])(
    'the inspection refusal with code %i is titled %s and explained; "OK" still runs the action',
    async (codigo, titulo, servidor, mensagem) => {
      renderApp();
      const acao = vi.fn();
      act(() => VistoriaErrorDialog.show(codigo, acao, servidor));
      // The dialog is found by its accessible name, so the title must also label it for assistive
      // technology.
      const dialogo = await screen.findByRole('dialog', { name: titulo });
      // The title, the message (none for an unknown code without the server's), the button.
      expect(dialogo.textContent).toBe(`${titulo}${mensagem}OK`);
      fireEvent.click(botao('OK'));
      expect([dialogCount(), acao.mock.calls.length]).toEqual([0, 1]);
    },
  );

  it('an item whose instructions are blank shows its name and an empty panel; "OK" goes back', async () => {
    const app = renderApp();
    act(() => {
      void app
        .nav()
        .push(
          pageRoute(() => (
            <NovaSolicitacaoInformacaoPage
              assunto={new Assunto({ id: 1, nome: 'Boleto', instrucao: '   ' })}
            />
          )),
        );
    });
    expect(await screen.findByRole('heading', { name: 'Boleto', level: 2 })).toBeInTheDocument();
    fireEvent.click(botao('OK'));
    // Only the route the app started with remains, so "OK" removed the pushed page and nothing
    // else.
    await waitFor(() => expect(app.nav().routes).toHaveLength(1));
  });
});
