import { act, fireEvent, render } from '@testing-library/react';
import { Navigator, pageRoute, rootNavigatorKey, type NavigatorState } from '../navigation';
import { ScreenUtilProvider } from '../../util/screen-util';

// Test helpers: a top-level navigator with one page, and the ways of leaving a dialog.

export function renderWithNavigator(page: React.ReactNode = <p>Página</p>) {
  const result = render(
    <ScreenUtilProvider>
      <Navigator
        initialRoutes={() => [pageRoute(() => page, { name: 'pagina' })]}
        navigatorKey={rootNavigatorKey}
      />
    </ScreenUtilProvider>,
  );
  return { ...result, nav: (): NavigatorState => rootNavigatorKey.current! };
}

/** The system back action. */
export async function pressBack(): Promise<void> {
  await act(async () => {
    await rootNavigatorKey.current!.maybePop();
  });
}

/** A tap on the barrier of the top-most dialog. */
export function tapOutside(): void {
  const barriers = document.querySelectorAll('[data-barrier]');
  const top = barriers[barriers.length - 1];
  if (!top) throw new Error('no dialog barrier');
  fireEvent.click(top);
}

export function dialogCount(): number {
  return rootNavigatorKey.current!.routes.filter((r) => r.kind === 'dialog').length;
}
