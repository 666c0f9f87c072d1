// The floor page of the cold-start benchmark, built exactly as the app is (vite.config.ts).
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compressText } from '../../config/compressText.mjs';
import { alias, defines, extensions } from '../../config/viteShared.mjs';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  // Compressed copies as the app's build has them, so both are served the same way.
  plugins: [react(), compressText()],
  define: defines(),
  resolve: { alias, extensions },
  build: { sourcemap: false, target: 'es2022' },
});
