import { appFileDirectoryTypeFromMime, AppFileDirectoryType } from '../app-file-directory-type';
import { base64ToBytes } from '../files/base64';
import { cleanFileName, freeFileName } from '../files/file-name';
import { FilesPlatform, type PublicDirectory } from '../platform/files';

// The app's own file-saving channel "dmv_file_downloader". On Android 10 and
// later a file goes to the shared Pictures, Movies or Documents folder; in a
// browser it is handed over as a download.

export const DMV_FILE_DOWNLOADER_CHANNEL = 'dmv_file_downloader';

type ChannelHandler = (method: string, args: unknown[]) => Promise<unknown>;

const PUBLIC_FOLDERS: Record<AppFileDirectoryType, { directory: PublicDirectory; prefix: string }> = {
  [AppFileDirectoryType.foto]: { directory: 'externalStorage', prefix: 'Pictures' },
  [AppFileDirectoryType.video]: { directory: 'externalStorage', prefix: 'Movies' },
  [AppFileDirectoryType.documento]: { directory: 'documents', prefix: '' },
};

function joinRelative(...parts: string[]): string {
  return parts
    .flatMap((p) => p.split('/'))
    .filter((p) => p !== '')
    .join('/');
}

async function salvarNoDispositivo(
  fileName: string,
  subDir: string,
  mimeType: string,
  base64: string,
): Promise<string> {
  base64ToBytes(base64); // refuse content that is not base64 before anything is written
  const name = cleanFileName(fileName);
  const folder = PUBLIC_FOLDERS[appFileDirectoryTypeFromMime(mimeType)];
  const dir = joinRelative(folder.prefix, cleanFileName(subDir, 'Domavi Documentos'));
  const free = await freeFileName(name, (candidate) =>
    FilesPlatform.existsIn(folder.directory, `${dir}/${candidate}`),
  );
  return FilesPlatform.writeBase64In(folder.directory, `${dir}/${free}`, base64);
}

async function salvarNoNavegador(fileName: string, mimeType: string, base64: string): Promise<string> {
  const bytes = base64ToBytes(base64);
  return FilesPlatform.downloadInBrowser(bytes, cleanFileName(fileName), mimeType);
}

const nativeSide: ChannelHandler = async (method, args) => {
  if (method !== 'salvarArquivoBase64') throw new Error(`Método não implementado: ${method}`);
  const [fileName, subDir, mimeType, base64] = args.map((a) => (typeof a === 'string' ? a : ''));
  if (FilesPlatform.platform() === 'web') return salvarNoNavegador(fileName!, mimeType!, base64!);
  return salvarNoDispositivo(fileName!, subDir!, mimeType!, base64!);
};

/** The channel: a method name and its arguments in, the answer out. */
export const dmvFileDownloaderChannel = {
  name: DMV_FILE_DOWNLOADER_CHANNEL,
  invokeMethod(method: string, args: unknown[]): Promise<unknown> {
    return nativeSide(method, args);
  },
};

export class DmvFileDownloader {
  /** Saves base64 content in the shared storage; gives the saved file's path. */
  static async salvarArquivoBase64(
    base64: string,
    mimeType: string,
    fileName: string,
    subDir: string,
  ): Promise<string> {
    let name = fileName;
    let mime = mimeType;
    if (name.toLowerCase().endsWith('.jfif')) {
      name = name.replaceAll('.jfif', '.jpeg');
      mime = mime.replaceAll('jfif', 'jpeg');
    }
    const answer = await dmvFileDownloaderChannel.invokeMethod('salvarArquivoBase64', [
      name,
      subDir,
      mime,
      base64,
    ]);
    if (typeof answer !== 'string' || answer === '') {
      throw new Error('O canal de arquivos não respondeu o caminho do arquivo salvo');
    }
    return answer;
  }
}
