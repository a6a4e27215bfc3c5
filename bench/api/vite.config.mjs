import { defineConfig } from 'vite';

// The demo handlers as one node module for the benchmark's API server.
export default defineConfig({
  root: new URL('../..', import.meta.url).pathname,
  resolve: { alias: { '@': new URL('../../src', import.meta.url).pathname } },
  publicDir: false,
  logLevel: 'warn',
  build: {
    ssr: new URL('./handlers-entry.ts', import.meta.url).pathname,
    outDir: new URL('../../dist-bench-api', import.meta.url).pathname,
    emptyOutDir: true,
    target: 'node20',
    rollupOptions: { output: { entryFileNames: 'handlers.mjs' } },
  },
  ssr: { noExternal: true },
});
