import { AppColors } from '../theme/app-colors';
import { Log } from '@/base/log';
import { canalPadrao, Notificacao } from '../util/notificacao';
import {
  createNotificationChannel,
  showLocalNotification,
  type NotificationChannel,
} from '../util/platform/notifications';
import {
  getPushToken,
  onForegroundPush,
  requestPushPermission,
  type ForegroundPush,
} from '../util/platform/push';
import { StartOnce } from '../util/start-once';

/** Channel of the push messages shown while the app is in front. */
export const canalPush: NotificationChannel = canalPadrao('notification_channel_d01');

const smallIcon = 'ic_notificacao2';

/** Push messaging through Firebase Cloud Messaging, started once per process. */
export class CloudMessagingManager {
  private static _instance: CloudMessagingManager | undefined;
  private readonly _start = new StartOnce((markDone) => this._run(markDone));
  private _nextId = 1;

  /** `new CloudMessagingManager()` always gives the one manager of the process. */
  constructor() {
    if (CloudMessagingManager._instance) return CloudMessagingManager._instance;
    CloudMessagingManager._instance = this;
  }

  static get instance(): CloudMessagingManager {
    return new CloudMessagingManager();
  }

  get started(): boolean {
    return this._start.done;
  }

  /**
   * Starts push messaging once. A call made while a start-up runs waits for
   * it; a failed start-up leaves the manager not started, so a later call
   * starts over.
   */
  init(): Promise<void> {
    return this._start.run();
  }

  private async _run(markDone: () => void): Promise<void> {
    const status = await requestPushPermission();
    // The shared local-notification facility (also the download announcements').
    void Notificacao.instance.init().catch(() => undefined);
    await createNotificationChannel(canalPush);
    Log.info('User granted permission: ' + status);
    // The token is asked for here so the platform registers the device; the
    // sign-in asks for it again itself. It is never logged nor kept.
    await getPushToken();
    markDone();
    await this.handleForegroundNotifications();
  }

  /** Shows each foreground push that has an Android part as a local notification. */
  async handleForegroundNotifications(): Promise<void> {
    await onForegroundPush((push) => void this._mostrar(push));
  }

  private async _mostrar(push: ForegroundPush): Promise<void> {
    if (!push.android) return;
    const id = this._nextId++;
    await showLocalNotification({
      id,
      title: push.title ?? '',
      body: push.body ?? '',
      channelId: canalPush.id,
      smallIcon: push.android.smallIcon ?? smallIcon,
      iconColor: AppColors.brandRed,
      autoCancel: true,
    });
  }
}

/**
 * The device token for the sign-in request: "" in a browser or when the push
 * service cannot give one. Never logged.
 */
export async function getDeviceToken(): Promise<string> {
  try {
    return await getPushToken();
  } catch {
    return '';
  }
}
