import { Filesystem, Directory } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Device } from '@capacitor/device';
import { getPlatform } from './platform';
import { bytesToBase64 } from '../files/base64';
import { isSafeToOpen, mimeFromFileName } from '../files/mime-types';

// The only place where the file, share, camera, file-opener and device plugins
// are called. Paths are absolute: "file://…" on devices, the Filesystem
// plugin's own keys ("/CACHE/…") in a browser.

export type AppPlatform = 'android' | 'ios' | 'web';
export type SharedFolder = 'pictures' | 'movies' | 'documents';
export type PermissionStatusKind = 'granted' | 'denied' | 'prompt';
export type PublicDirectory = 'documents' | 'externalStorage';
export type ShareOutcome = 'shared' | 'unavailable';

export interface PickedImage {
  /** Absolute path of the picked (already scaled) image file. */
  path: string;
}

export interface PickImageOptions {
  source: 'camera' | 'gallery';
  width: number;
  height: number;
  quality: number;
}

/** True for the plugin errors that mean "this platform has no such feature". */
export function isUnavailableError(e: unknown): boolean {
  const err = e as { code?: unknown; message?: unknown } | null;
  const code = typeof err?.code === 'string' ? err.code : '';
  const message = typeof err?.message === 'string' ? err.message : String(e);
  return (
    code === 'UNIMPLEMENTED' ||
    code === 'UNAVAILABLE' ||
    /not implemented|unavailable|not available/i.test(message)
  );
}

function isCancelError(e: unknown): boolean {
  const err = e as { name?: unknown; message?: unknown } | null;
  if (err?.name === 'AbortError') return true;
  const message = typeof err?.message === 'string' ? err.message : String(e);
  return /cancel/i.test(message);
}

const FOLDER_NAMES: Record<SharedFolder, string> = {
  pictures: 'Pictures',
  movies: 'Movies',
  documents: 'Documents',
};

// Browser downloads keep their blob address alive for a while so that the
// announcement of the file can still open it.
const webFiles: string[] = [];
const MAX_WEB_FILES = 20;

function keepWebFile(url: string): void {
  webFiles.push(url);
  while (webFiles.length > MAX_WEB_FILES) URL.revokeObjectURL(webFiles.shift()!);
}

