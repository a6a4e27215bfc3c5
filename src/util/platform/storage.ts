import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNativePlatform } from './platform';

/*
 * Storage of the app's own small files and of its one secret.
 *
 * Key-value files live in the app's private data folder (Directory.Data; the
 * browser build keeps them in IndexedDB). The secret (the session token) lives
 * in the platform's protected storage on devices (Keychain / Keystore) and, in
 * a browser, in sessionStorage, which the browser clears with the tab.
 */

const missingFile = /does not exist|no such file|not found|not exist|ENOENT|NOT_FOUND/i;

function errorText(e: unknown): string {
  if (e instanceof Error) {
    const code = (e as { code?: unknown }).code;
    return typeof code === 'string' ? `${e.message} ${code}` : e.message;
  }
  return String(e);
}

/** The text of a file of the data folder, or undefined when it does not exist. */
export async function readDataFile(name: string): Promise<string | undefined> {
  try {
    const { data } = await Filesystem.readFile({
      path: name,
      directory: Directory.Data,
      encoding: Encoding.UTF8,
    });
    if (typeof data === 'string') return data;
    return await data.text();
  } catch (e) {
    if (missingFile.test(errorText(e))) return undefined;
    throw e;
  }
}

/** Replaces the whole content of a file of the data folder. */
export async function writeDataFile(name: string, text: string): Promise<void> {
  await Filesystem.writeFile({
    path: name,
    data: text,
    directory: Directory.Data,
    encoding: Encoding.UTF8,
    recursive: true,
  });
}

function browserSecrets(): Storage {
  return window.sessionStorage;
}

/** The protected value stored under `key`, or undefined. */
export async function readSecret(key: string): Promise<string | undefined> {
  if (!isNativePlatform()) {
    return browserSecrets().getItem(key) ?? undefined;
  }
  const value = await SecureStorage.getItem(key);
  return value ?? undefined;
}

/** Stores a protected value; an empty value removes the entry. */
export async function writeSecret(key: string, value: string): Promise<void> {
  if (value === '') {
    await removeSecret(key);
    return;
  }
  if (!isNativePlatform()) {
    browserSecrets().setItem(key, value);
    return;
  }
  await SecureStorage.setItem(key, value);
}

export async function removeSecret(key: string): Promise<void> {
  if (!isNativePlatform()) {
    browserSecrets().removeItem(key);
    return;
  }
  await SecureStorage.removeItem(key);
}
