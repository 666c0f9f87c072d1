// @vitest-environment node
import { expect, it } from 'vitest';
import { chunkFileName } from './chunkNames.mjs';

/**
 * Order is precedence: navigator stands first, so a chunk holding both modules takes that name
 * even when PhoneField comes first in its moduleIds. The keys are paths relative to the '/app'
 * root that the assertion passes.
 */
const names = { 'src/navigator.ts': 'navigator', 'src/PhoneField.tsx': 'signInForm' };

it.each([
  [
    'a chunk holding a listed module',
    ['/app/src/WordFit.tsx', '/app/src/navigator.ts'],
    'assets/navigator-[hash].js',
  ],
  [
    'the first listed name when it holds two',
    ['/app/src/PhoneField.tsx', '/app/src/navigator.ts'],
    'assets/navigator-[hash].js',
  ],
  ['a virtual or queried id', ['\0/app/src/PhoneField.tsx?used'], 'assets/signInForm-[hash].js'],
  ['the bundler name for any other chunk', ['/app/src/other.ts'], 'assets/[name]-[hash].js'],
])('names %s', (_case, moduleIds, fileName) => {
  expect(chunkFileName('/app', names, { moduleIds })).toBe(fileName);
});
