// Shared set-up steps of `npm start` and `npm test`.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync, accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * The path ends with a slash, and scripts/start.mjs relies on that when it appends "src/..."
 * directly.
 */
export const root = new URL('..', import.meta.url).pathname;

/**
 * opts is spread last, so a caller can replace stdio or cwd. An env given here replaces the whole
 * environment, which is why callers spread process.env into theirs. A command that cannot start
 * throws; one killed by a signal has a null status and returns 1.
 */
export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
  if (r.error) throw r.error;
  return r.status ?? 1;
}

/**
 * Returns only on success; otherwise the whole process exits with the command's own code, so
 * callers can list steps without checking results.
 */
export function mustRun(label, cmd, args, opts = {}) {
  console.log(`\n▶ ${label}`);
  const status = run(cmd, args, opts);
  if (status !== 0) {
    console.error(`✖ ${label} failed (exit ${status})`);
    process.exit(status);
  }
}

/** Installs the dependencies when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const lock = join(root, 'package-lock.json');
  // npm rewrites this hidden lock file when it installs, so its time tells when node_modules was
  // last brought up to date.
  const marker = join(root, 'node_modules', '.package-lock.json');
  const stale =
    !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs);
  if (stale) mustRun('Instalando dependências (npm ci)', 'npm', ['ci', '--no-audit', '--no-fund']);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const p = join(dir, name);
    try {
      accessSync(p, constants.X_OK);
      return p;
    } catch {
      // not here
    }
  }
  return undefined;
}

/** Finds Chromium (CHROMIUM_PATH or PATH); as root installs Debian's package when it is missing. */
export function ensureChromium() {
  // A CHROMIUM_PATH that points to no file is passed over, and the search goes on along PATH.
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  // getuid does not exist on Windows; the optional call then gives undefined and the install is
  // skipped.
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    mustRun('Instalando o Chromium (apt-get)', 'bash', [
      '-c',
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null',
    ]);
    const installed = onPath('chromium');
    if (installed) return installed;
  }
  console.error(
    'Chromium não encontrado. Instale o pacote "chromium" ou aponte CHROMIUM_PATH para o executável, por exemplo:\n' +
      '  CHROMIUM_PATH=/usr/bin/chromium npm test',
  );
  process.exit(1);
}
