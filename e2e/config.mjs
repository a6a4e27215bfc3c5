// Settings shared by the end-to-end tests and the benchmark.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // keep looking
      }
    }
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH');
}

/** The demo build under test (e2e/run.mjs serves it and passes its address). */
export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4173';

export const phoneContext = {
  viewport: { width: 360, height: 640 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
  timezoneId: 'America/Sao_Paulo',
  acceptDownloads: true,
};

/**
 * The browser's own environment: its time zone is the phone's, which the
 * context's emulation gives the pages only, so that the demo back end's
 * service worker keeps the same wall clock.
 */
export const browserEnv = { ...process.env, TZ: phoneContext.timezoneId };

export const demoLogin = {
  cpf: '52998224725',
  email: 'mariana@demo.casvel.com.br',
  password: 'casvel2026',
  singleUnitCpf: '11144477735',
};
