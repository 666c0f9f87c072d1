// The first page carries no screen module but what the signed-out intro draws, so later screens cannot
// grow it. The rule, on the source modules bundled into the chunks the first page loads:
// - a screen module is any file under src/screens/;
// - allowed are the intro's own files: those under src/screens/onboarding/ named Intro*;
// - everything else (packages, store, request layer, navigator, shared components) is judged by size alone.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CHUNK_MODULES_FILE } from '../../config/chunkModules.mjs';

const SCREEN_MODULES = [/^src\/screens\//];
const INTRO_MODULES = [/^src\/screens\/onboarding\/Intro[^/]*$/];

export function isForeignScreenModule(path) {
  return (
    SCREEN_MODULES.some((pattern) => pattern.test(path)) &&
    !INTRO_MODULES.some((pattern) => pattern.test(path))
  );
}

/** The build's list of modules per chunk file (written by config/chunkModules.mjs). */
export function readChunkModules(distDir) {
  return JSON.parse(readFileSync(join(distDir, CHUNK_MODULES_FILE), 'utf8'));
}

/**
 * The screen modules other than the intro's in the chunks the first page loaded, as
 * `{ file, module }` pairs. `loadedFiles` are paths from the site root ("/assets/index-abc.js");
 * a loaded script the build does not list is reported with `module` null, since it cannot be checked.
 */
export function foreignScreenModules(chunkModules, loadedFiles) {
  const found = [];
  for (const url of loadedFiles) {
    const file = url.replace(/^\//, '');
    const modules = chunkModules[file];
    if (!modules) {
      found.push({ file, module: null });
      continue;
    }
    for (const module of modules) if (isForeignScreenModule(module)) found.push({ file, module });
  }
  return found;
}
