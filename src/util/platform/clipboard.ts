import { Clipboard } from '@capacitor/clipboard';

/**
 * Puts a text on the system clipboard. Gives false when the platform refused
 * it (no clipboard, no permission); it never throws.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.write({ string: text });
    return true;
  } catch {
    return false;
  }
}
