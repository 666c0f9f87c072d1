import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { writeChunkModules } from './config/chunkModules.mjs';
import { nameChunks } from './config/chunkNames.mjs';
import { compressText } from './config/compressText.mjs';
import { preloadBootChunks } from './config/preloadBootChunks.mjs';
import { alias, defines, extensions } from './config/viteShared.mjs';

export default defineConfig({
  plugins: [
    react(),
    // The modules src/main.tsx imports once the catalog is loaded: fetched at once, run in their turn.
    preloadBootChunks([
      'src/i18n/LayoutDirectionRoot.tsx',
      'src/app/startApplication.ts',
      'src/app/Root.tsx',
    ]),
    // Shared chunks named after what they hold rather than after whichever module comes first in them.
    nameChunks({
      'src/platform/navigation/navigator.ts': 'navigator',
      'src/components/PhoneNumberInput.tsx': 'signInForm',
      'node_modules/react-native-web/dist/exports/Animated/index.js': 'animated',
      'node_modules/react-native-svg/lib/module/index.js': 'svg',
    }),
    // Build output: the modules of each chunk (for the first-page check) and compressed copies to serve.
    writeChunkModules(),
    compressText(),
  ],
  define: defines(),
  resolve: { alias, extensions },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  build: { outDir: 'dist', sourcemap: false, target: 'es2022' },
});
