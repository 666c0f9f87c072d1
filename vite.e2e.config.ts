// Test-only pages (hosts for widgets and layers that the app's own roots do not show yet).
// Built into dist-e2e/ and served under /__e2e/ by the stand-in server; never part of the app's build.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { alias, defines, extensions } from './config/viteShared.mjs';

const root = fileURLToPath(new URL('./e2e/pages', import.meta.url));
const input = Object.fromEntries(
  readdirSync(root)
    .filter((name) => name.endsWith('.html'))
    .map((name) => [name.replace(/\.html$/, ''), `${root}/${name}`]),
);

export default defineConfig({
  root,
  base: '/__e2e/',
  plugins: [react()],
  define: defines({ testHooks: true }),
  resolve: { alias, extensions },
  build: {
    outDir: fileURLToPath(new URL('./dist-e2e', import.meta.url)),
    emptyOutDir: true,
    rollupOptions: { input },
  },
});
