import {
  createNotificationChannel,
  onLocalNotificationTap,
  openFileInViewer,
  showLocalNotification,
  type NotificationChannel,
} from './platform/notifications';
import { StartOnce } from './start-once';

/** The app's notification channel settings (loud, with sound and vibration) under the given id. */
export function canalPadrao(id: string): NotificationChannel {
  return {
    id,
    name: 'Default',
    description: 'Canal de notificações padrão',
    importance: 5,
    sound: true,
    vibration: true,
    lights: false,
  };
}

/** Channel of the download announcements. */
export const canalDownloads: NotificationChannel = canalPadrao('grouped channel id');

/** Group key of the download announcements: the app's package identifier. */
const grupoDownloads = 'br.com.casvel.domavi';

/** The same file name always gives the same id, so a second announcement replaces the first. */
export function idNotificacaoArquivo(nomeArquivo: string): number {
  let hash = 0;
  for (let i = 0; i < nomeArquivo.length; i++) {
    hash = (Math.imul(31, hash) + nomeArquivo.charCodeAt(i)) | 0;
  }
  return hash;
}

export function textoDownloadConcluido(nomeArquivo: string): string {
  return 'O download do arquivo ' + nomeArquivo + ' foi concluído com sucesso';
}

/** Reads the path out of an announcement's payload; undefined for anything else. */
export function caminhoDoPayload(payload: string | undefined | null): string | undefined {
  if (payload === undefined || payload === null) return undefined;
  let data: unknown;
  try {
    data = JSON.parse(payload);
  } catch {
    return undefined;
  }
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const path = (data as Record<string, unknown>).filePath;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

/** Local notifications of the app: the announcement of each finished download. */
export class Notificacao {
  private static _instance: Notificacao | undefined;
  private readonly _inicio = new StartOnce(async (feito) => {
    void onLocalNotificationTap((payload) => void this.onSelectNotification(payload));
    await createNotificationChannel(canalDownloads);
    feito();
  });

  /** `new Notificacao()` always gives the one instance of the process. */
  constructor() {
    if (Notificacao._instance) return Notificacao._instance;
    Notificacao._instance = this;
  }

  static get instance(): Notificacao {
    return new Notificacao();
  }

  get inicializado(): boolean {
    return this._inicio.done;
  }

  init(): Promise<void> {
    return this._inicio.run();
  }

  async exibirNotificacaoAndroid(nomeArquivo: string, payload: string): Promise<void> {
    await this._exibir(nomeArquivo, payload, true);
  }

  async exibirNotificacaoIOS(nomeArquivo: string, payload: string): Promise<void> {
    await this._exibir(nomeArquivo, payload, false);
  }

  /** Tap on an announcement: opens the announced file. */
  async onSelectNotification(payload?: string | null): Promise<void> {
    const path = caminhoDoPayload(payload);
    if (path === undefined) return;
    await openFileInViewer(path);
  }

  /** Older iOS versions call this while the app is in front; nothing to do. */
  onDidReceiveLocalNotification(_id: number, _title?: string, _body?: string, _payload?: string): void {
    // Intentionally empty.
  }

  private async _exibir(nomeArquivo: string, payload: string, android: boolean): Promise<void> {
    try {
      await this.init();
    } catch {
      // A channel that could not be created does not stop the announcement.
    }
    await showLocalNotification({
      id: idNotificacaoArquivo(nomeArquivo),
      title: nomeArquivo,
      body: textoDownloadConcluido(nomeArquivo),
      payload,
      ...(android
        ? { channelId: canalDownloads.id, group: grupoDownloads, autoCancel: true, ongoing: false }
        : {}),
    });
  }
}
