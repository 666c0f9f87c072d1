// The import rules `npm run lint` checks beyond eslint, on the graph of src/ (type-only imports included):
// - no import cycle, except a slice reading the store's `RootState` type from src/store/rootReducer.ts
//   (Redux Toolkit's documented pattern, type-only);
// - src/platform imports nothing of src/screens or src/app (the navigator is generic over the screen map);
// - no area under src/screens imports another area's folder (src/screens/shared and src/screens/testing
//   are shared homes, and the screen map belongs to every area).
// Prints what breaks a rule and exits 1 when anything does.
import madge from 'madge';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const SHARED_SCREEN_HOMES = new Set(['shared', 'testing']);

const graph = await madge(`${root}src`, {
  baseDir: `${root}src`,
  fileExtensions: ['ts', 'tsx'],
  tsConfig: `${root}tsconfig.json`,
  detectiveOptions: { ts: { skipTypeImports: false }, tsx: { skipTypeImports: false } },
});

const isSliceRootStateCycle = (cycle) =>
  cycle.length === 2 &&
  cycle.includes('store/rootReducer.ts') &&
  cycle.every((file) => file === 'store/rootReducer.ts' || /^store\/\w+Slice\.ts$/.test(file));

/** The area of a file under screens/, or undefined for a file elsewhere or a screens/ file of its own. */
const areaOf = (file) => /^screens\/([^/]+)\//.exec(file)?.[1];

function importRuleBreaks(dependencies, cycles) {
  const breaks = [];
  for (const cycle of cycles)
    if (!isSliceRootStateCycle(cycle)) breaks.push(`import cycle: ${[...cycle, cycle[0]].join(' > ')}`);
  for (const [file, imports] of Object.entries(dependencies)) {
    for (const imported of imports) {
      if (file.startsWith('platform/') && /^(screens|app)\//.test(imported))
        breaks.push(`${file} imports ${imported}: the platform layer knows no screen`);
      const from = areaOf(file);
      const to = areaOf(imported);
      if (from && to && from !== to && !SHARED_SCREEN_HOMES.has(to))
        breaks.push(`${file} imports ${imported}: one area reaches into another's folder`);
    }
  }
  return breaks;
}

const breaks = importRuleBreaks(graph.obj(), graph.circular());
for (const line of breaks) console.error(line);
if (breaks.length > 0) process.exit(1);
console.log(`imports: ${Object.keys(graph.obj()).length} files, no cycle and no upward or cross-area import`);
