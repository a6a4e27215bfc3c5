// Builds the app in demo mode, serves it locally and runs every e2e/*.test.mjs
// with node's test runner against it.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { basename, join, resolve } from 'node:path';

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

// The preview server runs as a direct child (no npx in between), so stopping it is certain.
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');

/**
 * Starts the preview server on `port`. `listening` resolves once the server itself says it
 * listens there (so the suite never talks to another run's server) and rejects when it stops
 * before that, as it does when the port is taken.
 */
function startPreview(port) {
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
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const listening = new Promise((resolve, reject) => {
    let said = '';
    server.stdout.setEncoding('utf8');
    server.stdout.on('data', (chunk) => {
      said += chunk;
      if (said.includes(`http://127.0.0.1:${port}/`)) resolve();
    });
    server.once('exit', (code, signal) =>
      reject(new Error(`vite preview stopped (${signal ?? code}) before it listened on port ${port}`)),
    );
  });
  return { server, listening };
}

/** The preview server on E2E_PORT, or on a free port of the system. */
async function preview() {
  // A free port may be taken by someone else before the server binds it: then another is picked.
  for (let attempt = 1; ; attempt += 1) {
    const port = askedPort ?? (await freePort());
    const started = startPreview(port);
    try {
      await started.listening;
      return { ...started, port };
    } catch (err) {
      if (askedPort !== undefined || attempt >= 5) {
        const hint = askedPort !== undefined ? ' (E2E_PORT): is it in use?' : '';
        throw new Error(`${err.message}${hint}`, { cause: err });
      }
    }
  }
}

const { server, port } = await preview().catch((err) => {
  console.error(err.message);
  process.exit(1);
});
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
  const exited = new Promise((resolve) => server.once('exit', resolve));
  server.kill('SIGTERM');
  await Promise.race([exited, new Promise((r) => setTimeout(r, 3000))]);
  if (server.exitCode === null && server.signalCode === null) server.kill('SIGKILL');
}
process.exit(code ?? 1);
