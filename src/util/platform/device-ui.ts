import { App, type URLOpenListenerEvent } from '@capacitor/app';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { version as packageVersion } from '../../../package.json';
import { isNativePlatform, listenerStopper } from './platform';

/** Keeps the screen upright portrait. Browsers that cannot lock stay as they are. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  } catch {
    // Not available here (a desktop browser outside full screen).
  }
}

/** Sets the status bar's background colour ("#RRGGBB"); a no-op where there is no status bar. */
export async function setStatusBarColor(color: string): Promise<void> {
  if (!isNativePlatform()) return;
  try {
    await StatusBar.setBackgroundColor({ color });
  } catch {
    // iOS without an overlay cannot paint it.
  }
}

/** Thrown when the platform cannot tell the app's version. */
export class AppInfoUnavailableError extends Error {}

/**
 * The app's version name: from the installed package on devices, the
 * package's own version in a browser.
 */
export async function getAppVersion(): Promise<string> {
  if (!isNativePlatform()) return packageVersion;
  try {
    const info = await App.getInfo();
    return info.version;
  } catch (e) {
    throw new AppInfoUnavailableError(e instanceof Error ? e.message : String(e));
  }
}

/**
 * The route name the app was opened with: the launch link on devices (its
 * full address), the page address in a browser (path and query).
 */
export async function getLaunchLink(): Promise<string | undefined> {
  if (!isNativePlatform()) return window.location.pathname + window.location.search;
  try {
    const launch = await App.getLaunchUrl();
    return launch?.url;
  } catch {
    return undefined;
  }
}

/** Listens to links that open the app while it runs; returns the way to stop listening. */
export function onAppUrlOpen(handler: (url: string) => void): () => void {
  if (!isNativePlatform()) return () => undefined;
  return listenerStopper(App.addListener('appUrlOpen', (event: URLOpenListenerEvent) => handler(event.url)));
}
