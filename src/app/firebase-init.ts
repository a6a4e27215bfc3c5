import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { isNativePlatform } from '../util/platform/platform';

/** Web options of the Firebase project, build-time settings with harmless defaults. */
export function firebaseWebOptions(
  env: Record<string, string | undefined> = import.meta.env,
): FirebaseOptions {
  const pick = (key: string, fallback: string) => {
    const v = env[key];
    return v !== undefined && v !== '' ? v : fallback;
  };
  const projectId = pick('VITE_FIREBASE_PROJECT_ID', 'domavi-demo');
  return {
    apiKey: pick('VITE_FIREBASE_API_KEY', 'demo-api-key'),
    authDomain: pick('VITE_FIREBASE_AUTH_DOMAIN', `${projectId}.firebaseapp.com`),
    projectId,
    storageBucket: pick('VITE_FIREBASE_STORAGE_BUCKET', `${projectId}.appspot.com`),
    messagingSenderId: pick('VITE_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
    appId: pick('VITE_FIREBASE_APP_ID', '1:000000000000:web:0000000000000000'),
  };
}

/** What the root waits for: the default Firebase app (the native one is set up by the platform). */
export type FirebaseReady = { app?: FirebaseApp };

/**
 * Initialises the default Firebase app. On devices the native SDK configures
 * itself from the app's own files; in a browser only the core app is created
 * (no network is needed, messaging is never touched).
 */
export async function initializeFirebase(): Promise<FirebaseReady> {
  if (isNativePlatform()) return {};
  const { initializeApp, getApps } = await import('firebase/app');
  const existing = getApps()[0];
  return { app: existing ?? initializeApp(firebaseWebOptions()) };
}
