/*
 * Checks what a dialog's promise settles with and when a tap on the barrier closes it. `Closer`
 * stands for an ordinary dialog that closes itself with a value, and `Sticky` for a frame that
 * carries its own barrier options.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { dialogCount, renderWithNavigator, tapOutside } from '@/test/render';
import { dialogFrame, openDialog, showDialog, useCloseDialog, type ShowDialogOptions } from './dialog-route';

function Closer({ value }: { value?: string }) {
  const close = useCloseDialog<string>();
  return (
    <button type="button" onClick={() => close(value)}>
      Fechar com valor
    </button>
  );
}

/** A frame that a tap outside leaves open, like the brand cards. */
const Sticky = dialogFrame(
  function Sticky() {
    return <p>Cartão</p>;
  },
  { barrierColor: 'transparent', barrierDismissible: false },
);

describe('showDialog', () => {
  it('settles with the value the dialog was closed with', async () => {
    renderWithNavigator();
    // The `!` is needed because the compiler can't see that `act` runs its callback at once.
    let result!: Promise<string | undefined>;
    act(() => {
      result = showDialog<string>(() => <Closer value="escolhido" />);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Fechar com valor' }));
    await expect(result).resolves.toBe('escolhido');
    expect(dialogCount()).toBe(0);
  });

  it('settles with nothing when a tap outside closes an ordinary dialog', async () => {
    renderWithNavigator();
    let result!: Promise<string | undefined>;
    act(() => {
      result = showDialog<string>(() => <Closer value="escolhido" />);
    });
    tapOutside();
    await expect(result).resolves.toBeUndefined();
  });

  // Each row gives a title, a builder, the caller's options and whether the tap closes. Caller
  // options are spread over the frame's, so `Sticky` with `{}` keeps its false, while
  // `barrierDismissible: true` overrides it.
  it.each<[string, () => ReactNode, ShowDialogOptions, boolean]>([
    ['an ordinary dialog', () => <Closer />, {}, true],
    ['a frame with its own barrier', () => <Sticky />, {}, false],
    ['a frame the caller lets a tap close', () => <Sticky />, { barrierDismissible: true }, true],
    ['an ordinary dialog the caller keeps open', () => <Closer />, { barrierDismissible: false }, false],
  ])('%s: a tap outside closes it: %s', async (_name, builder, options, closes) => {
    renderWithNavigator();
    act(() => void showDialog(builder, options));
    tapOutside();
    await waitFor(() => expect(dialogCount()).toBe(closes ? 0 : 1));
  });

  // Nothing is rendered here, so `openDialog` finds no navigator and returns a handle that is
  // already settled.
  it('without a navigator settles at once and the handle closes nothing', async () => {
    const handle = openDialog(() => <Closer />);
    expect(handle.isOpen).toBe(false);
    handle.close();
    await expect(handle.result).resolves.toBeUndefined();
  });
});
