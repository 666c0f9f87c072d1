// npm run bench: builds the app and prints the core benchmark, medians over several runs on this machine.
//   1. signed-out cold start (navigation to the first root drawn) beside a bare react-native-web floor page
//   2. signed-in cold start to the main tabs, and the loading sequence's wall time at 0 and 50 ms of added
//      latency beside a replay of the same requests one after another plus the fixed 500 ms wait
//   3. the store in Chromium: time per action with the root choice, writes per burst, restore of a year of data
//   4. the gzip size of the JavaScript the first page loads
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { measureFirstPageScripts } from './benchSize.mjs';
import { benchStoreFigures, printStoreFigures } from './bench/store.mjs';
import { ensureDependencies } from './ensureDependencies.mjs';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(`--${name}`);
  const value = index >= 0 ? Number.parseInt(args[index + 1] ?? '', 10) : NaN;
  return Number.isInteger(value) && value > 0 ? value : fallback;
};
const onlyIndex = args.indexOf('--only');
const only = onlyIndex >= 0 ? (args[onlyIndex + 1] ?? '').split(',') : ['cold', 'signed-in', 'store', 'size'];
const wants = (part) => only.includes(part);
const RUNS = option('runs', 7);
const LOADING_RUNS = option('loading-runs', 5);
const LATENCIES = [0, 50];
const FIXED_WAIT_MS = 500;

const GOALS = {
  coldStartRatio: 1.5,
  loadingOverheadShare: 0.1,
  burstWrites: 2,
  restoreMs: 50,
  firstPageKb: 250,
};

// What each page draws first: the floor's one view, the app's signed-out root and its main tabs.
const FLOOR_ROOT = '[data-testid="floor-root"]';
const SIGNED_OUT_ROOT = `[data-testid="placeholder-lumivera.Intro"], [data-testid="intro-screen"]`;
const MAIN_TABS = '[data-testid="bottomTabProfile"]';
// The simulated health service has been answered, so the loading sequence runs to its end.
const SIGNED_IN_QUERY = '?health=authorized';
const LOADING_START = 'lumivera.loading.start';
const LOADING_END = 'lumivera.loading.end';

const out = (path) => join(root, 'node_modules', '.cache', 'lumivera-bench', path);
const dirs = { app: out('app'), hooks: out('app-hooks'), floor: out('floor'), pages: out('pages') };

function vite(args, env = {}) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
}

