// 1. Signed-out cold start (navigation to the first root drawn) beside a bare react-native-web floor page.
import { firstDrawn, launch, median, ms, verdict, withProfile } from './common.mjs';

const GOAL_RATIO = 1.5;
// What each page draws first: the floor's one view and the app's signed-out root.
const FLOOR_ROOT = '[data-testid="floor-root"]';
const SIGNED_OUT_ROOT = `[data-testid="placeholder-lumivera.Intro"], [data-testid="intro-screen"]`;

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
  async run({ serve, runs, print }) {
    const app = await serve('app');
    const floor = await serve('floor');
    const appTimes = [];
    const floorTimes = [];
    // Alternating keeps a slow moment of the machine from weighing on one side only.
    for (let run = 0; run < runs; run += 1) {
      floorTimes.push(await coldStart(`${floor.address}/`, FLOOR_ROOT));
      appTimes.push(await coldStart(`${app.address}/`, SIGNED_OUT_ROOT));
    }
    const cold = { app: median(appTimes), floor: median(floorTimes) };
    const ratio = cold.app / cold.floor;
    print();
    print('1. Cold start, signed out, navigation to the first root drawn (fresh profile per run)');
    print(`   floor (bare react-native-web page): ${ms(cold.floor)}`);
    print(`   app (intro root):                   ${ms(cold.app)}`);
    print(
      `   ratio to the floor: ${ratio.toFixed(2)} (goal <= ${GOAL_RATIO}: ${verdict(ratio <= GOAL_RATIO)})`,
    );
  },
};
