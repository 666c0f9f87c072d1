// npm run bench: builds the app and prints the core benchmark, medians over several runs on this machine.
// This file only drives: each group of figures is one module under scripts/bench/, run in the order of
// GROUPS below; `--only` picks groups by id.
import { ensureDependencies } from './ensureDependencies.mjs';
import { findChromium } from './findChromium.mjs';
import { buildAll, dirs } from './bench/common.mjs';
import { coldStartFigures } from './bench/coldStart.mjs';
import { signedInFigures } from './bench/signedIn.mjs';
import { sizeFigures } from './bench/size.mjs';
import { persistedStoreFigures } from './bench/persistedStore.mjs';
import { storeFigures } from './bench/store.mjs';
import { pushFigures } from './bench/push.mjs';
import { lighthouseFigures } from './bench/lighthouse.mjs';

/**
 * A group is `{ id, run(context) }`; `run` measures and prints its figures with `context.print`, and gets
 * its servers from `context.serve(build, standInOptions)` (build: a key of `dirs`), which are closed at
 * the end.
 */
const GROUPS = [
  coldStartFigures,
  signedInFigures,
  storeFigures,
  persistedStoreFigures,
  sizeFigures,
  pushFigures,
  lighthouseFigures,
];

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(`--${name}`);
  const value = index >= 0 ? Number.parseInt(args[index + 1] ?? '', 10) : NaN;
  return Number.isInteger(value) && value > 0 ? value : fallback;
};
const onlyIndex = args.indexOf('--only');
const only = onlyIndex >= 0 ? (args[onlyIndex + 1] ?? '').split(',') : GROUPS.map((group) => group.id);
const RUNS = option('runs', 7);
const LOADING_RUNS = option('loading-runs', 5);

async function main() {
  ensureDependencies();
  if (!findChromium()) {
    console.error(
      'No Chromium found. Install it (Debian: apt-get install chromium) or set LUMIVERA_CHROMIUM.',
    );
    process.exit(1);
  }
  const unknown = only.filter((id) => !GROUPS.some((group) => group.id === id));
  if (unknown.length) {
    console.error(`Unknown figure group ${unknown.join(', ')}; known: ${GROUPS.map((g) => g.id).join(', ')}`);
    process.exit(1);
  }
  if (!args.includes('--no-build')) buildAll();
  const { createStandIn } = await import('../devserver/server.mjs');
  const servers = new Map();
  const serve = (build, options = {}) => {
    const key = `${build} ${JSON.stringify(options)}`;
    if (!servers.has(key)) {
      const standIn = createStandIn({ distDir: dirs[build], e2eDir: dirs.pages, quiet: true, ...options });
      servers.set(
        key,
        standIn.listen(0).then((address) => ({ standIn, address })),
      );
    }
    return servers.get(key);
  };
  const context = { serve, runs: RUNS, loadingRuns: LOADING_RUNS, print: (line = '') => console.log(line) };
  try {
    context.print(
      `Lumivera core benchmark: medians of ${RUNS} runs (${LOADING_RUNS} for each loading latency)`,
    );
    for (const group of GROUPS) if (only.includes(group.id)) await group.run(context);
  } finally {
    await Promise.all([...servers.values()].map(async (server) => (await server).standIn.close()));
  }
}

await main();
