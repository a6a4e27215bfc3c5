import { Keyboard } from '@capacitor/keyboard';
import { isNativePlatform } from './platform';
import { watchKeyboardInset } from './keyboard';

vi.mock('./platform', async (original) => ({
  ...(await original<typeof import('./platform')>()),
  isNativePlatform: vi.fn(),
}));
vi.mock('@capacitor/keyboard', () => ({ Keyboard: { addListener: vi.fn() } }));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.mocked(Keyboard.addListener).mockReset();
});

describe('watchKeyboardInset', () => {
  it('on a device follows the heights the keyboard plugin tells, less what the web view shrank, and stops its listeners', async () => {
    vi.mocked(isNativePlatform).mockReturnValue(true);
    const handlers: Record<string, (info?: { keyboardHeight: number }) => void> = {};
    const remove = vi.fn(async () => undefined);
    const addListener = (event: string, fn: (info?: { keyboardHeight: number }) => void) => {
      handlers[event] = fn;
      return Promise.resolve({ remove });
    };
    vi.mocked(Keyboard.addListener).mockImplementation(addListener);
    vi.stubGlobal('innerHeight', 640);
    const seen: number[] = [];
    const stop = watchKeyboardInset((inset) => seen.push(inset));
    handlers.keyboardWillShow!({ keyboardHeight: 301 });
    handlers.keyboardWillHide!();
    expect(seen).toEqual([301, 0]);

    // A web view that the system shrank itself leaves only the rest to cover.
    handlers.keyboardWillShow!({ keyboardHeight: 300 });
    vi.stubGlobal('innerHeight', 360);
    window.dispatchEvent(new Event('resize'));
    expect(seen.at(-1)).toBe(20);
    handlers.keyboardWillHide!();
    vi.stubGlobal('innerHeight', 640);
    window.dispatchEvent(new Event('resize'));
    expect(seen.at(-1)).toBe(0);
    stop();
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(2));
  });

  it('in a browser reads what the visual viewport loses at the bottom, never below 0', () => {
    vi.mocked(isNativePlatform).mockReturnValue(false);
    const viewport = Object.assign(new EventTarget(), { height: 640, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    vi.stubGlobal('innerHeight', 640);
    const seen: number[] = [];
    const stop = watchKeyboardInset((inset) => seen.push(inset));
    Object.assign(viewport, { height: 360, offsetTop: 20 });
    viewport.dispatchEvent(new Event('resize'));
    Object.assign(viewport, { height: 700, offsetTop: 0 });
    viewport.dispatchEvent(new Event('scroll'));
    stop();
    viewport.dispatchEvent(new Event('resize'));
    expect(seen).toEqual([0, 260, 0]);
    expect(Keyboard.addListener).not.toHaveBeenCalled();
  });
});
