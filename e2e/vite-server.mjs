// Vite servers that the end-to-end runs start themselves: the preview server of
// the demo build (e2e/run.mjs) and the dev server that `npm start` runs
// (e2e/dev-server.test.mjs). Each runs as a direct child (no npx in between), so
// stopping it is certain.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');

/** A port that the system has free just now. */
export function freePort() {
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

/**
 * Starts Vite with `args` (`['preview', ...]`, or the dev server's options) on `port`.
 * `listening` resolves once the server itself says it listens there (so a run never talks
 * to another run's server) and rejects when it stops before that, as it does when the port
 * is taken.
 */
function startVite(args, port) {
  const server = spawn(
    process.execPath,
    [vite, ...args, '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'],
    // Vite colours its address (the port in bold) whenever CI is set, even into a pipe.
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, NO_COLOR: '1' } },
  );
  const listening = new Promise((resolve, reject) => {
    let said = '';
    server.stdout.setEncoding('utf8');
    server.stdout.on('data', (chunk) => {
      said += chunk;
      // eslint-disable-next-line no-control-regex
      if (said.replace(/\x1b\[[0-9;]*m/g, '').includes(`http://127.0.0.1:${port}/`)) resolve();
    });
    server.once('exit', (code, signal) =>
      reject(new Error(`vite ${args[0]} stopped (${signal ?? code}) before it listened on port ${port}`)),
    );
  });
  return { server, listening };
}

/**
 * Vite with `args` on `askedPort`, or on a free port of the system; gives the server and its
 * port once it listens.
 */
export async function serveVite(args, askedPort) {
  // A free port may be taken by someone else before the server binds it: then another is picked.
  for (let attempt = 1; ; attempt += 1) {
    const port = askedPort ?? (await freePort());
    const started = startVite(args, port);
    try {
      await started.listening;
      return { server: started.server, port };
    } catch (err) {
      if (askedPort !== undefined || attempt >= 5) {
        const hint = askedPort !== undefined ? ' (E2E_PORT): is it in use?' : '';
        throw new Error(`${err.message}${hint}`, { cause: err });
      }
    }
  }
}

/** Stops a server that serveVite started, by force when it does not stop at once. */
export async function stopVite(server) {
  if (server.exitCode !== null || server.signalCode !== null) return;
  const exited = new Promise((resolve) => server.once('exit', resolve));
  server.kill('SIGTERM');
  await Promise.race([exited, new Promise((r) => setTimeout(r, 3000))]);
  if (server.exitCode === null && server.signalCode === null) server.kill('SIGKILL');
}
