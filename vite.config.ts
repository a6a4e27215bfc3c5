/// <reference types="vitest/config" />
import { build, defineConfig, loadEnv, type Plugin, type ResolvedConfig, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';

// Content-Security-Policy for the app: its own origin, the API address,
// data:/blob: images and the pdf.js worker (bundled, so it is same-origin).
// The page's own inline scripts run by their hash; no other inline script does.
function cspPlugin(apiUrl: string): Plugin {
  let apiOrigin: string;
  try {
    apiOrigin = new URL(apiUrl).origin;
  } catch {
    apiOrigin = '';
  }
  const connect = ["'self'", apiOrigin, 'https:'].filter(Boolean).join(' ');
  const policy = (inline: string[]) =>
    [
      "default-src 'self'",
      [
        "script-src 'self'",
        ...inline.map((code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`),
      ].join(' '),
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data: blob: https:",
      "font-src 'self' data:",
      `connect-src ${connect} data: blob:`,
      "worker-src 'self' blob:",
      "frame-src 'self' https:",
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'self'",
    ].join('; ');
  return {
    name: 'domavi-csp',
    transformIndexHtml: {
      // After the other plugins have added their tags.
      order: 'post',
      handler(html, ctx) {
        // The dev server injects inline scripts (fast refresh), so the policy
        // applies to built bundles only.
        if (ctx.server) return html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, '');
        const inline = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
          (m) => m[1]!,
        );
        return html.replace('%DOMAVI_CSP%', policy(inline));
      },
    },
  };
}

/**
 * The chunks that the dynamic entries whose module ends with one of `entries`
 * load (those entries and everything they import), without the entry chunk,
 * which has its own script tag, and the CSS they bring.
 */
function chunksOf(
  bundle: Rolldown.OutputBundle,
  entries: string[],
): { scripts: Set<string>; styles: Set<string> } {
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const add = (file: string) => {
    const chunk = bundle[file];
    if (!chunk || chunk.type !== 'chunk' || scripts.has(file)) return;
    scripts.add(file);
    chunk.viteMetadata?.importedCss.forEach((css) => styles.add(css));
    chunk.imports.forEach(add);
  };
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || !chunk.isDynamicEntry || !chunk.facadeModuleId) continue;
    if (entries.some((e) => chunk.facadeModuleId!.endsWith(e))) add(chunk.fileName);
  }
  for (const chunk of Object.values(bundle))
    if (chunk.type === 'chunk' && chunk.isEntry) scripts.delete(chunk.fileName);
  return { scripts, styles };
}

// The code the first screen waits for (the root's, the application's, and
// Firebase's core in a browser) is asked for as soon as the page starts, side
// by side with the entry chunk, instead of once that chunk has run. A start on
// the sign-in's address (a referral link) also asks at once for the sign-in
// screen's code, the theme's and the two text faces it draws in, which would
// otherwise be found only once the application has rendered; the splash road
// leaves them for later, its first paint does not wait for them.
function preloadStartupPlugin(startup: string[], signIn: { path: string; entries: string[] }): Plugin {
  return {
    name: 'domavi-preload-startup',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return;
        const first = chunksOf(bundle, startup).scripts;
        const tags = [...first].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `./${file}` },
          injectTo: 'head' as const,
        }));
        const later = chunksOf(bundle, signIn.entries);
        const faces = Object.keys(bundle).filter((f) =>
          /roboto-latin-(400|700)-normal-[^/]*\.woff2$/.test(f),
        );
        const links: [rel: string, href: string, as?: string][] = [
          ...[...later.scripts]
            .filter((f) => !first.has(f))
            .map((f): [string, string] => ['modulepreload', f]),
          ...[...later.styles].map((f): [string, string, string] => ['preload', f, 'style']),
          ...faces.map((f): [string, string, string] => ['preload', f, 'font']),
        ];
        if (!links.length) return tags;
        const script =
          `if(location.pathname.startsWith(${JSON.stringify(signIn.path)}))` +
          `for(const[r,h,a]of${JSON.stringify(links.map(([r, h, a]) => (a ? [r, `./${h}`, a] : [r, `./${h}`])))}){` +
          `const l=document.createElement("link");l.rel=r;l.href=h;l.crossOrigin="";l.fetchPriority="low";if(a)l.as=a;document.head.append(l)}`;
        return [...tags, { tag: 'script', children: script, injectTo: 'head' as const }];
      },
    },
  };
}

// The demo back end's service worker, "demo-sw.js" at the root of dev and demo
// builds: src/demo/service-worker.ts with everything it imports in one classic
// script (a worker's scope is its folder, so it cannot live in assets/).
function demoWorkerPlugin(): Plugin {
  const entry = fileURLToPath(new URL('./src/demo/service-worker.ts', import.meta.url));
  const src = fileURLToPath(new URL('./src', import.meta.url));
  const bundle = async (config: ResolvedConfig, write: boolean): Promise<string> => {
    const result = await build({
      configFile: false,
      root: config.root,
      mode: config.mode,
      logLevel: 'warn',
      publicDir: false,
      resolve: { alias: { '@': src } },
      build: {
        target: 'es2022',
        outDir: config.build.outDir,
        emptyOutDir: false,
        write,
        minify: config.command === 'build',
        lib: { entry, formats: ['iife'], name: 'domaviDemoWorker', fileName: () => 'demo-sw.js' },
      },
    });
    const outputs = (Array.isArray(result) ? result : [result]) as { output: { code?: string }[] }[];
    return outputs[0]?.output[0]?.code ?? '';
  };
  let config: ResolvedConfig;
  return {
    name: 'domavi-demo-worker',
    configResolved(resolved) {
      config = resolved;
    },
    async writeBundle() {
      if (config.command === 'build') await bundle(config, true);
    },
    configureServer(server) {
      // Built on first request and again after a change under src/demo/.
      let code: Promise<string> | undefined;
      server.watcher.on('change', (file) => {
        if (file.startsWith(fileURLToPath(new URL('./src/demo/', import.meta.url)))) code = undefined;
      });
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== '/demo-sw.js') return next();
        code ??= bundle(config, false);
        code.then(
          (js) => {
            res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
            res.setHeader('Cache-Control', 'no-cache');
            res.end(js);
          },
          (e: unknown) => {
            code = undefined;
            next(e);
          },
        );
      });
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    base: './',
    publicDir: false,
    plugins: [
      react(),
      ...(env.VITE_DEMO_API === 'true' ? [demoWorkerPlugin()] : []),
      // The root waits for Firebase's core in a browser, so it comes early too.
      preloadStartupPlugin(
        ['/src/app/domavi-app.tsx', '/src/app/aplicacao.tsx', '/firebase/app/dist/esm/index.esm.js'],
        // The referral route of src/app/rotas.ts, the one address a browser opens the sign-in on.
        {
          path: '/esqueceu-senha-indique',
          entries: ['/src/app/tema.tsx', '/src/ui/feature/login/login-page.tsx'],
        },
      ),
      // Last: it reads the inline scripts the plugins before it have added.
      cspPlugin(env.VITE_API_URL ?? ''),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 1500,
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}'],
      pool: 'threads',
      // Room for several screen waits (src/test/setup.ts) and module loads on a busy machine.
      testTimeout: 120_000,
      hookTimeout: 60_000,
    },
  };
});
