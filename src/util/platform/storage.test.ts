/*
 * Checks where secrets are kept and how failed file reads are reported, with the plugins replaced
 * by in-memory fakes. The tests steer those fakes through one shared object: its native flag picks
 * the device or browser branch, and its readError is what every file read throws. Stores are
 * emptied before each test, but native and readError keep their last value, so each test sets the
 * one it depends on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories use must be hoisted
 * as well.
 */
const fakes = vi.hoisted(() => ({
  native: false,
  secure: new Map<string, string>(),
  readError: new Error('unset'),
}));

// The flag is read on each call, so a test can switch platform after storage has been imported.
vi.mock('./platform', () => ({ isNativePlatform: () => fakes.native }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: async (k: string) => fakes.secure.get(k) ?? null,
    setItem: async (k: string, v: string) => void fakes.secure.set(k, v),
    removeItem: async (k: string) => void fakes.secure.delete(k),
  },
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    readFile: async () => {
      throw fakes.readError;
    },
    writeFile: async () => ({ uri: '' }),
  },
}));

import { readDataFile, readSecret, writeSecret } from './storage';

beforeEach(() => {
  fakes.secure.clear();
  sessionStorage.clear();
  localStorage.clear();
});

describe('protected storage', () => {
  it.each([
    ['a device', true],
    ['a browser', false],
  ])('on %s keeps the secret in its own place, never in localStorage', async (_t, native) => {
    fakes.native = native;
    await writeSecret('k', 's3cr3t');
    expect(await readSecret('k')).toBe('s3cr3t');
    expect(fakes.secure.has('k')).toBe(native);
    expect(sessionStorage.getItem('k')).toBe(native ? null : 's3cr3t');
    expect(localStorage.length).toBe(0);
    // Writing an empty string takes the removal path, so the read gives undefined rather than "".
    await writeSecret('k', '');
    expect(await readSecret('k')).toBeUndefined();
  });
});

describe('data files', () => {
  it.each([
    ['File does not exist.', undefined],
    ['Entry does not exist.', undefined],
  ])('reads a missing file ("%s") as undefined', async (message, expected) => {
    fakes.readError = new Error(message);
    expect(await readDataFile('x.json')).toBe(expected);
  });

  it('passes other failures on', async () => {
    fakes.readError = new Error('Permission denied');
    // This text matches none of the missing-file wordings, so readDataFile rethrows the error
    // instead of giving undefined.
    await expect(readDataFile('x.json')).rejects.toThrow('Permission denied');
  });
});
