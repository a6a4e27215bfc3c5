import { render, screen } from '@testing-library/react';
import { DomaviApp } from './domavi-app';

describe('DomaviApp', () => {
  it('shows the spinner while Firebase starts', () => {
    render(<DomaviApp firebase={new Promise(() => undefined)} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('shows the error layout with a retry that does nothing when Firebase fails', async () => {
    const falha = Promise.reject(new Error('firebase'));
    falha.catch(() => undefined);
    render(<DomaviApp firebase={falha} />);
    expect(await screen.findByText('Ooops... Ocorreu algo de errado.')).toBeTruthy();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'TENTAR NOVAMENTE' }).disabled).toBe(true);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
