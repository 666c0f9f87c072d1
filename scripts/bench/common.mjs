// Shared by the benchmark's figure groups: the builds, the browser, timing helpers and the printout.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_ARGS, findChromium } from '../findChromium.mjs';

export const root = fileURLToPath(new URL('../..', import.meta.url));

const out = (path) => join(root, 'node_modules', '.cache', 'lumivera-bench', path);
/** Where each build the benchmark serves is written. */
export const dirs = { app: out('app'), hooks: out('app-hooks'), floor: out('floor'), pages: out('pages') };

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
  vite(['-c', 'scripts/benchFloor/vite.config.mjs', '--outDir', dirs.floor, '--emptyOutDir']);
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
export const verdict = (met) => (met ? 'met' : 'MISSED');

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

// The app's signed-out first root: the intro, or its placeholder until it is built.
export const SIGNED_OUT_ROOT = [
  '[data-testid="introScreen"]',
  '[data-testid="intro-screen"]',
  '[data-testid="placeholder-lumivera.Intro"]',
].join(', ');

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
