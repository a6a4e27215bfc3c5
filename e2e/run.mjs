// Builds the app in demo mode, serves it locally and runs every e2e/*.test.mjs
// with node's test runner against it.
import { spawnSync } from 'node:child_process';
import { readdirSync, mkdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { serveVite, stopVite } from './vite-server.mjs';

const root = new URL('..', import.meta.url).pathname;
// Several runs side by side each take their own E2E_OUT_DIR (the build and the screenshots of
// failures go there) and, when a port is set, their own E2E_PORT.
const outDir = resolve(root, process.env.E2E_OUT_DIR || 'dist-e2e');
const artifactsDir = process.env.E2E_OUT_DIR
  ? join(root, 'e2e', 'artifacts', basename(outDir))
  : join(root, 'e2e', 'artifacts');
const askedPort = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : undefined;
if (askedPort !== undefined && !(Number.isInteger(askedPort) && askedPort > 0 && askedPort < 65536)) {
  console.error(`E2E_PORT is no port number: ${process.env.E2E_PORT}`);
  process.exit(2);
}

if (!process.env.E2E_SKIP_BUILD) {
  const b = spawnSync(
    'npx',
    ['vite', 'build', '--bypass-lock', '--mode', 'demo', '--outDir', outDir, '--emptyOutDir'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (b.status !== 0) process.exit(b.status ?? 1);
}

const { server, port } = await serveVite(['preview', '--mode', 'demo', '--outDir', outDir], askedPort).catch(
  (err) => {
    console.error(err.message);
    process.exit(1);
  },
);
const baseUrl = `http://127.0.0.1:${port}`;

let code;
try {
  mkdirSync(artifactsDir, { recursive: true });
  const only = process.argv.slice(2);
  const files =
    only.length > 0
      ? only
      : readdirSync(join(root, 'e2e'))
          .filter((f) => f.endsWith('.test.mjs'))
          .map((f) => join('e2e', f));
  const t = spawnSync(
    process.execPath,
    ['--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: baseUrl, E2E_ARTIFACTS_DIR: artifactsDir },
    },
  );
  code = t.status ?? 1;
} finally {
  await stopVite(server);
}
process.exit(code ?? 1);
