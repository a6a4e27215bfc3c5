import { isAndroid, isNativePlatform } from './platform';

/** A push message received while the app is in front, as the app reads it. */
export interface ForegroundPush {
  title?: string;
  body?: string;
  /** Present when the message carries a notification part to show on Android. */
  android?: { smallIcon?: string };
}

/** Permission state for push notifications. */
export type PushPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

const loadMessaging = () => import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);

/**
 * Asks for the permission to show push notifications. In a browser there is
 * no push service: "denied" without asking.
 */
export async function requestPushPermission(): Promise<PushPermission> {
  if (!isNativePlatform()) return 'denied';
  const messaging = await loadMessaging();
  const status = await messaging.requestPermissions();
  return status.receive;
}

/**
 * The device token of Firebase Cloud Messaging; "" in a browser. The token is
 * a credential of the device: callers never log it.
 */
export async function getPushToken(): Promise<string> {
  if (!isNativePlatform()) return '';
  const messaging = await loadMessaging();
  const { token } = await messaging.getToken();
  return token;
}

/**
 * Subscribes the listener of push messages that arrive in the foreground. A
 * browser receives none. A message counts as having an Android part when it
 * reaches an Android device with a notification part (title or body).
 */
export async function onForegroundPush(handler: (push: ForegroundPush) => void): Promise<void> {
  if (!isNativePlatform()) return;
  const messaging = await loadMessaging();
  await messaging.addListener('notificationReceived', ({ notification }) => {
    const hasNotification = notification.title !== undefined || notification.body !== undefined;
    handler({
      title: notification.title,
      body: notification.body,
      android: hasNotification && isAndroid() ? {} : undefined,
    });
  });
}
