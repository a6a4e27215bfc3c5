/*
 * Renders each state layout on its own and checks its text, its button and what happens without an
 * action. Error, Offline and Empty run through shared tables, since they differ only in wording.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StateLayout } from './state-layout';

describe('StateLayout', () => {
  it.each([
    [
      'Error',
      (a?: () => void) => <StateLayout.Error onRetry={a} />,
      'Ooops... Ocorreu algo de errado.',
      'TENTAR NOVAMENTE',
    ],
    [
      'Offline',
      (a?: () => void) => <StateLayout.Offline onRetry={a} />,
      'Ooops... Parece que você não está conectado a internet.',
      'TENTAR NOVAMENTE',
    ],
    [
      'Empty',
      (a?: () => void) => <StateLayout.Empty onRetry={a} />,
      'Ooops... Não há dados a serem exibidos.',
      'BUSCAR NOVAMENTE',
    ],
  ])('%s shows its text and a button that runs the action', (_name, build, text, label) => {
    const action = vi.fn();
    render(build(action));
    expect(screen.getByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // Covers the three forms of a missing action: prop left out, null and undefined. Each must leave
  // the button visible but disabled.
  it.each([
    ['Error', () => <StateLayout.Error />, 'TENTAR NOVAMENTE'],
    ['Offline', () => <StateLayout.Offline onRetry={null} />, 'TENTAR NOVAMENTE'],
    ['Empty', () => <StateLayout.Empty onRetry={undefined} />, 'BUSCAR NOVAMENTE'],
  ])('%s without an action still shows its button, which ignores taps', (_name, build, label) => {
    render(build());
    expect(screen.getByRole('button', { name: label })).toBeDisabled();
  });

  it('Empty never says "TENTAR NOVAMENTE"', () => {
    // The shared layout falls back to "TENTAR NOVAMENTE", so this fails if Empty stops passing its
    // own label.
    render(<StateLayout.Empty onRetry={() => undefined} />);
    expect(screen.queryByText('TENTAR NOVAMENTE')).toBeNull();
  });

  it('Error with its own message shows it, an empty one included', () => {
    const { rerender } = render(<StateLayout.Error message="Política indisponível" />);
    expect(screen.getByText('Política indisponível')).toBeInTheDocument();
    // An empty string is not undefined, so the default text must not come back, while the button
    // stays.
    rerender(<StateLayout.Error message="" />);
    expect(screen.queryByText('Ooops... Ocorreu algo de errado.')).toBeNull();
    expect(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' })).toBeInTheDocument();
  });

  it('EmptyMessage shows the message without a button', () => {
    render(<StateLayout.EmptyMessage message="Não existem parcelas pagas" />);
    expect(screen.getByText('Não existem parcelas pagas')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('Loading shows a spinner', () => {
    render(<StateLayout.Loading />);
    // The spinner is found by its progressbar role, which CircularProgress sets itself.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
