// 2. Signed in, on the release build: the cold start to the main tabs, and the loading sequence's wall time
//    minus its fixed 500 ms wait beside a replay of the same requests one after another, at 0 and 50 ms of
//    added latency and with 3 and 300 exercises in the stand-in's catalogue.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { dirs, firstDrawn, launch, median, ms, spread, verdict } from './common.mjs';

// The loading run's own work within 1.5 × its requests alone, and growing by at most 50 ms with the catalogue.
const GOAL_RATIO = 1.5;
const GOAL_GROWTH_MS = 50;
const EXERCISE_COUNTS = [3, 300];
const LATENCIES = [0, 50];
const FIXED_WAIT_MS = 500;
const MAIN_TABS = '[data-testid="bottomTabProfile"]';
// The simulated health service has been answered, so the loading sequence runs to its end.
const SIGNED_IN_QUERY = '?health=authorized';
const LOADING_START = 'lumivera.loading.start';
const LOADING_END = 'lumivera.loading.end';

async function post(address, path, body, headers = {}) {
  const reply = await fetch(`${address}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return reply.json();
}

/** A person with nothing left to decide (consents, notifications, required questions), signed in on the page. */
async function signIn(page, address) {
  const session = await post(address, '/__test/session', { regionId: 'dk', phoneNumber: '+4511223344' });
  await post(address, '/__test/user', {
    userId: session.userId,
    appSettings: { notifications: { all: true } },
  });
  const headers = { authorization: `Bearer ${session.accessToken}` };
  const today = await (await fetch(`${address}/region/dk/patient/today`, { headers })).json();
  for (const group of today.requiredQuestions ?? []) {
    const answers = Object.fromEntries(group.questions.map((question) => [question.id, 1]));
    await post(address, '/region/dk/patient/question/answer', { templateId: group.id, answers }, headers);
  }
  await page.waitForFunction(() => window.lumiveraTest !== undefined);
  await page.evaluate(
    ({ userId, refreshToken }) => window.lumiveraTest.signIn({ userId, refreshToken, regionId: 'dk' }),
    session,
  );
}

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

/** A stand-in with `exerciseCount` exercises and a browser profile signed in there, media cached. */
async function prepare(serve, exerciseCount) {
  const server = await serve('hooks', { exerciseCount });
  const { address, standIn } = server;
  const profile = mkdtempSync(join(tmpdir(), 'lumivera-bench-signed-in-'));
  // Signing in needs the test hooks; the runs measured then load the release build from the same origin,
  // so with the same stored credential and state.
  standIn.serveBuild(dirs.hooks);
  const context = await launch(profile);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${address}/${SIGNED_IN_QUERY}`);
    await signIn(page, address);
    // The first loading run downloads every media file into the cache.
    await page.waitForSelector(MAIN_TABS, { timeout: 300_000 });
  } finally {
    await context.close();
    standIn.serveBuild(dirs.app);
  }
  return { exerciseCount, address, standIn, profile, coldStarts: [], loading: {} };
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
    try {
      for (const count of EXERCISE_COUNTS) setups.push(await prepare(serve, count));
      for (let run = 0; run < loadingRuns; run += 1) {
        // Alternating the order keeps a slow moment of the machine from weighing on one seed only.
        const order = run % 2 === 0 ? setups : [...setups].reverse();
        for (const latency of LATENCIES) {
          for (const setup of order) {
            const result = await measureRun(setup, latency);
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
        `   ${setup.exerciseCount} exercises: cold start to the main tabs ${spread(setup.coldStarts, ms)}`,
      );
    }
    print(
      `   loading sequence minus its fixed ${FIXED_WAIT_MS} ms wait, beside a replay of its requests one after another:`,
    );
    const overheadAtZero = {};
    for (const latency of LATENCIES) {
      for (const setup of setups) {
        const runs = setup.loading[latency];
        const ratios = runs.map((one) => one.work / one.chain);
        const overheads = runs.map((one) => one.work - one.chain);
        const ratio = median(ratios);
        if (latency === 0) overheadAtZero[setup.exerciseCount] = median(overheads);
        const goal = latency === 0 ? ` (goal <= ${GOAL_RATIO}: ${verdict(ratio <= GOAL_RATIO)})` : '';
        print(
          `   +${latency} ms per request, ${setup.exerciseCount} exercises: ${spread(
            runs.map((one) => one.work),
            ms,
          )} vs chain ${spread(
            runs.map((one) => one.chain),
            ms,
          )} (${runs[0].requests} requests) -> ratio ${spread(ratios, (value) => value.toFixed(2))}${goal}, overhead ${spread(overheads, ms)}`,
        );
      }
    }
    const [fewest, most] = [EXERCISE_COUNTS[0], EXERCISE_COUNTS.at(-1)];
    const growth = overheadAtZero[most] - overheadAtZero[fewest];
    print(
      `   overhead growth at +0 ms from ${fewest} to ${most} exercises: ${ms(growth)} (goal <= ${GOAL_GROWTH_MS} ms: ${verdict(growth <= GOAL_GROWTH_MS)})`,
    );
  },
};
