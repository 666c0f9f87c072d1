// 3. The store in Chromium: time per action with the root choice, writes per burst, and a warm restore of a
//    year of data (read back in the page that wrote it; the cold restores, from a new context, are in 3b).
import { goal, launch, loadSamples, median, withProfile } from './common.mjs';

/**
 * A burst passes at 2 writes or fewer; a restore must stay below 50 ms, so exactly 50 misses.
 */
const GOALS = { burstWrites: 2, restoreMs: 50 };

/**
 * Takes the three measurements in turn on one page of one browser context, and returns their
 * medians plus the worst burst.
 */
function benchStore(address, runs, load) {
  return withProfile('store', async (profile) => {
    const context = await launch(profile);
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      // Loading the page again before each measurement drops what the previous one left in memory.
      // The hook is awaited because goto can return before the page has set it. Playwright sends
      // the function to the page as source, so it can't read this file's variables; the action
      // count goes in as an argument.
      const measure = async (script, argument) => {
        await page.goto(`${address}/__e2e/bench.html`);
        await page.waitForFunction(() => window.storeBench !== undefined);
        return page.evaluate(script, argument);
      };
      const perAction = [];
      const writes = [];
      const restores = [];
      let entryBytes = 0;
      for (let run = 0; run < runs; run += 1) {
        perAction.push(await measure((count) => window.storeBench.actionMicroseconds(count), 1000));
        writes.push(await measure(() => window.storeBench.burstWrites(100, 500)));
        const restore = await measure(() => window.storeBench.restoreMilliseconds());
        restores.push(restore.ms);
        // Overwritten by each run, so the size printed is the last run's.
        entryBytes = restore.entryBytes;
        load.sample();
      }
      return {
        perActionUs: median(perAction),
        burstWrites: median(writes),
        worstBurstWrites: Math.max(...writes),
        restoreMs: median(restores),
        entryBytes,
      };
    } finally {
      await context.close();
    }
  });
}

export const storeFigures = {
  id: 'store',
  async run({ serve, runs, print }) {
    const load = loadSamples();
    const store = await benchStore((await serve('app')).address, runs, load);
    print();
    print('3. Store, in Chromium');
    print(
      `   time per action with the root choice (1,000 actions): ${store.perActionUs.toFixed(1)} µs ${load.text()}`,
    );
    // The verdict rests on the worst run, not the median: bursts of 2, 2 and 3 writes print 2
    // (worst 3) and miss the goal.
    print(
      `   persisted writes for 100 actions within 500 ms: ${store.burstWrites} (worst ${store.worstBurstWrites}) ${goal(`<= ${GOALS.burstWrites}`, store.worstBurstWrites <= GOALS.burstWrites)} ${load.text()}`,
    );
    print(
      `   warm restore (in the page that wrote it) of a year of daily records and full catalogues (${(store.entryBytes / 1024).toFixed(0)} KB): ${store.restoreMs.toFixed(1)} ms ${goal(`< ${GOALS.restoreMs} ms`, store.restoreMs < GOALS.restoreMs)} ${load.text()}`,
    );
  },
};
