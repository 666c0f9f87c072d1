// 1. Signed-out cold start (navigation to the first root drawn) beside a bare react-native-web floor page.
import {
  SIGNED_OUT_ROOT,
  besideFloor,
  firstDrawn,
  launch,
  loadSamples,
  printBesideFloor,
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
    const measured = await besideFloor(
      runs,
      () => coldStart(`${floor.address}/`, FLOOR_ROOT),
      () => coldStart(`${app.address}/`, SIGNED_OUT_ROOT),
      load,
    );
    print();
    print(
      `1. Cold start, signed out, navigation to the first root drawn (fresh profile per run, ${runs} alternating runs)`,
    );
    const labels = {
      floor: 'floor (bare react-native-web page):',
      app: 'app (intro root):                  ',
      ratio: 'ratio to the floor, run by run:',
    };
    printBesideFloor(print, measured, labels, GOAL_RATIO, load);
  },
};
