// Builds the app in demo mode, serves it locally and runs every e2e/*.test.mjs
// with node's test runner against it.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
// E2E_OUT_DIR lets several runs side by side build into folders of their own.
const outDir = process.env.E2E_OUT_DIR ? join(root, process.env.E2E_OUT_DIR) : join(root, 'dist-e2e');

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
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

const port = await freePort();
// The preview server runs as a direct child (no npx in between), so stopping it is certain.
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const server = spawn(
  process.execPath,
  [
    vite,
    'preview',
    '--mode',
    'demo',
    '--outDir',
    outDir,
    '--port',
    String(port),
    '--strictPort',
    '--host',
    '127.0.0.1',
    '--bypass-lock',
  ],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
);
const baseUrl = `http://127.0.0.1:${port}`;

async function waitForServer() {
  for (let i = 0; i < 200; i += 1) {
    try {
      const r = await fetch(baseUrl + '/');
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('vite preview did not start');
}

let code;
try {
  await waitForServer();
  mkdirSync(join(root, 'e2e', 'artifacts'), { recursive: true });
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
    { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: baseUrl } },
  );
  code = t.status ?? 1;
} finally {
  const exited = new Promise((resolve) => server.once('exit', resolve));
  server.kill('SIGTERM');
  await Promise.race([exited, new Promise((r) => setTimeout(r, 3000))]);
  if (server.exitCode === null && server.signalCode === null) server.kill('SIGKILL');
}
process.exit(code ?? 1);
