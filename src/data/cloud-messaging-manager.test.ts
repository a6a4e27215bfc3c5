/*
 * Tests the start-up of push messaging and the showing of messages that arrive while the app is
 * open. The platform modules are replaced by mocks, so each test decides what the permission
 * request, the token and the subscription give. A test calls `load` first, sets up the mocks, then
 * runs `init`; the foreground tests also capture the listener and call it in place of the
 * platform.
 */
import type { ForegroundPush } from '../util/platform/push';

vi.mock('../util/platform/push', () => ({
  requestPushPermission: vi.fn(),
  getPushToken: vi.fn(),
  onForegroundPush: vi.fn(),
}));
vi.mock('../util/platform/notifications', () => ({
  createNotificationChannel: vi.fn(() => Promise.resolve()),
  showLocalNotification: vi.fn(() => Promise.resolve()),
  onLocalNotificationTap: vi.fn(() => Promise.resolve()),
  openFileInViewer: vi.fn(() => Promise.resolve()),
}));
vi.mock('@/base/log', () => ({ Log: { info: vi.fn(), erro: vi.fn() } }));

// Each test gets a fresh process-wide manager.
async function load() {
  // The manager is kept in its module, so the registry is cleared to get a new one. The mocks are
  // imported after the reset, together with the manager, so a test sets up the same functions the
  // manager calls.
  vi.resetModules();
  const push = await import('../util/platform/push');
  const notifications = await import('../util/platform/notifications');
  const { Log } = await import('@/base/log');
  const { CloudMessagingManager } = await import('./cloud-messaging-manager');
  return {
    push: vi.mocked(push),
    notifications: vi.mocked(notifications),
    Log: vi.mocked(Log),
    CloudMessagingManager,
  };
}

describe('CloudMessagingManager', () => {
  // Call counts would otherwise carry over and break the exact numbers expected below.
  beforeEach(() => vi.clearAllMocks());

  it('two calls at start ask for the permission once and subscribe one listener; later calls do nothing', async () => {
    const { push, CloudMessagingManager } = await load();
    push.requestPushPermission.mockResolvedValue('granted');
    push.getPushToken.mockResolvedValue('device-token-secret');
    push.onForegroundPush.mockResolvedValue();

    const m = new CloudMessagingManager();
    // The constructor hands back the existing manager instead of making a second one.
    expect(new CloudMessagingManager()).toBe(m);
    // The second call begins while the first is still waiting, so a flag set only at the end would
    // let both through; they have to share one start-up.
    await Promise.all([m.init(), CloudMessagingManager.instance.init()]);
    await m.init();
    expect(push.requestPushPermission).toHaveBeenCalledTimes(1);
    expect(push.onForegroundPush).toHaveBeenCalledTimes(1);
    expect(m.started).toBe(true);
  });

  it('logs the permission line and never the device token', async () => {
    const { push, Log, CloudMessagingManager } = await load();
    push.requestPushPermission.mockResolvedValue('denied');
    push.getPushToken.mockResolvedValue('device-token-secret');
    push.onForegroundPush.mockResolvedValue();
    await CloudMessagingManager.instance.init();
    expect(Log.info).toHaveBeenCalledWith('User granted permission: denied');
    // Gathers every argument of both log levels as text, so a token passed as a second argument
    // would be found too.
    const lines = [...Log.info.mock.calls, ...Log.erro.mock.calls].flat().map(String);
    expect(lines.some((l) => l.includes('device-token-secret'))).toBe(false);
  });

  it('a failed start-up subscribes nothing and a later call starts over', async () => {
    const { push, CloudMessagingManager } = await load();
    push.requestPushPermission.mockResolvedValue('granted');
    // The first attempt fails at the token, after the permission was asked for; the second gets
    // 't'.
    push.getPushToken.mockRejectedValueOnce(new Error('no service')).mockResolvedValueOnce('t');
    push.onForegroundPush.mockResolvedValue();
    const m = CloudMessagingManager.instance;
    await expect(m.init()).rejects.toThrow('no service');
    expect(m.started).toBe(false);
    expect(push.onForegroundPush).not.toHaveBeenCalled();
    await m.init();
    expect(m.started).toBe(true);
    // Two, because the retry begins again from the permission request. The listener count stays at
    // one since the first attempt never got that far.
    expect(push.requestPushPermission).toHaveBeenCalledTimes(2);
    expect(push.onForegroundPush).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of local notifications expected. The presence of `android`
  // decides it: an empty object is enough to show one, while a title and body without it show
  // none.
  it.each<[string, ForegroundPush, number]>([
    ['a notification with an Android part', { title: 'Boleto', body: 'Disponível', android: {} }, 1],
    ['a data-only message', { title: undefined, body: undefined, android: undefined }, 0],
    ['a notification without an Android part (iOS shows it itself)', { title: 'T', body: 'B' }, 0],
  ])('foreground push: %s', async (_caso, mensagem, mostradas) => {
    const { push, notifications, CloudMessagingManager } = await load();
    push.requestPushPermission.mockResolvedValue('granted');
    push.getPushToken.mockResolvedValue('');
    let listener: ((p: ForegroundPush) => void) | undefined;
    // Keeps the handler that the manager registers, so the test can deliver a message itself.
    push.onForegroundPush.mockImplementation(async (h) => {
      listener = h;
    });
    await CloudMessagingManager.instance.init();
    listener!(mensagem);
    // Lets promise callbacks already queued by the handler run before the calls are counted.
    await Promise.resolve();
    expect(notifications.showLocalNotification).toHaveBeenCalledTimes(mostradas);
    if (mostradas) {
      // Only the listed fields are fixed; others, such as the id, may vary.
      expect(notifications.showLocalNotification).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'Boleto',
          body: 'Disponível',
          channelId: 'notification_channel_d01',
          iconColor: '#E4002B',
        }),
      );
      // No payload: a tap opens the app and nothing more.
      expect(notifications.showLocalNotification.mock.calls[0]![0].payload).toBeUndefined();
    }
  });

  it('each foreground message gets a new id', async () => {
    const { push, notifications, CloudMessagingManager } = await load();
    push.requestPushPermission.mockResolvedValue('granted');
    push.getPushToken.mockResolvedValue('');
    let listener: ((p: ForegroundPush) => void) | undefined;
    push.onForegroundPush.mockImplementation(async (h) => {
      listener = h;
    });
    await CloudMessagingManager.instance.init();
    listener!({ title: 'a', body: 'b', android: {} });
    // Same content on purpose: the id must not be derived from the message, since on Android a
    // notification with an id already in use replaces the one shown.
    listener!({ title: 'a', body: 'b', android: {} });
    await Promise.resolve();
    const ids = notifications.showLocalNotification.mock.calls.map((c) => c[0].id);
    expect(new Set(ids).size).toBe(2);
  });

  it('getDeviceToken gives "" when the push service fails', async () => {
    const { push } = await load();
    // Imported after `load`, so it uses the same mocked push module that is made to fail on the
    // next line.
    const { getDeviceToken } = await import('./cloud-messaging-manager');
    push.getPushToken.mockRejectedValueOnce(new Error('x'));
    // The rejection is turned into a normal value, so callers need no error handling of their own
    // for a missing token.
    await expect(getDeviceToken()).resolves.toBe('');
  });
});
