import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { alias, defines, extensions } from './config/viteShared.mjs';

export default defineConfig({
  plugins: [react()],
  define: defines(),
  resolve: { alias, extensions },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  build: { outDir: 'dist', sourcemap: false, target: 'es2022' },
});
