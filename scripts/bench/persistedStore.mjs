// The persisted store's figures: cold restores (a new browser context on the same profile, so the read
// comes from disk) at three sizes, the first write after a restore, and the persisted write after one
// exercise completion at 1,000 and 10,000 day records.
import { goal, launch, loadSamples, median, withProfile } from './common.mjs';

/**
 * The restore goals are keyed by the seeding target in bytes, so a key must equal an entry of
 * SIZES to take effect; 100 KiB has none and is printed without a verdict.
 */
const STORE_GOALS = {
  coldRestoreMs: { [1024 * 1024]: 50, [5 * 1024 * 1024]: 150 },
  completionWriteRatio: 2,
};

const SIZES = [100 * 1024, 1024 * 1024, 5 * 1024 * 1024];
/**
 * Smaller count first: printFigures takes the first two results as the ratio's denominator and
 * numerator, and its label names these counts.
 */
const DAY_COUNTS = [1000, 10000];

/** Runs `script` on the bench page of a fresh context over `profile`, then closes the context. */
async function inContext(profile, address, script, argument) {
  const context = await launch(profile);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${address}/__e2e/bench.html`);
    await page.waitForFunction(() => window.storeBench !== undefined);
    // The await keeps the context open until the script has settled; a bare return would let the
    // finally block close it under the running page.
    return await script(page, argument);
  } finally {
    await context.close();
  }
}

/** `address` serves the test pages. */
function benchPersistedStore(address, runs, load) {
  // One profile serves all sizes and day counts, which is how data seeded in one context is still
  // on disk for the next.
  return withProfile('persisted', async (profile) => {
    const restores = [];
    for (const bytes of SIZES) {
      // Seeding gets a context of its own, closed before the first restore, so no restore finds
      // the state in memory. The size is passed as an argument because the callback runs in the
      // browser and cannot see variables of this process.
      const storedBytes = await inContext(
        profile,
        address,
        (page, size) => page.evaluate((target) => window.storeBench.seed({ bytes: target }), size),
        bytes,
      );
      const samples = [];
      for (let run = 0; run < runs; run += 1) {
        samples.push(
          await inContext(profile, address, (page) => page.evaluate(() => window.storeBench.coldRestore())),
        );
        load.sample();
      }
      // Times are medians, but the record count is the maximum, so a single run that writes breaks
      // the goal of 0: counts of 0, 0 and 2 give 2, where a median would hide it.
      restores.push({
        bytes,
        storedBytes,
        restoreMs: median(samples.map((sample) => sample.restoreMs)),
        firstWriteMs: median(samples.map((sample) => sample.firstWriteMs)),
        firstWriteRecords: Math.max(...samples.map((sample) => sample.firstWriteRecords.length)),
      });
    }
    const completions = [];
    for (const days of DAY_COUNTS) {
      await inContext(
        profile,
        address,
        (page, count) => page.evaluate((n) => window.storeBench.seed({ days: n }), count),
        days,
      );
      // The restore and the timed completions share one page, so the writes start from the
      // restored state.
      const result = await inContext(
        profile,
        address,
        async (page, count) => {
          const restored = await page.evaluate(() => window.storeBench.coldRestore());
          if (restored.days < count)
            throw new Error(`The restore lost day records: ${restored.days} of ${count}`);
          // At least five completions are asked for, even when fewer runs are requested: 3 runs
          // give 5, 7 runs give 7.
          return page.evaluate((n) => window.storeBench.completionWriteMs(n), Math.max(runs, 5));
        },
        days,
      );
      completions.push({ days, ms: result.ms, records: result.records });
      load.sample();
    }
    return { restores, completions };
  });
}

function printFigures(print, { restores, completions }, load) {
  const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
  print();
  print('3b. Persisted state in IndexedDB (a record per slice, the days a month to a record)');
  for (const restore of restores) {
    // Looked up by the target size, not by storedBytes, which is what the seeding reported and
    // need not match a key.
    const goalMs = STORE_GOALS.coldRestoreMs[restore.bytes];
    const goalText = goalMs ? ` ${goal(`< ${goalMs} ms`, restore.restoreMs < goalMs)}` : '';
    print(
      `   cold restore (a new browser context) of ${kb(restore.storedBytes)}, read included: ${restore.restoreMs.toFixed(1)} ms${goalText} ${load.text()}`,
    );
  }
  for (const restore of restores) {
    print(
      `   first write after the restore of ${kb(restore.storedBytes)} (nothing changed): ${restore.firstWriteMs.toFixed(1)} ms, ${restore.firstWriteRecords} records written ${goal('0', restore.firstWriteRecords === 0)} ${load.text()}`,
    );
  }
  for (const completion of completions) {
    print(
      `   write after one exercise completion at ${completion.days.toLocaleString('en')} day records: ${completion.ms.toFixed(2)} ms (${completion.records.join(', ')}) ${load.text()}`,
    );
  }
  const [few, many] = completions;
  if (few && many) {
    // For example, 3 ms at 1,000 days and 4.5 ms at 10,000 give 1.50, within the goal of 2.
    const ratio = many.ms / few.ms;
    print(
      `   ratio 10,000 to 1,000: ${ratio.toFixed(2)} ${goal(`<= ${STORE_GOALS.completionWriteRatio}`, ratio <= STORE_GOALS.completionWriteRatio)} ${load.text()}`,
    );
  }
}

export const persistedStoreFigures = {
  id: 'persisted',
  async run({ serve, runs, print }) {
    const load = loadSamples();
    // The measuring finishes before printing starts, so each line shows the same load range, taken
    // over the whole group.
    printFigures(print, await benchPersistedStore((await serve('app')).address, runs, load), load);
  },
};
