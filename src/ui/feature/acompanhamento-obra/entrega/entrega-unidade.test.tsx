/*
 * Checks the delivery card at two levels: the colour chosen for a phase, and what the rendered
 * card and its dialogs show. The fixtures are built with FaseEntregaObra.fromJson, so each case
 * also passes through the parsing of the answer. The dialog cases render under a navigator,
 * because a pin opens its explanation as a dialog over the card.
 */
import { fireEvent, screen } from '@testing-library/react';
import { TipoFaseEntregaEmpreendimento } from '@/model/enum/tipo-fase-entrega-empreendimento';
import { FaseEntregaObra } from '@/model/fase-entrega-obra';
import { AppColors } from '@/theme/app-colors';
import { renderWithNavigator, tapOutside } from '@/test/render';
import { corPorStatus, EntregaUnidade, pinsEntrega } from './entrega-unidade';

/**
 * Each tuple is the phase type followed by its status; the list goes under $values, the shape in
 * which fromJson is given it here.
 */
const fase = (entradas: [tipo: number, status: number][], dataContratual: string | null = null) =>
  FaseEntregaObra.fromJson({
    faseEntregaEmpreendimento: {
      $values: entradas.map(([tipoEntregaObra, status]) => ({
        idEmpreendimento: 1,
        nomeEmpreendimento: 'E',
        tipoEntregaObra,
        status,
      })),
    },
    dataContratual,
  });

/**
 * One colour for each pin, in display order.
 */
const cores = (f: FaseEntregaObra) => pinsEntrega.map((p) => corPorStatus(f, p.tipo));

describe('corPorStatus', () => {
  it('paints every pin "not started" for an empty list', () => {
    // The 6 is the length of pinsEntrega and has to change with it.
    expect(cores(fase([]))).toEqual(Array(6).fill(AppColors.phaseNotStarted));
  });

  // Type 2 is listed twice, with status 3 and then status 2; only the 3 may decide its colour.
  it('takes the first entry of a type and the colour of each status', () => {
    const f = fase([
      [2, 3],
      [2, 2],
      [3, 2],
      [1, 1],
    ]);
    expect(corPorStatus(f, TipoFaseEntregaEmpreendimento.Gas)).toBe(AppColors.brandBlue);
    expect(corPorStatus(f, TipoFaseEntregaEmpreendimento.Energia)).toBe(AppColors.phaseInProgress);
    expect(corPorStatus(f, TipoFaseEntregaEmpreendimento.AguaEsgoto)).toBe(AppColors.phaseNotStarted);
    expect(corPorStatus(f, TipoFaseEntregaEmpreendimento.HabiteSe)).toBe(AppColors.phaseNotStarted);
  });

  it('refuses an answer with a phase type outside the table', () => {
    // The call sits inside an arrow function so that expect can catch what fromJson throws.
    expect(() => fase([[9, 1]])).toThrow();
  });
});

describe('EntregaUnidade', () => {
  it('shows the contractual date, and the forecast row only with a forecast', () => {
    const { unmount } = renderWithNavigator(
      <EntregaUnidade faseEntregaObra={fase([], '2027-08-28T00:00:00')} />,
    );
    expect(screen.getByText('Data contratual: 28/08/2027')).toBeInTheDocument();
    expect(screen.queryByText(/Previsão de entrega/)).not.toBeInTheDocument();
    // Removes the first card, so the queries below see only the second one.
    unmount();
    // Months count from zero in the Date constructor: 10 is November, hence 30/11/2026 below.
    renderWithNavigator(<EntregaUnidade faseEntregaObra={fase([])} dataEntrega={new Date(2026, 10, 30)} />);
    expect(screen.getByText('Data contratual:')).toBeInTheDocument();
    expect(screen.getByText('Previsão de entrega*: 30/11/2026')).toBeInTheDocument();
  });

  it.each([
    ['Vistoria', true],
    ['Gás', false],
  ])(
    'the "%s" pin explains its phase (subtitle: %s) in a dialog a tap outside leaves open',
    async (titulo, subtitulo) => {
      renderWithNavigator(<EntregaUnidade faseEntregaObra={fase([])} />);
      fireEvent.click(screen.getByRole('button', { name: titulo }));
      // The pin's own title is a span, so asking for a level 2 heading finds the dialog and not
      // the pin.
      const dialog = await screen.findByRole('heading', { name: titulo, level: 2 });
      expect(screen.queryByTestId('descricao-subtitulo') !== null).toBe(subtitulo);
      tapOutside();
      expect(dialog).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
      // Waits for the heading to go, since the dialog need not leave the document in the same tick
      // as the click.
      await vi.waitFor(() =>
        expect(screen.queryByRole('heading', { name: titulo, level: 2 })).not.toBeInTheDocument(),
      );
    },
  );
});