function buildAll() {
  vite(['--outDir', dirs.app, '--emptyOutDir'], { LUMIVERA_TEST_HOOKS: '0' });
  // The signed-in runs need a credential; the test build can store one without the sign-in screens.
  vite(['--outDir', dirs.hooks, '--emptyOutDir'], { LUMIVERA_TEST_HOOKS: '1' });
  vite(['-c', 'vite.e2e.config.ts', '--outDir', dirs.pages, '--emptyOutDir']);
  vite(['-c', 'scripts/benchFloor/vite.config.mjs', '--outDir', dirs.floor, '--emptyOutDir']);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(0)} ms`;
const verdict = (met) => (met ? 'met' : 'MISSED');

let playwright;
async function launch(profileDir) {
  playwright ??= (await import('@playwright/test')).chromium;
  return playwright.launchPersistentContext(profileDir, {
    executablePath: findChromium() ?? undefined,
    args: CHROMIUM_ARGS,
    viewport: { width: 430, height: 900 },
  });
}

/** Records, from navigation start, when the selector's element first shows in a drawn frame. */
function watchFirstDraw(selector) {
  const found = () => document.querySelector(selector);
  const record = () => {
    requestAnimationFrame(() => {
      window.__firstDrawnAt ??= performance.now();
    });
  };
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    record();
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function firstDrawn(page, selector, url, timeout = 30_000) {
  await page.addInitScript(watchFirstDraw, selector);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstDrawnAt !== undefined, null, { timeout });
  return page.evaluate(() => window.__firstDrawnAt);
}

/** One cold start in a fresh browser profile. */
async function coldStart(url, selector) {
  const profile = mkdtempSync(join(tmpdir(), 'lumivera-bench-'));
  const context = await launch(profile);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    return await firstDrawn(page, selector, url);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

async function benchColdStart(app, floor) {
  const appTimes = [];
  const floorTimes = [];
  // Alternating keeps a slow moment of the machine from weighing on one side only.
  for (let run = 0; run < RUNS; run += 1) {
    floorTimes.push(await coldStart(`${floor}/`, FLOOR_ROOT));
    appTimes.push(await coldStart(`${app}/`, SIGNED_OUT_ROOT));
  }
  return { app: median(appTimes), floor: median(floorTimes), appTimes, floorTimes };
}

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

async function benchSignedIn(address, controls) {
  const profile = mkdtempSync(join(tmpdir(), 'lumivera-bench-signed-in-'));
  try {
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
      for (let run = 0; run < LOADING_RUNS; run += 1) {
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
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

async function benchStore(address) {
  const profile = mkdtempSync(join(tmpdir(), 'lumivera-bench-store-'));
  const context = await launch(profile);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const measure = async (script, argument) => {
      await page.goto(`${address}/__e2e/bench.html`);
      await page.waitForFunction(() => window.storeBench !== undefined);
      return page.evaluate(script, argument);
    };
    const perAction = [];
    const writes = [];
    const restores = [];
    let entryBytes = 0;
    for (let run = 0; run < RUNS; run += 1) {
      perAction.push(await measure((count) => window.storeBench.actionMicroseconds(count), 1000));
      writes.push(await measure(() => window.storeBench.burstWrites(100, 500)));
      const restore = await measure(() => window.storeBench.restoreMilliseconds());
      restores.push(restore.ms);
      entryBytes = restore.entryBytes;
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
    rmSync(profile, { recursive: true, force: true });
  }
}

async function main() {
  ensureDependencies();
  if (!findChromium()) {
    console.error(
      'No Chromium found. Install it (Debian: apt-get install chromium) or set LUMIVERA_CHROMIUM.',
    );
    process.exit(1);
  }
  if (!args.includes('--no-build')) buildAll();
  const { createStandIn } = await import('../devserver/server.mjs');
  const serve = async (distDir) => {
    const standIn = createStandIn({ distDir, e2eDir: dirs.pages, quiet: true });
    return { standIn, address: await standIn.listen(0) };
  };
  const app = await serve(dirs.app);
  const hooks = await serve(dirs.hooks);
  const floor = await serve(dirs.floor);
  const lines = [];
  const print = (line = '') => {
    lines.push(line);
    console.log(line);
  };
  try {
    print(`Lumivera core benchmark: medians of ${RUNS} runs (${LOADING_RUNS} for each loading latency)`);

    if (wants('cold')) await printColdStart();
    if (wants('signed-in')) await printSignedIn();
    if (wants('store')) await printStore();
    if (wants('size')) await printSize();
  } finally {
    await Promise.all([app.standIn.close(), hooks.standIn.close(), floor.standIn.close()]);
  }

  async function printColdStart() {
    const cold = await benchColdStart(app.address, floor.address);
    const coldRatio = cold.app / cold.floor;
    print();
    print('1. Cold start, signed out, navigation to the first root drawn (fresh profile per run)');
    print(`   floor (bare react-native-web page): ${ms(cold.floor)}`);
    print(`   app (intro root):                   ${ms(cold.app)}`);
    print(
      `   ratio to the floor: ${coldRatio.toFixed(2)} (goal <= ${GOALS.coldStartRatio}: ${verdict(coldRatio <= GOALS.coldStartRatio)})`,
    );
  }

  async function printSignedIn() {
    const signedIn = await benchSignedIn(hooks.address, hooks.standIn.controls);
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
          ` -> ratio ${(wall / chain).toFixed(3)}, overhead ${ms(overhead)} (${(share * 100).toFixed(1)} %, goal <= ${GOALS.loadingOverheadShare * 100} %: ${verdict(share <= GOALS.loadingOverheadShare)})`,
      );
    }
  }

  async function printStore() {
    const store = await benchStore(app.address);
    print();
    print('3. Store, in Chromium');
    print(`   time per action with the root choice (1,000 actions): ${store.perActionUs.toFixed(1)} µs`);
    print(
      `   persisted writes for 100 actions within 500 ms: ${store.burstWrites} (worst ${store.worstBurstWrites}; goal <= ${GOALS.burstWrites}: ${verdict(store.worstBurstWrites <= GOALS.burstWrites)})`,
    );
    print(
      `   restore of a year of daily records and full catalogues (${(store.entryBytes / 1024).toFixed(0)} KB): ${store.restoreMs.toFixed(1)} ms (goal < ${GOALS.restoreMs} ms: ${verdict(store.restoreMs < GOALS.restoreMs)})`,
    );
    printStoreFigures(print, await benchStoreFigures({ launch, address: app.address, runs: RUNS }));
  }

  async function printSize() {
    const scripts = await measureFirstPageScripts(app.address);
    const totalKb = scripts.reduce((sum, script) => sum + script.gzip, 0) / 1024;
    print();
    print('4. First-page JavaScript');
    print(
      `   ${totalKb.toFixed(1)} KB gzip in ${scripts.length} files (goal < ${GOALS.firstPageKb} KB: ${verdict(totalKb < GOALS.firstPageKb)})`,
    );
  }
}

await main();
