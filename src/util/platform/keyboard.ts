import { Keyboard } from '@capacitor/keyboard';
import { isNativePlatform, listenerStopper } from './platform';

/**
 * Follows how much of the bottom of the window the on-screen keyboard covers,
 * in CSS pixels (0 when it is closed), and returns the way to stop. On devices
 * the keyboard plugin tells its height; the part of it by which the web view
 * itself has shrunk (Android may resize it whatever capacitor.config.ts says)
 * is already out of the way. In a browser the visual viewport shrinks above it.
 */
export function watchKeyboardInset(listener: (inset: number) => void): () => void {
  if (isNativePlatform()) {
    let keyboard = 0;
    // The window's height with the keyboard closed (the app stays in portrait).
    let full = window.innerHeight;
    const report = () => listener(Math.max(0, Math.round(keyboard - Math.max(0, full - window.innerHeight))));
    const onResize = () => {
      if (keyboard === 0) full = Math.max(full, window.innerHeight);
      report();
    };
    window.addEventListener('resize', onResize);
    const stops = [
      listenerStopper(
        Keyboard.addListener('keyboardWillShow', (info) => {
          keyboard = Math.max(0, info.keyboardHeight);
          report();
        }),
      ),
      listenerStopper(
        Keyboard.addListener('keyboardWillHide', () => {
          keyboard = 0;
          report();
        }),
      ),
    ];
    return () => {
      window.removeEventListener('resize', onResize);
      stops.forEach((stop) => stop());
    };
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
