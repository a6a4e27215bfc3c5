import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { isNativePlatform } from './platform';

// Opening addresses in other apps. Only https pages, mailto:, tel: and the
// WhatsApp app's own links are ever opened; anything else is refused.

const allowedSchemes = new Set(['https:', 'mailto:', 'tel:', 'whatsapp:']);

/** True when the address may be opened outside the app. */
export function isAllowedUrl(url: string): boolean {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  // Control characters and blanks inside an address are never part of a link we open.
  if (
    text === '' ||
    /\s/.test(text) ||
    [...text].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f)
  ) {
    return false;
  }
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return false;
  }
  const scheme = parsed.protocol.toLowerCase();
  if (!allowedSchemes.has(scheme)) return false;
  if (scheme === 'https:') return parsed.hostname !== '' && parsed.username === '' && parsed.password === '';
  if (scheme === 'whatsapp:') return true;
  // mailto: and tel: need something after the scheme.
  return parsed.pathname.trim() !== '';
}

function isWebAddress(url: string): boolean {
  return url.trim().toLowerCase().startsWith('https:');
}

/** Whether some app can open the address. */
export async function canOpenUrl(url: string): Promise<boolean> {
  if (!isAllowedUrl(url)) return false;
  if (isWebAddress(url)) return true;
  if (!isNativePlatform()) {
    // A browser hands mailto: and tel: to the system; it cannot tell whether
    // the WhatsApp app is installed, so its own scheme counts as not openable.
    return !url.trim().toLowerCase().startsWith('whatsapp:');
  }
  try {
    const { value } = await AppLauncher.canOpenUrl({ url: url.trim() });
    return value;
  } catch {
    return false;
  }
}

/** Opens the address outside the app. Refused addresses throw. */
export async function launchUrl(url: string): Promise<void> {
  if (!isAllowedUrl(url)) throw new Error(`Could not launch ${url}`);
  const address = url.trim();
  if (!isNativePlatform()) {
    window.open(address, '_blank', 'noopener');
    return;
  }
  if (isWebAddress(address)) {
    // Outside pages never load inside the app's own web view.
    await Browser.open({ url: address });
    return;
  }
  await AppLauncher.openUrl({ url: address });
}

/**
 * Opens a web address in the system's browser: the device's browser app (not
 * the in-app browser view) on devices, a new tab in a browser. Only https
 * addresses; anything else throws.
 */
export async function launchInBrowser(url: string): Promise<void> {
  if (!isAllowedUrl(url) || !isWebAddress(url)) throw new Error(`Could not launch ${url}`);
  const address = url.trim();
  if (!isNativePlatform()) {
    window.open(address, '_blank', 'noopener');
    return;
  }
  await AppLauncher.openUrl({ url: address });
}
