// 1. Signed-out cold start (navigation to the first root drawn) beside a bare react-native-web floor page.
import {
  SIGNED_OUT_ROOT,
  firstDrawn,
  goal,
  launch,
  loadSamples,
  median,
  ms,
  spread,
  withProfile,
} from './common.mjs';

const GOAL_RATIO = 1.5;
// A cold start is short and the machine's noise large: never judge it on fewer runs.
const MIN_RUNS = 11;
// What the floor page draws first: its one view.
const FLOOR_ROOT = '[data-testid="floor-root"]';

/** One cold start in a fresh browser profile. */
function coldStart(url, selector) {
  return withProfile('cold', async (profile) => {
    const context = await launch(profile);
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      return await firstDrawn(page, selector, url);
    } finally {
      await context.close();
    }
  });
}

export const coldStartFigures = {
  id: 'cold',
  async run({ serve, runs: asked, print }) {
    const runs = Math.max(asked, MIN_RUNS);
    const load = loadSamples();
    const app = await serve('app');
    const floor = await serve('floor');
    const appTimes = [];
    const floorTimes = [];
    const ratios = [];
    // Floor and app take turns to go first, so neither always starts on a machine the other has warmed.
    for (let run = 0; run < runs; run += 1) {
      const measureFloor = async () => floorTimes.push(await coldStart(`${floor.address}/`, FLOOR_ROOT));
      const measureApp = async () => appTimes.push(await coldStart(`${app.address}/`, SIGNED_OUT_ROOT));
      for (const measure of run % 2 === 0 ? [measureFloor, measureApp] : [measureApp, measureFloor]) {
        await measure();
      }
      ratios.push(appTimes.at(-1) / floorTimes.at(-1));
      load.sample();
    }
    // Judged on the ratio of each run's pair, which a busy moment of the shared machine touches on both sides.
    const ratio = median(ratios);
    print();
    print(
      `1. Cold start, signed out, navigation to the first root drawn (fresh profile per run, ${runs} alternating runs)`,
    );
    print(`   floor (bare react-native-web page): ${spread(floorTimes, ms)} ${load.text()}`);
    print(`   app (intro root):                   ${spread(appTimes, ms)} ${load.text()}`);
    print(
      `   ratio to the floor, run by run: ${spread(ratios, (value) => value.toFixed(2))} ${goal(`<= ${GOAL_RATIO}`, ratio <= GOAL_RATIO)} ${load.text()}`,
    );
  },
};
