import { AppFileDirectoryType } from './app-file-directory-type';
import { FilesPlatform, type SharedFolder } from './platform/files';

const SEPARATOR = '/';

const SUB_DIRS: Record<AppFileDirectoryType, string> = {
  [AppFileDirectoryType.documento]: 'Domavi Documentos',
  [AppFileDirectoryType.foto]: 'Domavi Imagens',
  [AppFileDirectoryType.video]: 'Domavi Videos',
};

const SHARED_FOLDERS: Record<AppFileDirectoryType, SharedFolder> = {
  [AppFileDirectoryType.documento]: 'documents',
  [AppFileDirectoryType.foto]: 'pictures',
  [AppFileDirectoryType.video]: 'movies',
};

/**
 * The shared folder at the root of the storage that holds the app's own
 * directory: ".../Android/data/<app>/files/Pictures" gives ".../Pictures".
 * A path without "/files/" cannot be mapped.
 */
export function sharedFolderFromAppDirectory(appDirectory: string): string {
  const afterFiles = appDirectory.split('/files/')[1];
  if (afterFiles === undefined) {
    throw new Error(`Caminho sem "/files/": ${appDirectory}`);
  }
  return appDirectory.split('Android/')[0]! + afterFiles;
}

/** Folders of the device where the app saves and shares files. */
export class FileUtilsMobile {
  /** The app's sub-folder of a kind, with its leading separator. */
  static getSubDir(type: AppFileDirectoryType): string {
    return SEPARATOR + SUB_DIRS[type];
  }

  /** The folder where a file of the kind is saved. */
  static async getPublicDirectoryPath(type: AppFileDirectoryType): Promise<string> {
    let base: string;
    if (FilesPlatform.platform() === 'android') {
      const appDirectory = await FilesPlatform.appExternalDirectory(SHARED_FOLDERS[type]);
      base = appDirectory ? sharedFolderFromAppDirectory(appDirectory) : '';
    } else {
      base = await FilesPlatform.documentsDirectory();
    }
    return base + FileUtilsMobile.getSubDir(type);
  }

  /** The app's temporary directory. */
  static async getTempDirectory(): Promise<string> {
    return FilesPlatform.temporaryDirectory();
  }
}
