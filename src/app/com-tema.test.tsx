/*
 * Checks how screens behave while the theme's code is loading, once it is in, and when its load
 * fails. Each test imports com-tema dynamically, so it starts with nothing loaded.
 */
import { render, screen } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { ScreenUtilProvider } from '../util/screen-util';
import { AppColors } from '@/theme/app-colors';

// What a screen of the root reads of its theme.
function Cor() {
  return <p>{`cor ${useTheme().palette.primary.main}`}</p>;
}

// com-tema keeps the loaded module and the last failure in module variables; without the reset,
// one test's outcome would carry over into the next.
afterEach(() => {
  vi.doUnmock('./tema');
  vi.resetModules();
});

describe('ComTema', () => {
  it('shows the spinner until the theme has arrived, then its children inside the app theme', async () => {
    const { ComTema } = await import('./com-tema');
    render(
      <ScreenUtilProvider>
        <ComTema>
          <Cor />
        </ComTema>
      </ScreenUtilProvider>,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByText(`cor ${AppColors.brandRed}`)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('when the theme cannot load, the start-up error is still drawn with its retry', async () => {
    // doMock is not hoisted and affects only later imports, so it must come before the render that
    // starts loading the theme.
    vi.doMock('./tema', () => {
      throw new Error('offline');
    });
    const { ErroInicial } = await import('./com-tema');
    const retry = vi.fn();
    render(
      <ScreenUtilProvider>
        <ErroInicial onRetry={retry} />
      </ScreenUtilProvider>,
    );
    expect(await screen.findByText('Ooops... Ocorreu algo de errado.')).toBeTruthy();

    // The plain button asks for the theme again before it calls onRetry.
    screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
