// 2. Signed in, on the release build: the cold start to the main tabs, and the loading sequence's wall time
//    minus its fixed 500 ms wait beside a replay of the same requests one after another from the same page once
//    it is idle, at 0 and 50 ms of added latency and with 3 and 300 exercises in the stand-in's catalogue.
import { rmSync } from 'node:fs';
import { firstDrawn, goal, launch, loadSamples, median, ms, spread, waitForIdle } from './common.mjs';
import { MAIN_TABS, SIGNED_IN_QUERY, signedInProfile } from './signedInProfile.mjs';

// The loading run's own work within 1.5 × its requests alone, and growing by at most 50 ms with the catalogue.
const GOAL_RATIO = 1.5;
const GOAL_GROWTH_MS = 50;
const EXERCISE_COUNTS = [3, 300];
const LATENCIES = [0, 50];
const FIXED_WAIT_MS = 500;
// How long the page has been idle when the loading run's requests are replayed, so that the replay is the
// requests alone and not the page's work after the tabs are drawn.
const REPLAY_AFTER_IDLE_MS = 3000;
const LOADING_START = 'lumivera.loading.start';
const LOADING_END = 'lumivera.loading.end';

// Headers the page may not set itself (the browser adds its own).
const BROWSER_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'accept-encoding',
  'user-agent',
  'origin',
  'referer',
  'cookie',
]);

function replayable(entry, address) {
  const headers = Object.fromEntries(
    Object.entries(entry.headers).filter(
      ([name]) =>
        !BROWSER_HEADERS.has(name) && !name.startsWith('sec-') && !name.startsWith('access-control'),
    ),
  );
  const query = new URLSearchParams(entry.query).toString();
  return {
    url: `${address}${entry.path}${query ? `?${query}` : ''}`,
    method: entry.method,
    headers,
    body: entry.body === undefined ? undefined : JSON.stringify(entry.body),
  };
}

/** The requests of the run, replayed one after another from the same page. */
async function replay(page, requests) {
  return page.evaluate(async (requests) => {
    const started = performance.now();
    for (const request of requests) {
      const reply = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        cache: 'no-store',
      });
      await reply.arrayBuffer();
    }
    return performance.now() - started;
  }, requests);
}

// The forced-update check runs beside every root build; it is not part of the loading sequence.
const isSequenceRequest = (entry) => entry.path !== '/app/kill-switch';

async function loadingMarks(page) {
  await page.waitForFunction(
    ([start, end]) =>
      performance.getEntriesByName(start).length > 0 && performance.getEntriesByName(end).length > 0,
    [LOADING_START, LOADING_END],
  );
  return page.evaluate(
    ([start, end]) => ({
      origin: performance.timeOrigin,
      start: performance.getEntriesByName(start).at(-1).startTime,
      end: performance.getEntriesByName(end).at(-1).startTime,
    }),
    [LOADING_START, LOADING_END],
  );
}

/** One cold start of the release build to the main tabs, with the loading run's wall time and its replay. */
async function measureRun(setup, latency) {
  const { address, standIn, profile } = setup;
  standIn.controls.setLatency(latency);
  standIn.controls.clearLog();
  const context = await launch(profile);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const drawn = await firstDrawn(page, MAIN_TABS, `${address}/${SIGNED_IN_QUERY}`, 60_000);
    const marks = await loadingMarks(page);
    const from = marks.origin + marks.start;
    const to = marks.origin + marks.end;
    const requests = standIn.controls
      .log()
      .filter((entry) => entry.time >= from - 1 && entry.time <= to + 1 && isSequenceRequest(entry))
      .map((entry) => replayable(entry, address));
    await waitForIdle(page, REPLAY_AFTER_IDLE_MS);
    const chain = await replay(page, requests);
    // The fixed wait is not work: it is taken off the wall time, and the chain is the requests alone.
    const work = marks.end - marks.start - FIXED_WAIT_MS;
    return { drawn, work, chain, requests: requests.length };
  } finally {
    await context.close();
    standIn.controls.setLatency(0);
  }
}

export const signedInFigures = {
  id: 'signed-in',
  async run({ serve, loadingRuns, print }) {
    const setups = [];
    const load = loadSamples();
    try {
      for (const count of EXERCISE_COUNTS) {
        setups.push({ ...(await signedInProfile(serve, count)), coldStarts: [], loading: {} });
      }
      for (let run = 0; run < loadingRuns; run += 1) {
        // Alternating the order keeps a slow moment of the machine from weighing on one seed only.
        const order = run % 2 === 0 ? setups : [...setups].reverse();
        for (const latency of LATENCIES) {
          for (const setup of order) {
            const result = await measureRun(setup, latency);
            load.sample();
            if (latency === 0) setup.coldStarts.push(result.drawn);
            (setup.loading[latency] ??= []).push(result);
          }
        }
      }
    } finally {
      for (const setup of setups) rmSync(setup.profile, { recursive: true, force: true });
    }

    print();
    print(`2. Signed in, media cached, release build (medians of ${loadingRuns} runs, spread in brackets)`);
    for (const setup of setups) {
      print(
        `   ${setup.exerciseCount} exercises: cold start to the main tabs ${spread(setup.coldStarts, ms)} ${load.text()}`,
      );
    }
    print(
      `   loading sequence minus its fixed ${FIXED_WAIT_MS} ms wait, beside a replay of its requests one after another`,
    );
    print(`   from the same page once it has been idle for ${REPLAY_AFTER_IDLE_MS / 1000} s:`);
    const overheadAtZero = {};
    for (const latency of LATENCIES) {
      for (const setup of setups) {
        const runs = setup.loading[latency];
        const ratios = runs.map((one) => one.work / one.chain);
        const overheads = runs.map((one) => one.work - one.chain);
        const ratio = median(ratios);
        if (latency === 0) overheadAtZero[setup.exerciseCount] = median(overheads);
        const judged = latency === 0 ? ` ${goal(`<= ${GOAL_RATIO}`, ratio <= GOAL_RATIO)}` : '';
        print(
          `   +${latency} ms per request, ${setup.exerciseCount} exercises: ${spread(
            runs.map((one) => one.work),
            ms,
          )} vs chain ${spread(
            runs.map((one) => one.chain),
            ms,
          )} (${runs[0].requests} requests) -> ratio ${spread(ratios, (value) => value.toFixed(2))}${judged}, overhead ${spread(overheads, ms)} ${load.text()}`,
        );
      }
    }
    const [fewest, most] = [EXERCISE_COUNTS[0], EXERCISE_COUNTS.at(-1)];
    const growth = overheadAtZero[most] - overheadAtZero[fewest];
    print(
      `   overhead growth at +0 ms from ${fewest} to ${most} exercises: ${ms(growth)} ${goal(`<= ${GOAL_GROWTH_MS} ms`, growth <= GOAL_GROWTH_MS)} ${load.text()}`,
    );
  },
};
