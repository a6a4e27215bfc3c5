// Builds the production bundle and checks that nothing of the demo back end
// (handlers, fixtures, logins, the mock service worker) made it into it.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { mustRun, root } from './lib.mjs';

/**
 * A folder apart from dist, so this build leaves the one synced into the native projects alone. It
 * is emptied on each build, so old chunks cannot cause hits.
 */
const out = join(root, 'dist-prod-check');
mustRun('Production build', 'npx', [
  'vite',
  'build',
  '--mode',
  'production',
  '--outDir',
  out,
  '--emptyOutDir',
]);

const demo = JSON.parse(readFileSync(join(root, 'src/demo/data/customers.json'), 'utf8'));
/**
 * Logins come from the demo data itself, so a customer added there is searched for without a
 * change here.
 */
const forbidden = [
  demo.password,
  demo.temporaryPassword,
  ...demo.customers.flatMap((c) => [c.cpf, c.email]),
  'mockServiceWorker',
  '__domaviDemo',
  'msw',
  'setupWorker',
];

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

const hits = [];
for (const file of files(out)) {
  if (file.endsWith('mockServiceWorker.js') || file.endsWith('demo-sw.js'))
    hits.push(`${file}: the mock service worker`);
  // Only the part below the output folder is tested; a checkout under a path containing "preview"
  // causes no hits.
  if (/preview/i.test(file.slice(out.length))) hits.push(`${file}: a preview page of the demo builds`);
  // File names are checked for all types above; contents only for text formats.
  if (!/\.(js|mjs|html|css|json)$/.test(file)) continue;
  const text = readFileSync(file, 'utf8');
  for (const word of forbidden) {
    // Three letters turn up by chance inside longer words, such as "itemswrap", so this one must
    // stand alone.
    const re = word === 'msw' ? /\bmsw\b/ : null;
    if (re ? re.test(text) : text.includes(word)) hits.push(`${file.slice(out.length + 1)}: "${word}"`);
  }
}
if (!existsSync(join(out, 'index.html'))) hits.push('index.html missing');
if (hits.length > 0) {
  console.error('The production bundle holds demo material:\n  ' + hits.join('\n  '));
  process.exit(1);
}
console.log(`Production bundle clean (${files(out).length} files).`);
