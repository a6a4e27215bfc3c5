import { App } from '@capacitor/app';
import { isAndroid, listenerStopper } from './platform';

/**
 * Listens to Android's back button; returns the way to stop listening. While a listener is on,
 * the system no longer leaves the app by itself: call `exitApp` when there is nothing to go back to.
 * Elsewhere (iOS, a browser) there is no such button and nothing is registered.
 */
export function onBackButton(handler: () => void): () => void {
  if (!isAndroid()) return () => undefined;
  return listenerStopper(App.addListener('backButton', () => handler()));
}

/** Leaves the app as Android's back button does on the first screen; a no-op where unsupported. */
export async function exitApp(): Promise<void> {
  try {
    await App.exitApp();
  } catch {
    try {
      await App.minimizeApp();
    } catch {
      // Not implemented here (a browser): nothing to leave.
    }
  }
}
