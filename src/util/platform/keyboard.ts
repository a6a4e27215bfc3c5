import { Keyboard } from '@capacitor/keyboard';
import { isNativePlatform, listenerStopper } from './platform';

/**
 * Follows how much of the bottom of the window the on-screen keyboard covers,
 * in CSS pixels (0 when it is closed), and returns the way to stop. On devices
 * the keyboard plugin tells its height (the web view itself is not resized,
 * see capacitor.config.ts); in a browser the visual viewport shrinks above it.
 */
export function watchKeyboardInset(listener: (inset: number) => void): () => void {
  if (isNativePlatform()) {
    const stops = [
      listenerStopper(
        Keyboard.addListener('keyboardWillShow', (info) => listener(Math.max(0, info.keyboardHeight))),
      ),
      listenerStopper(Keyboard.addListener('keyboardWillHide', () => listener(0))),
    ];
    return () => stops.forEach((stop) => stop());
  }
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return () => undefined;
  const update = () =>
    listener(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
  viewport.addEventListener('resize', update);
  viewport.addEventListener('scroll', update);
  update();
  return () => {
    viewport.removeEventListener('resize', update);
    viewport.removeEventListener('scroll', update);
  };
}
