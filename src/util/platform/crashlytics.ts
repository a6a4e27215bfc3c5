import { isNativePlatform } from './platform';

const loadCrashlytics = () => import('@capacitor-firebase/crashlytics').then((m) => m.FirebaseCrashlytics);

/**
 * Sends an error to Crashlytics on devices. Returns false when there is no
 * crash reporting here (a browser), so the caller can log it instead.
 */
export async function recordCrash(error: unknown): Promise<boolean> {
  if (!isNativePlatform()) return false;
  try {
    const crashlytics = await loadCrashlytics();
    const e = error instanceof Error ? error : new Error(String(error));
    await crashlytics.recordException({ message: `${e.name}: ${e.message}` });
    return true;
  } catch {
    return false;
  }
}