function clickLink(href: string, opts: { download?: string; newTab?: boolean }): void {
  const a = document.createElement('a');
  a.href = href;
  if (opts.download !== undefined) a.download = opts.download;
  if (opts.newTab) {
    a.target = '_blank';
    a.rel = 'noopener noreferrer';
  }
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

async function blobToBase64(blob: Blob): Promise<string> {
  return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
}

export const FilesPlatform = {
  platform(): AppPlatform {
    return getPlatform();
  },

  /** Android's SDK level; 0 elsewhere or when the device cannot tell. */
  async androidSdkLevel(): Promise<number> {
    try {
      const info = await Device.getInfo();
      return info.androidSDKVersion ?? 0;
    } catch {
      return 0;
    }
  },

  /** The app's own external directory of a shared type (Android), "" when there is none. */
  async appExternalDirectory(folder: SharedFolder): Promise<string> {
    try {
      const { uri } = await Filesystem.getUri({ directory: Directory.External, path: FOLDER_NAMES[folder] });
      return uri;
    } catch (e) {
      if (isUnavailableError(e)) return '';
      throw e;
    }
  },

  async documentsDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Documents, path: '' });
    return uri.replace(/\/+$/, '');
  },

  async temporaryDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    return uri.replace(/\/+$/, '');
  },

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  },

  /** Creates a folder with its parents; an existing folder is fine. */
  async makeDirectory(path: string): Promise<void> {
    if (await FilesPlatform.exists(path)) return;
    await Filesystem.mkdir({ path, recursive: true });
  },

  /** Writes base64 content to an absolute path; gives the file's URI. */
  async writeBase64(path: string, base64: string): Promise<string> {
    const { uri } = await Filesystem.writeFile({ path, data: base64, recursive: true });
    return uri;
  },

  async existsIn(directory: PublicDirectory, relativePath: string): Promise<boolean> {
    try {
      await Filesystem.stat({ directory: toDirectory(directory), path: relativePath });
      return true;
    } catch {
      return false;
    }
  },

  /** Writes base64 content under a public directory (parents created); gives the file's URI. */
  async writeBase64In(directory: PublicDirectory, relativePath: string, base64: string): Promise<string> {
    const { uri } = await Filesystem.writeFile({
      directory: toDirectory(directory),
      path: relativePath,
      data: base64,
      recursive: true,
    });
    return uri;
  },

  async readBase64(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? data : blobToBase64(data);
  },

  async rename(from: string, to: string): Promise<void> {
    await Filesystem.rename({ from, to });
  },

  /** Deletes a file; a file that is already gone is fine. */
  async deleteFile(path: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path });
    } catch {
      // nothing to delete
    }
  },

  /**
   * Opens the system share sheet with files; resolves when the sheet closes.
   * 'unavailable' when the platform has no share sheet.
   */
  async shareFiles(files: string[], title?: string): Promise<ShareOutcome> {
    try {
      await Share.share({ files, title, dialogTitle: title });
      return 'shared';
    } catch (e) {
      if (isCancelError(e)) return 'shared';
      if (isUnavailableError(e)) return 'unavailable';
      throw e;
    }
  },

  /** The browser's own share sheet for one file, when it has one that takes files. */
  async shareFileInBrowser(file: File): Promise<ShareOutcome> {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav?.share || !nav.canShare?.({ files: [file] })) return 'unavailable';
    try {
      await nav.share({ files: [file], title: file.name });
      return 'shared';
    } catch (e) {
      if (isCancelError(e)) return 'shared';
      return 'unavailable';
    }
  },

  /** Hands a file to the browser as a download; gives the blob address it can be opened from. */
  downloadInBrowser(bytes: Uint8Array, fileName: string, mimeType: string): string {
    const blob = new Blob([bytes as BlobPart], { type: mimeType || 'application/octet-stream' });
    const url = URL.createObjectURL(blob);
    keepWebFile(url);
    clickLink(url, { download: fileName });
    return url;
  },

  /**
   * Opens a saved file in the system viewer (a new tab in a browser). Only
   * known safe types are opened; gives whether the file was handed over.
   */
  async openInViewer(path: string, fileName?: string): Promise<boolean> {
    const last = path.split(/[?#]/)[0]!.split('/').pop() ?? '';
    let name = fileName ?? last;
    try {
      name = fileName ?? decodeURIComponent(last);
    } catch {
      // a name with a stray "%" is taken as it stands
    }
    if (getPlatform() === 'web') {
      if (path.startsWith('blob:') || /^https:\/\//i.test(path)) {
        if (!path.startsWith('blob:') && !isSafeToOpen(name)) return false;
        clickLink(path, { newTab: true });
        return true;
      }
      return false;
    }
    if (!isSafeToOpen(name)) return false;
    try {
      const { FileOpener } = await import('@capacitor-community/file-opener');
      await FileOpener.open({ filePath: path, contentType: mimeFromFileName(name), openWithDefault: true });
      return true;
    } catch (e) {
      if (isUnavailableError(e)) return false;
      throw e;
    }
  },

  /** One image from the camera or the gallery, scaled down; null when the user cancels. */
  async pickImage(opts: PickImageOptions): Promise<PickedImage | null> {
    if (getPlatform() === 'web') return pickImageInBrowser(opts);
    try {
      const photo = await Camera.getPhoto({
        source: opts.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        width: opts.width,
        height: opts.height,
        quality: opts.quality,
        correctOrientation: true,
        saveToGallery: false,
      });
      if (!photo.path) return null;
      return { path: photo.path };
    } catch (e) {
      if (isCancelError(e)) return null;
      throw e;
    }
  },

  async cameraPermissionStatus(): Promise<PermissionStatusKind> {
    return permissionOf(async () => (await Camera.checkPermissions()).camera);
  },

  async requestCameraPermission(): Promise<PermissionStatusKind> {
    return permissionOf(async () => (await Camera.requestPermissions({ permissions: ['camera'] })).camera);
  },

  async storagePermissionStatus(): Promise<PermissionStatusKind> {
    return permissionOf(async () => (await Filesystem.checkPermissions()).publicStorage);
  },

  async requestStoragePermission(): Promise<PermissionStatusKind> {
    return permissionOf(async () => (await Filesystem.requestPermissions()).publicStorage);
  },
};

function toDirectory(directory: PublicDirectory): Directory {
  return directory === 'documents' ? Directory.Documents : Directory.ExternalStorage;
}

/** A plugin's permission state; a browser, or a device without the plugin, needs none. */
async function permissionOf(state: () => Promise<string>): Promise<PermissionStatusKind> {
  if (getPlatform() === 'web') return 'granted';
  try {
    return toStatus(await state());
  } catch (e) {
    if (isUnavailableError(e)) return 'granted';
    throw e;
  }
}

function toStatus(state: string): PermissionStatusKind {
  if (state === 'granted' || state === 'limited') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

// A browser has no camera plugin: a file input (with the rear camera asked for
// when taking a photo), the image scaled down like on a device and kept in the
// browser's file store so that it reads back like a device file.
let pickCounter = 0;

function chooseFile(source: 'camera' | 'gallery'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function scaleDown(file: File, opts: PickImageOptions): Promise<Blob> {
  if (typeof createImageBitmap !== 'function' || !/^image\/(jpeg|png|webp)$/.test(file.type)) return file;
  const bitmap = await createImageBitmap(file);
  const factor = Math.min(1, opts.width / bitmap.width, opts.height / bitmap.height);
  if (factor >= 1) {
    bitmap.close();
    return file;
  }
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * factor);
  canvas.height = Math.round(bitmap.height * factor);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((res) => canvas.toBlob(res, file.type, opts.quality / 100));
  return blob ?? file;
}

async function pickImageInBrowser(opts: PickImageOptions): Promise<PickedImage | null> {
  const file = await chooseFile(opts.source);
  if (!file) return null;
  const blob = await scaleDown(file, opts);
  const dot = file.name.lastIndexOf('.');
  const ext =
    dot > 0
      ? file.name
          .slice(dot)
          .toLowerCase()
          .replace(/[^.a-z0-9]/g, '')
      : '';
  const { uri } = await Filesystem.writeFile({
    directory: Directory.Cache,
    path: `picked/${Date.now()}-${++pickCounter}${ext}`,
    data: await blobToBase64(blob),
    recursive: true,
  });
  return { path: uri };
}
