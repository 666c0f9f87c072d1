// Shared by the benchmark's figure groups: the builds, the browser, timing helpers and the printout.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_ARGS, findChromium } from '../findChromium.mjs';

export const root = fileURLToPath(new URL('../..', import.meta.url));

const out = (path) => join(root, 'node_modules', '.cache', 'lumivera-bench', path);
/** Where each build the benchmark serves is written. */
export const dirs = {
  app: out('app'),
  hooks: out('app-hooks'),
  floor: out('floor'),
  floorPush: out('floor-push'),
  pages: out('pages'),
};
/** A scratch folder of the benchmark's own, for what it fetches when it runs (the Lighthouse package). */
export const scratchDir = (name) => out(name);

function vite(args, env = {}) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
}

export function buildAll() {
  vite(['--outDir', dirs.app, '--emptyOutDir'], { LUMIVERA_TEST_HOOKS: '0' });
  // The signed-in runs need a credential; the test build can store one without the sign-in screens.
  vite(['--outDir', dirs.hooks, '--emptyOutDir'], { LUMIVERA_TEST_HOOKS: '1' });
  vite(['-c', 'vite.e2e.config.ts', '--outDir', dirs.pages, '--emptyOutDir']);
  const floor = ['-c', 'scripts/benchFloor/vite.config.mjs', '--emptyOutDir', '--outDir'];
  vite([...floor, dirs.floor], { LUMIVERA_FLOOR_PAGE: 'index' });
  vite([...floor, dirs.floorPush], { LUMIVERA_FLOOR_PAGE: 'push' });
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
export const ms = (value) => `${value.toFixed(0)} ms`;
/** The median of the runs with their lowest and highest: "575 ms (560-590)". */
export function spread(values, format) {
  const low = Math.min(...values);
  const high = Math.max(...values);
  const bare = (value) => format(value).replace(/ ms$/, '');
  return `${format(median(values))} (${bare(low)}-${bare(high)})`;
}
const verdict = (met) => (met ? 'met' : 'MISSED');
/** "(goal <= 1.5: met)" */
export const goal = (text, met) => `(goal ${text}: ${verdict(met)})`;

/**
 * The machine's one-minute load average, sampled while a group measures, so that every figure is printed
 * with the load it was taken at: "[load 3.1-4.0 on 15 cores]".
 */
export function loadSamples() {
  const samples = [];
  return {
    sample: () => samples.push(loadavg()[0]),
    text() {
      const taken = samples.length ? samples : [loadavg()[0]];
      const low = Math.min(...taken).toFixed(1);
      const high = Math.max(...taken).toFixed(1);
      return `[load ${low === high ? low : `${low}-${high}`} on ${availableParallelism()} cores]`;
    },
  };
}

let playwright;
export async function launch(profileDir) {
  playwright ??= (await import('@playwright/test')).chromium;
  return playwright.launchPersistentContext(profileDir, {
    executablePath: findChromium() ?? undefined,
    args: CHROMIUM_ARGS,
    viewport: { width: 430, height: 900 },
  });
}

/** Runs `use` with a fresh browser profile folder, removed afterwards. */
export async function withProfile(prefix, use) {
  const profile = mkdtempSync(join(tmpdir(), `lumivera-bench-${prefix}-`));
  try {
    return await use(profile);
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

// The app's signed-out first root: the intro.
export const SIGNED_OUT_ROOT = '[data-testid="introScreen"]';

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

export async function firstDrawn(page, selector, url, timeout = 30_000) {
  await page.addInitScript(watchFirstDraw, selector);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstDrawnAt !== undefined, null, { timeout });
  return page.evaluate(() => window.__firstDrawnAt);
}

/**
 * Waits until the page has been idle for `quietMs`: no task of 50 ms or more and no request finished
 * meanwhile (the prefetches and the reactions after a root is drawn have run).
 */
export function waitForIdle(page, quietMs = 3000, timeout = 60_000) {
  return page.evaluate(
    ({ quietMs, timeout }) =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        let busyAt = started;
        const observer = new PerformanceObserver(() => {
          busyAt = performance.now();
        });
        observer.observe({ entryTypes: ['longtask', 'resource'] });
        const check = () => {
          const now = performance.now();
          if (now - busyAt >= quietMs) {
            observer.disconnect();
            resolve(undefined);
          } else if (now - started > timeout) {
            observer.disconnect();
            reject(new Error(`The page was not idle for ${quietMs} ms within ${timeout} ms`));
          } else setTimeout(check, 100);
        };
        check();
      }),
    { quietMs, timeout },
  );
}

/**
 * Arms the page to time one tap: from the click's event time to the end of the first frame in which
 * `selector` is shown (after that frame's style, layout and paint: the task after its animation frame).
 * Read the time with `tapTime` once the tap is sent.
 */
export function armTapTimer(page, selector) {
  return page.evaluate((selector) => {
    const shown = () => {
      const element = document.querySelector(selector);
      return element !== null && element.checkVisibility({ visibilityProperty: true });
    };
    window.__tapTime = new Promise((resolve) => {
      let tappedAt;
      document.addEventListener(
        'click',
        (event) => {
          tappedAt = event.timeStamp;
        },
        { capture: true, once: true },
      );
      const observer = new MutationObserver(() => {
        if (tappedAt === undefined || !shown()) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - tappedAt);
          channel.port2.postMessage(undefined);
        });
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
  }, selector);
}

export const tapTime = (page) => page.evaluate(() => window.__tapTime);

/**
 * Measures a floor page and the app `runs` times each, taking turns at going first so that neither always
 * runs on a machine the other has warmed; returns both series and the ratio of each run's pair, which a
 * busy moment of the shared machine touches on both sides.
 */
export async function besideFloor(runs, measureFloor, measureApp, load) {
  const result = { floor: [], app: [], ratios: [] };
  for (let run = 0; run < runs; run += 1) {
    const pair = {};
    for (const side of run % 2 === 0 ? ['floor', 'app'] : ['app', 'floor']) {
      pair[side] = await (side === 'floor' ? measureFloor() : measureApp());
    }
    result.floor.push(pair.floor);
    result.app.push(pair.app);
    result.ratios.push(pair.app / pair.floor);
    load.sample();
  }
  return result;
}

/** Prints what `besideFloor` measured, judged on the median of the runs' ratios. */
export function printBesideFloor(print, { floor, app, ratios }, labels, goalRatio, load) {
  const ratio = median(ratios);
  print(`   ${labels.floor} ${spread(floor, ms)} ${load.text()}`);
  print(`   ${labels.app} ${spread(app, ms)} ${load.text()}`);
  print(
    `   ${labels.ratio} ${spread(ratios, (value) => value.toFixed(2))} ${goal(`<= ${goalRatio}`, ratio <= goalRatio)} ${load.text()}`,
  );
}
