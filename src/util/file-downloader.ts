import { appFileDirectoryTypeFromMime, type AppFileDirectoryType } from './app-file-directory-type';
import { FileUtilsMobile } from './file-utils-mobile';
import { base64ToBytes, bytesToBase64 } from './files/base64';
import { cleanFileName, fileNameFromUrl, freeFileName, withExtension } from './files/file-name';
import { fetchFileOk } from './files/http-get';
import { extensionFromMime } from './files/mime-types';
import { Notificacao } from './notificacao';
import { DmvFileDownloader } from './plugins/dmv-file-downloader';
import { FilesPlatform } from './platform/files';

/** Android 10: from this SDK level on, files go through the app's own channel. */
const ANDROID_10_SDK = 29;

/** Extension of a shared file whose type the lookup does not know. */
const UNKNOWN_EXTENSION = 'bin';

function announce(fileName: string, path: string): void {
  const payload = JSON.stringify({ filePath: path });
  const notificacao = new Notificacao();
  const shown =
    FilesPlatform.platform() === 'ios'
      ? notificacao.exibirNotificacaoIOS(fileName, payload)
      : notificacao.exibirNotificacaoAndroid(fileName, payload);
  void Promise.resolve(shown).catch(() => undefined);
}

function baseName(path: string): string {
  const last = path.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** Saving files to the device's public folders and handing them to the share sheet. */
export class FileDownloader {
  /** Saves base64 content under a (cleaned, never overwriting) file name; gives the saved file's path. */
  static async downloadFromBase64(fileName: string, mimeType: string, base64: string): Promise<string> {
    const name = cleanFileName(fileName);
    const type = FileDownloader._fileDirTypeFromMime(mimeType);
    base64ToBytes(base64); // bad content fails before any folder is touched

    const platform = FilesPlatform.platform();
    let publicFolderRoad = platform === 'ios';
    if (platform === 'android') {
      publicFolderRoad = (await FilesPlatform.androidSdkLevel()) < ANDROID_10_SDK;
    }

    let path: string;
    let savedName = name;
    if (publicFolderRoad) {
      const dir = await FileUtilsMobile.getPublicDirectoryPath(type);
      await FilesPlatform.makeDirectory(dir);
      savedName = await freeFileName(name, (candidate) => FilesPlatform.exists(`${dir}/${candidate}`));
      path = await FilesPlatform.writeBase64(`${dir}/${savedName}`, base64);
    } else {
      path = await DmvFileDownloader.salvarArquivoBase64(
        base64,
        mimeType,
        name,
        FileUtilsMobile.getSubDir(type),
      );
      if (!path.startsWith('blob:')) savedName = baseName(path) || name;
    }

    announce(savedName, path);
    return path;
  }

  /**
   * Fetches a file (plain GET, https only) and saves it. An answer outside
   * 200..299 or a transport failure rejects, and nothing is saved.
   */
  static async downloadFromUrl(url: string, fileName: string, mimeType: string): Promise<string> {
    const file = await fetchFileOk(url);
    const name = cleanFileName(fileName, fileNameFromUrl(url));
    return FileDownloader.downloadFromBase64(name, mimeType, bytesToBase64(file.bytes));
  }

  /** Hands base64 content to the share sheet (a download where there is none). */
  static async shareFromBase64(base64: string, fileName: string, mimeType: string): Promise<void> {
    await FileDownloader._share(base64ToBytes(base64), fileName, mimeType);
  }

  /**
   * Fetches a file and hands it to the share sheet. An answer outside 200..299
   * or a transport failure rejects, and nothing is shared.
   */
  static async shareFromUrl(url: string, fileName: string, mimeType: string): Promise<void> {
    const file = await fetchFileOk(url);
    await FileDownloader._share(file.bytes, cleanFileName(fileName, fileNameFromUrl(url)), mimeType);
  }

  static _fileDirTypeFromMime(mimeType: string): AppFileDirectoryType {
    return appFileDirectoryTypeFromMime(mimeType);
  }

  /** The temporary file of a share: temp folder, the name and the type's extension. */
  static async _tempFileSharePath(fileName: string, mimeType: string): Promise<string> {
    const dir = await FileUtilsMobile.getTempDirectory();
    await FilesPlatform.makeDirectory(dir);
    return `${dir}/${FileDownloader._shareFileName(fileName, mimeType)}`;
  }

  private static _shareFileName(fileName: string, mimeType: string): string {
    return withExtension(cleanFileName(fileName), extensionFromMime(mimeType) ?? UNKNOWN_EXTENSION);
  }

  private static async _share(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
    const shareName = FileDownloader._shareFileName(fileName, mimeType);
    if (FilesPlatform.platform() === 'web') {
      const file = new File([bytes as BlobPart], shareName, { type: mimeType });
      if ((await FilesPlatform.shareFileInBrowser(file)) === 'unavailable') {
        FilesPlatform.downloadInBrowser(bytes, shareName, mimeType);
      }
      return;
    }
    const tempPath = await FileDownloader._tempFileSharePath(fileName, mimeType);
    const uri = await FilesPlatform.writeBase64(tempPath, bytesToBase64(bytes));
    try {
      const outcome = await FilesPlatform.shareFiles([uri], shareName);
      if (outcome === 'unavailable') throw new Error('Compartilhamento indisponível neste aparelho');
    } finally {
      await FilesPlatform.deleteFile(uri);
    }
  }
}
