import { fireEvent, render, screen } from '@testing-library/react';
import { StateLayout } from './state-layout';

describe('StateLayout', () => {
  it.each([
    [
      'errorState',
      (a?: () => void) => StateLayout.errorState(a),
      'Ooops... Ocorreu algo de errado.',
      'TENTAR NOVAMENTE',
    ],
    [
      'offlineState',
      (a?: () => void) => StateLayout.offlineState(a),
      'Ooops... Parece que você não está conectado a internet.',
      'TENTAR NOVAMENTE',
    ],
    [
      'emptyState',
      (a?: () => void) => StateLayout.emptyState(a),
      'Ooops... Não há dados a serem exibidos.',
      'BUSCAR NOVAMENTE',
    ],
  ])('%s shows its text and a button that runs the action', (_name, build, text, label) => {
    const action = vi.fn();
    render(<>{build(action)}</>);
    expect(screen.getByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['errorState', () => StateLayout.errorState(), 'TENTAR NOVAMENTE'],
    ['offlineState', () => StateLayout.offlineState(null), 'TENTAR NOVAMENTE'],
    ['emptyState', () => StateLayout.emptyState(undefined), 'BUSCAR NOVAMENTE'],
  ])('%s without an action still shows its button, which ignores taps', (_name, build, label) => {
    render(<>{build()}</>);
    expect(screen.getByRole('button', { name: label })).toBeDisabled();
  });

  it('emptyState never says "TENTAR NOVAMENTE"', () => {
    render(<>{StateLayout.emptyState(() => undefined)}</>);
    expect(screen.queryByText('TENTAR NOVAMENTE')).toBeNull();
  });

  it('errorState with its own message shows it, an empty one included', () => {
    const { rerender } = render(<>{StateLayout.errorState(undefined, 'Política indisponível')}</>);
    expect(screen.getByText('Política indisponível')).toBeInTheDocument();
    rerender(<>{StateLayout.errorState(undefined, '')}</>);
    expect(screen.queryByText('Ooops... Ocorreu algo de errado.')).toBeNull();
    expect(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' })).toBeInTheDocument();
  });

  it('simpleEmptyStateMessage shows the message without a button', () => {
    render(<>{StateLayout.simpleEmptyStateMessage('Não existem parcelas pagas')}</>);
    expect(screen.getByText('Não existem parcelas pagas')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('loadingCircularState shows a spinner', () => {
    render(<>{StateLayout.loadingCircularState()}</>);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
