import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// A one-element React page, built the same way as the app, as the yardstick of the start-up benchmark.
export default defineConfig({
  root: new URL('.', import.meta.url).pathname,
  base: './',
  publicDir: false,
  plugins: [react()],
  build: {
    target: 'es2022',
    outDir: new URL('../../dist-bench-bare', import.meta.url).pathname,
    emptyOutDir: true,
  },
});
