import {
  LocalNotifications,
  type ActionPerformed,
  type Channel,
  type LocalNotificationSchema,
} from '@capacitor/local-notifications';
import { isAndroid } from './platform';

/** Android notification channel as the app declares it. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 1 (min) to 5 (max). */
  importance: 1 | 2 | 3 | 4 | 5;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  channelId?: string;
  smallIcon?: string;
  iconColor?: string;
  group?: string;
  autoCancel?: boolean;
  ongoing?: boolean;
  /** Text handed back to the tap handler. */
  payload?: string;
}

/**
 * Creates an Android notification channel. Other platforms have no channels,
 * so the call does nothing there.
 */
export async function createNotificationChannel(channel: NotificationChannel): Promise<void> {
  if (!isAndroid()) return;
  const c: Channel = {
    id: channel.id,
    name: channel.name,
    description: channel.description,
    importance: channel.importance,
    vibration: channel.vibration,
    lights: channel.lights,
    ...(channel.sound ? {} : { sound: '' }),
  };
  await LocalNotifications.createChannel(c);
}

/**
 * Shows a local notification at once. Failures (no permission, a browser
 * without notifications) are swallowed: an announcement is never essential.
 */
export async function showLocalNotification(req: LocalNotificationRequest): Promise<void> {
  try {
    const n: LocalNotificationSchema = {
      id: req.id,
      title: req.title,
      body: req.body,
      channelId: req.channelId,
      smallIcon: req.smallIcon,
      iconColor: req.iconColor,
      group: req.group,
      autoCancel: req.autoCancel,
      ongoing: req.ongoing,
      extra: req.payload === undefined ? undefined : { payload: req.payload },
    };
    await LocalNotifications.schedule({ notifications: [n] });
  } catch {
    // Nothing to announce on this platform.
  }
}

/** Subscribes the tap handler of local notifications; it receives the payload text, if any. */
export async function onLocalNotificationTap(handler: (payload: string | undefined) => void): Promise<void> {
  try {
    await LocalNotifications.addListener('localNotificationActionPerformed', (action: ActionPerformed) => {
      const extra: unknown = action.notification.extra;
      const payload =
        extra && typeof extra === 'object' && typeof (extra as { payload?: unknown }).payload === 'string'
          ? (extra as { payload: string }).payload
          : undefined;
      handler(payload);
    });
  } catch {
    // No taps to listen to on this platform.
  }
}

// Types that may be handed to the system viewer from a download announcement.
const viewerTypes: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
};

/** MIME type of a file that the system viewer may open, or undefined for any other file. */
export function viewerMimeType(path: string): string | undefined {
  const name = path.split(/[\\/]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return undefined;
  return viewerTypes[name.slice(dot + 1).toLowerCase()];
}

/**
 * Opens a saved file in the system's viewer for its type; unknown types and failures do nothing.
 * `knownType` names the type of a file saved without an extension; it must be one of the safe types.
 */
export async function openFileInViewer(path: string, knownType?: string): Promise<void> {
  const safe = new Set(Object.values(viewerTypes));
  const contentType = viewerMimeType(path) ?? (knownType && safe.has(knownType) ? knownType : undefined);
  if (!contentType) return;
  try {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: path, contentType });
  } catch {
    // No viewer on this platform (the browser has none).
  }
}
