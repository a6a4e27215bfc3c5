/** Gives the phone's push device token; "" when there is none. */
export type TokenDispositivoProvider = () => Promise<string>;

type PushModule = {
  getDeviceToken?: () => Promise<string>;
};

// The push manager is optional for this module: found when the app has it.
const pushModules = import.meta.glob<PushModule>('../../data/cloud-messaging-manager.ts');

/** The device token from the app's push manager, or "" without one. */
export const tokenDispositivoPadrao: TokenDispositivoProvider = async () => {
  const load = Object.values(pushModules)[0];
  if (!load) return '';
  try {
    const mod = await load();
    const token = mod.getDeviceToken ? await mod.getDeviceToken() : '';
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
};
