// A zero-latency local server for the benchmark: the production build's files
// and, under "/api/", the demo back end's answers for the main road, on one
// loopback origin (no cross-origin preflight in the way).
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.webmanifest': 'application/manifest+json',
};

/** A file of the build folder for a URL path; the app's page for a screen's address. */
async function staticFile(root, pathname) {
  let rel;
  try {
    rel = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  } catch {
    return undefined;
  }
  const file = join(root, rel);
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  try {
    return { body: await readFile(file), type: types[extname(file)] ?? 'application/octet-stream' };
  } catch {
    if (extname(rel)) return undefined;
    return { body: await readFile(join(root, 'index.html')), type: types['.html'] };
  }
}

const compressible = (type) => /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/.test(type);

// A file is compressed once, and again only when it has changed.
const gzipCache = new Map();
function gzipped(path, body) {
  let z = gzipCache.get(path);
  if (!z || !z.of.equals(body)) {
    z = { of: body, body: gzipSync(body) };
    gzipCache.set(path, z);
  }
  return z.body;
}

async function readBody(req) {
  const chunks = [];
  for await (const c of req) chunks.push(c);
  return chunks.length ? Buffer.concat(chunks) : undefined;
}

/**
 * Starts the server on 127.0.0.1 (a free port unless one is given) and
 * resolves with its address and a `stop`. Without `handlersModule` it serves
 * the build's files only, and every "/api/" address is not found.
 */
export async function startApiServer({ root, handlersModule, port = 0 }) {
  const { answer } = handlersModule ? await import(handlersModule) : { answer: async () => undefined };
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (url.pathname.startsWith('/api/')) {
        const method = req.method ?? 'GET';
        const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
        const headers = Object.entries(req.headers).flatMap(([k, v]) =>
          v === undefined ? [] : [[k, Array.isArray(v) ? v.join(', ') : v]],
        );
        const r = await answer(
          new Request(new URL(req.url, `http://${req.headers.host}`), { method, headers, body }),
        );
        if (!r) {
          res.writeHead(404, { 'content-type': 'application/json' }).end('{"message":"Não encontrado"}');
          return;
        }
        res.writeHead(r.status, Object.fromEntries(r.headers.entries()));
        res.end(Buffer.from(await r.arrayBuffer()));
        return;
      }
      const file = await staticFile(root, url.pathname);
      if (!file) {
        res.writeHead(404).end();
        return;
      }
      // The build's assets carry their content's hash in their names: they never change, as any
      // host of the app serves them. The page itself is checked each time.
      const caching = url.pathname.startsWith('/assets/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache';
      const headers = { 'content-type': file.type, 'cache-control': caching, vary: 'accept-encoding' };
      // Text goes out compressed, as any host of the app sends it.
      if (compressible(file.type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
        res.writeHead(200, { ...headers, 'content-encoding': 'gzip' }).end(gzipped(url.pathname, file.body));
        return;
      }
      res.writeHead(200, headers).end(file.body);
    } catch (e) {
      if (!res.headersSent) res.writeHead(500);
      res.end(String(e));
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const { port: bound } = server.address();
  return {
    url: `http://127.0.0.1:${bound}/`,
    port: bound,
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
