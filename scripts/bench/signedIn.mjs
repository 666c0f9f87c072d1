// 2. Signed-in cold start to the main tabs, and the loading sequence's wall time at 0 and 50 ms of added
//    latency beside a replay of the same requests one after another plus the fixed 500 ms wait.
import { firstDrawn, launch, median, ms, verdict, withProfile } from './common.mjs';

const GOAL_OVERHEAD_SHARE = 0.1;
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

function benchSignedIn({ address, standIn }, loadingRuns) {
  const controls = standIn.controls;
  return withProfile('signed-in', async (profile) => {
    // Sign in once and let the first loading run download every media file into the cache.
    let context = await launch(profile);
    let page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${address}/${SIGNED_IN_QUERY}`);
    await signIn(page, address);
    await page.waitForSelector(MAIN_TABS, { timeout: 120_000 });
    await context.close();

    const coldStarts = [];
    const loading = {};
    for (const latency of LATENCIES) {
      loading[latency] = { wall: [], replay: [], requests: 0 };
      for (let run = 0; run < loadingRuns; run += 1) {
        controls.setLatency(latency);
        controls.clearLog();
        context = await launch(profile);
        page = context.pages()[0] ?? (await context.newPage());
        const drawn = await firstDrawn(page, MAIN_TABS, `${address}/${SIGNED_IN_QUERY}`, 60_000);
        if (latency === 0) coldStarts.push(drawn);
        const marks = await loadingMarks(page);
        const from = marks.origin + marks.start;
        const to = marks.origin + marks.end;
        const requests = controls
          .log()
          .filter((entry) => entry.time >= from - 1 && entry.time <= to + 1 && isSequenceRequest(entry))
          .map((entry) => replayable(entry, address));
        const replayed = await replay(page, requests);
        loading[latency].wall.push(marks.end - marks.start);
        loading[latency].replay.push(replayed + FIXED_WAIT_MS);
        loading[latency].requests = requests.length;
        await context.close();
      }
    }
    controls.setLatency(0);
    return { coldStart: median(coldStarts), loading };
  });
}

export const signedInFigures = {
  id: 'signed-in',
  async run({ serve, loadingRuns, print }) {
    const signedIn = await benchSignedIn(await serve('hooks'), loadingRuns);
    print();
    print('2. Signed in, media cached');
    print(`   cold start to the main tabs: ${ms(signedIn.coldStart)}`);
    for (const latency of LATENCIES) {
      const run = signedIn.loading[latency];
      const wall = median(run.wall);
      const chain = median(run.replay);
      const overhead = wall - chain;
      const share = overhead / chain;
      print(
        `   loading at +${latency} ms per request: ${ms(wall)} vs replayed chain ${ms(chain)} (${run.requests} requests + ${FIXED_WAIT_MS} ms)` +
          ` -> ratio ${(wall / chain).toFixed(3)}, overhead ${ms(overhead)} (${(share * 100).toFixed(1)} %, goal <= ${GOAL_OVERHEAD_SHARE * 100} %: ${verdict(share <= GOAL_OVERHEAD_SHARE)})`,
      );
    }
  },
};
