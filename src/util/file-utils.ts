/*
 * Turns a photo from the gallery or camera into an Anexo, and tells images and PDFs apart by file
 * name. Both pick methods go through _pick, which asks the platform for a photo, renames it in its
 * folder and describes the renamed file. The name tests look only at the extension, never at the
 * content.
 */
import { format } from 'date-fns';
import { Anexo } from '../model/anexo';
import { isBlank } from './files/blank';
import { mimeFromExtension, mimeFromFileName } from './files/mime-types';
import { FilesPlatform } from './platform/files';

/** Largest size of a picked photo, and its quality (0..100). */
export const PICKED_IMAGE_MAX_WIDTH = 1920;
export const PICKED_IMAGE_MAX_HEIGHT = 1080;
export const PICKED_IMAGE_QUALITY = 95;

// Two photos picked within the same millisecond still get different names.
let pickCounter = 0;

/**
 * The extension with its dot, searched after the last "/" so that a dot in a folder name does not
 * count. A name that only starts with a dot, such as ".jpg", gives "".
 */
function extensionOf(path: string): string {
  const name = path.split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot) : '';
}

function lookUp(name: string): string | undefined {
  if (isBlank(name)) return undefined;
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  return mimeFromExtension(name.slice(dot + 1).toLowerCase());
}

/** Photos picked as attachments, and file-name tests. */
export class FileUtils {
  static getImageFromGallery(prefix: string): Promise<Anexo | undefined> {
    return FileUtils._pick('gallery', prefix);
  }

  static getImageFromCamera(prefix: string): Promise<Anexo | undefined> {
    return FileUtils._pick('camera', prefix);
  }

  static isImage(fileName: string | null | undefined): boolean {
    return lookUp(fileName ?? '')?.includes('image') ?? false;
  }

  static isPdf(fileName: string | null | undefined): boolean {
    return lookUp(fileName ?? '') === 'application/pdf';
  }

  /** prefix, "_", local date and time, milliseconds and a counter, then the extension. */
  static _generateFileName(prefix: string, extension: string, now: Date = new Date()): string {
    // Runs from 0 to 999 and wraps, so the suffix stays three digits wide: 7 becomes "007".
    pickCounter = (pickCounter + 1) % 1000;
    return `${prefix}_${format(now, 'yyyyMMddHHmmss')}_${format(now, 'SSS')}${String(pickCounter).padStart(3, '0')}${extension}`;
  }

  /** Renames a file within its folder; gives the new path. */
  static async _changeFileNameOnly(path: string, newFileName: string): Promise<string> {
    const slash = path.lastIndexOf('/');
    // The slash stays with the folder part; a path without one becomes just the new name.
    const newPath = (slash >= 0 ? path.slice(0, slash + 1) : '') + newFileName;
    await FilesPlatform.rename(path, newPath);
    return newPath;
  }

  private static async _pick(source: 'camera' | 'gallery', prefix: string): Promise<Anexo | undefined> {
    const picked = await FilesPlatform.pickImage({
      source,
      width: PICKED_IMAGE_MAX_WIDTH,
      height: PICKED_IMAGE_MAX_HEIGHT,
      quality: PICKED_IMAGE_QUALITY,
    });
    // A cancelled pick ends here, before a name is used up or a file is touched.
    if (!picked) return undefined;
    const newName = FileUtils._generateFileName(prefix, extensionOf(picked.path));
    // The rename must finish first: the Anexo stores the new path, and a failed rename rejects the
    // whole pick.
    const newPath = await FileUtils._changeFileNameOnly(picked.path, newName);
    return new Anexo({
      id: 0,
      base64: '',
      nomeCompleto: newName,
      caminhoDispositivo: newPath,
      url: '',
      tipo: mimeFromFileName(newName) ?? '',
    });
  }
}
