import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/** The platform the app runs on: 'android', 'ios' or 'web'. */
export function getPlatform(): 'android' | 'ios' | 'web' {
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

export function isAndroid(): boolean {
  return getPlatform() === 'android';
}

export function isIos(): boolean {
  return getPlatform() === 'ios';
}

/**
 * The way to stop a plugin listener whose registration is still under way: a
 * stop asked for before the registration ends removes the listener as soon as
 * it is in place. A registration or removal that fails is left alone.
 */
export function listenerStopper(registration: Promise<PluginListenerHandle>): () => void {
  let removed = false;
  let remove: (() => void) | undefined;
  registration
    .then((h) => {
      remove = () => void h.remove().catch(() => undefined);
      if (removed) remove();
    })
    .catch(() => undefined);
  return () => {
    removed = true;
    remove?.();
  };
}
