// The floor pages of the benchmark, built exactly as the app is (vite.config.ts), one page per build so that
// each is as small as it can be: LUMIVERA_FLOOR_PAGE=index (the cold start's, the default) or push.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compressText } from '../../config/compressText.mjs';
import { alias, defines, extensions } from '../../config/viteShared.mjs';

const here = (path) => fileURLToPath(new URL(path, import.meta.url));
const page = process.env.LUMIVERA_FLOOR_PAGE ?? 'index';

export default defineConfig({
  root: here('.'),
  // Compressed copies as the app's build has them, so both are served the same way.
  plugins: [react(), compressText()],
  define: defines(),
  resolve: { alias, extensions },
  build: {
    sourcemap: false,
    target: 'es2022',
    rollupOptions: { input: here(`${page}.html`) },
  },
});
