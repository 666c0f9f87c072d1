// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { foreignScreenModules, isForeignScreenModule } from './firstPageScreens.mjs';
import chunkModules from './fixtures/chunk-modules.json';

describe('the first-page screen check', () => {
  // The folder decides before the name does: IntroCard.tsx under plan/ still counts as foreign,
  // because the exemption needs src/screens/onboarding/ as well as the Intro prefix, while
  // PickerScreen.tsx and src/app/screens.ts lie outside src/screens/ and pass.
  it.each([
    ['src/screens/loading/LoadingScreen.tsx', true],
    ['src/screens/loading/fetchData.ts', true],
    ['src/screens/onboarding/WelcomeScreen.tsx', true],
    ['src/screens/plan/IntroCard.tsx', true],
    ['src/screens/onboarding/IntroScreen.tsx', false],
    ['src/screens/shared/confirmLeavingApp.ts', true],
    ['src/app/screens.ts', false],
    ['src/components/PickerScreen.tsx', false],
    ['node_modules/react-native-web/dist/index.js', false],
  ])('%s is another root screen: %s', (path, foreign) => {
    expect(isForeignScreenModule(path)).toBe(foreign);
  });

  // All three files must be listed in the fixture, since an unlisted one would add an entry with a
  // null module and break the empty result.
  it('passes a first page of the entry, the intro and the catalog', () => {
    expect(
      foreignScreenModules(chunkModules, ['/assets/index-a1.js', '/assets/Root-b2.js', '/assets/en-e5.js']),
    ).toEqual([]);
  });

  it('names every other screen module in a chunk the first page loaded, beside the intro', () => {
    // The exact match also proves that the entry chunk adds nothing and that the leading slash is
    // stripped.
    expect(foreignScreenModules(chunkModules, ['/assets/index-a1.js', '/assets/Welcome-d4.js'])).toEqual([
      { file: 'assets/Welcome-d4.js', module: 'src/screens/onboarding/WelcomeScreen.tsx' },
    ]);
  });

  it('reports a loaded script that the build does not list, rather than passing it unchecked', () => {
    expect(foreignScreenModules(chunkModules, ['/assets/other-f6.js'])).toEqual([
      { file: 'assets/other-f6.js', module: null },
    ]);
  });
});
