import { fileURLToPath } from 'node:url';
import { readBuildSettings } from './buildSettings.mjs';

const here = (path) => fileURLToPath(new URL(path, import.meta.url));

export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export const alias = [
  // Exact match only: a plain string would also rewrite react-native-svg and its kin.
  { find: /^react-native$/, replacement: here('../src/platform/reactNativeShim.ts') },
  { find: '@react-native/assets-registry/registry', replacement: 'react-native-web/asset-registry' },
  { find: /^\.\.\/fabric\/NativeSvgSoundModule$/, replacement: here('../src/platform/svgSoundModule.ts') },
];

export function defines(overrides = {}) {
  const settings = { ...readBuildSettings(), ...overrides };
  return {
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    __LUMIVERA_SETTINGS__: JSON.stringify(settings),
    // A plain constant, so that a build without test hooks drops them (and their chunk) entirely.
    __LUMIVERA_TEST_HOOKS__: JSON.stringify(settings.testHooks),
  };
}
