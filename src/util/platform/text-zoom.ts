import { TextZoom } from '@capacitor/text-zoom';
import { isNativePlatform } from './platform';

/**
 * Draws the web view's texts at the design's size whatever the system's font
 * size setting says. A browser has no such zoom: there it does nothing.
 */
export async function fixTextZoom(): Promise<void> {
  if (!isNativePlatform()) return;
  try {
    await TextZoom.set({ value: 1 });
  } catch {
    // A web view that cannot be zoomed keeps its size.
  }
}

/**
 * The system's text scale (1.2 is 120 %), which a few layouts follow though the
 * texts themselves stay at 1. A browser, and a device that cannot tell, give 1.
 */
export async function preferredTextScale(): Promise<number> {
  if (!isNativePlatform()) return 1;
  try {
    const { value } = await TextZoom.getPreferred();
    return Number.isFinite(value) && value > 0 ? value : 1;
  } catch {
    return 1;
  }
}
