import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { alias, defines, extensions } from './config/viteShared.mjs';

export default defineConfig({
  plugins: [react()],
  define: defines({ supportEmail: 'support@lumivera.example', testHooks: true }),
  resolve: { alias, extensions, mainFields: ['module', 'browser', 'main'] },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'tests/**/*.test.{ts,tsx}',
      'devserver/**/*.test.{ts,mjs}',
      'scripts/**/*.test.mjs',
      'config/**/*.test.mjs',
    ],
    setupFiles: ['./tests/setup.ts'],
    server: { deps: { inline: ['react-native-web', 'react-native-svg', 'react-native-safe-area-context'] } },
    restoreMocks: true,
    // A component test that takes half a second alone can take ten on a machine busy with other builds.
    testTimeout: 20_000,
  },
});
