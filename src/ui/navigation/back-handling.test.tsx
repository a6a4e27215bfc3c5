import { act, render } from '@testing-library/react';
import { Navigator, pageRoute, useBackGuard, type NavigatorState, type Route } from './index';

const platform = vi.hoisted(() => ({
  back: null as null | (() => void),
  exitApp: vi.fn(async () => undefined),
}));

vi.mock('@/util/platform/app', () => ({
  onBackButton: (handler: () => void) => {
    platform.back = handler;
    return () => {
      platform.back = null;
    };
  },
  exitApp: platform.exitApp,
}));
vi.mock('@/util/platform/platform', () => ({ isNativePlatform: () => true, isAndroid: () => true }));

function Stay() {
  useBackGuard(() => false);
  return <p>stay</p>;
}

const page = (name: string) => pageRoute(() => <p>{name}</p>, { name });

function mount(first: Route[]): NavigatorState {
  const key: { current: NavigatorState | null } = { current: null };
  render(<Navigator navigatorKey={key} initialRoutes={() => first} />);
  return key.current!;
}

async function pressBack() {
  await act(async () => {
    platform.back!();
    await Promise.resolve();
  });
}

describe('Android back button', () => {
  beforeEach(() => platform.exitApp.mockClear());

  it.each([
    ['pops the top page', () => [page('a'), page('b')], ['a'], false],
    ['leaves the app from the only route', () => [page('a')], ['a'], true],
    ['stays when the only route refuses', () => [pageRoute(() => <Stay />, { name: 's' })], ['s'], false],
    [
      'stays when the top page refuses',
      () => [page('a'), pageRoute(() => <Stay />, { name: 's' })],
      ['a', 's'],
      false,
    ],
  ])('%s', async (_label, first, expected, exits) => {
    const nav = mount(first());
    await pressBack();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(expected);
    expect(platform.exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
  });

  it('stops listening when the navigator goes away', () => {
    const key: { current: NavigatorState | null } = { current: null };
    const { unmount } = render(<Navigator navigatorKey={key} initialRoutes={() => [page('a')]} />);
    expect(platform.back).not.toBeNull();
    unmount();
    expect(platform.back).toBeNull();
    expect(key.current).toBeNull();
  });
});
