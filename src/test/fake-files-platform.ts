// Test double of the platform file module (src/util/platform/files.ts): an
// in-memory file tree and recorders of what was shared, downloaded and opened.
//   vi.mock('@/util/platform/files', async () => import('@/test/fake-files-platform'));
import { vi } from 'vitest';
import type {
  AppPlatform,
  PermissionStatusKind,
  PickImageOptions,
  PickedImage,
  PublicDirectory,
  SharedFolder,
} from '@/util/platform/files';

/**
 * Everything a test can preset or inspect. `files` maps a full path to its base64 content, and
 * directories are kept apart in `dirs`.
 */
export interface FakeState {
  platform: AppPlatform;
  sdk: number;
  files: Map<string, string>;
  dirs: Set<string>;
  /**
   * `existedWhileSharing` runs parallel to `files` and is taken during the call, so it still tells
   * whether a file was there after the caller deletes it.
   */
  shared: { files: string[]; existedWhileSharing: boolean[] }[];
  shareOutcome: 'shared' | 'unavailable';
  browserShare: 'shared' | 'unavailable';
  downloads: { name: string; mime: string; bytes: Uint8Array }[];
  picked: PickedImage | null;
  pickOptions: PickImageOptions[];
  camera: PermissionStatusKind;
  cameraAfterRequest: PermissionStatusKind;
  storage: PermissionStatusKind;
  storageAfterRequest: PermissionStatusKind;
  requests: string[];
}

export const fake: FakeState = freshState();

/**
 * Builds new containers on each call, so nothing recorded before a reset carries over.
 */
function freshState(): FakeState {
  return {
    platform: 'android',
    sdk: 30,
    files: new Map(),
    dirs: new Set(),
    shared: [],
    shareOutcome: 'shared',
    browserShare: 'unavailable',
    downloads: [],
    picked: null,
    pickOptions: [],
    camera: 'granted',
    cameraAfterRequest: 'granted',
    storage: 'granted',
    storageAfterRequest: 'granted',
    requests: [],
  };
}

/**
 * Refills the same object instead of replacing it, because tests and the functions below hold a
 * reference to `fake`. The patch goes last and so wins over the defaults. Call records of the
 * `vi.fn` members are not part of this state and stay.
 */
export function resetFake(patch: Partial<FakeState> = {}): void {
  Object.assign(fake, freshState(), patch);
}

/**
 * One root lies inside the other, so `Documents/a.pdf` under `externalStorage` and `a.pdf` under
 * `documents` are the same entry in `files`.
 */
const ROOTS: Record<PublicDirectory, string> = {
  documents: 'file:///storage/emulated/0/Documents',
  externalStorage: 'file:///storage/emulated/0',
};

const APP_DIRS: Record<SharedFolder, string> = {
  pictures: 'file:///storage/emulated/0/Android/data/br.com.casvel.domavi/files/Pictures',
  movies: 'file:///storage/emulated/0/Android/data/br.com.casvel.domavi/files/Movies',
  documents: 'file:///storage/emulated/0/Android/data/br.com.casvel.domavi/files/Documents',
};

/**
 * Marks only the direct parent as a directory: writing `/a/b/c.pdf` adds `/a/b` but not `/a`.
 */
function write(path: string, base64: string): string {
  const parent = path.slice(0, path.lastIndexOf('/'));
  fake.dirs.add(parent);
  fake.files.set(path, base64);
  return path;
}

export const FilesPlatform = {
  platform: () => fake.platform,
  androidSdkLevel: vi.fn(async () => fake.sdk),
  appExternalDirectory: async (folder: SharedFolder) => APP_DIRS[folder],
  documentsDirectory: async () =>
    fake.platform === 'ios' ? 'file:///var/mobile/app/Documents' : '/DOCUMENTS',
  temporaryDirectory: async () => 'file:///data/user/0/app/cache',
  // Counts directories as well as files, unlike `existsIn`, which looks at files only.
  exists: async (path: string) => fake.files.has(path) || fake.dirs.has(path),
  makeDirectory: async (path: string) => {
    fake.dirs.add(path);
  },
  writeBase64: async (path: string, base64: string) => write(path, base64),
  existsIn: async (dir: PublicDirectory, rel: string) => fake.files.has(`${ROOTS[dir]}/${rel}`),
  writeBase64In: async (dir: PublicDirectory, rel: string, base64: string) =>
    write(`${ROOTS[dir]}/${rel}`, base64),
  readBase64: async (path: string) => fake.files.get(path) ?? '',
  rename: async (from: string, to: string) => {
    fake.files.set(to, fake.files.get(from) ?? '');
    fake.files.delete(from);
  },
  deleteFile: async (path: string) => {
    fake.files.delete(path);
  },
  shareFiles: async (files: string[]) => {
    // Recorded whatever the outcome, so an attempt that ends as `unavailable` is visible too; the
    // browser variant below records only when it succeeds.
    fake.shared.push({ files, existedWhileSharing: files.map((f) => fake.files.has(f)) });
    return fake.shareOutcome;
  },
  shareFileInBrowser: async (file: File) => {
    if (fake.browserShare === 'shared') fake.shared.push({ files: [file.name], existedWhileSharing: [true] });
    return fake.browserShare;
  },
  downloadInBrowser: (bytes: Uint8Array, name: string, mime: string) => {
    fake.downloads.push({ name, mime, bytes });
    // The length is read after the push, so the first download gets number 1 and later ones stay
    // distinct until a reset.
    return `blob:http://localhost/${fake.downloads.length}`;
  },
  openInViewer: vi.fn(async () => true),
  pickImage: async (opts: PickImageOptions) => {
    fake.pickOptions.push(opts);
    // A picked image must also exist in the tree, so that reading or sharing its path works. With
    // `picked` null the options are still recorded and no file is added.
    if (fake.picked) fake.files.set(fake.picked.path, 'AAAA');
    return fake.picked;
  },
  cameraPermissionStatus: async () => fake.camera,
  // Logs the request and returns the preset answer without changing `fake.camera`, so a later
  // status check still gives the old value. Storage works the same way.
  requestCameraPermission: async () => {
    fake.requests.push('camera');
    return fake.cameraAfterRequest;
  },
  storagePermissionStatus: async () => fake.storage,
  requestStoragePermission: async () => {
    fake.requests.push('storage');
    return fake.storageAfterRequest;
  },
};
