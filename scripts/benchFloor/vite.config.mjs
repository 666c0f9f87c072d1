// The floor page of the cold-start benchmark, built exactly as the app is (vite.config.ts).
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { alias, defines, extensions } from '../../config/viteShared.mjs';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  define: defines(),
  resolve: { alias, extensions },
  build: { sourcemap: false, target: 'es2022' },
});
