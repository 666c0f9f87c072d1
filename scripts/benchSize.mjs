// Prints the gzip size of the JavaScript the first page loads: every script the browser fetches
// from navigation until the first screen is drawn and the network is idle (signed out, cold).
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { ensureDependencies } from './ensureDependencies.mjs';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/** What a signed-out page draws first. */
export const SIGNED_OUT_ROOT = '[data-testid="introScreen"]';

// Notes in the page when the first screen has appeared, so scripts asked for after that (the chunks the
// intro fetches ahead for the screens behind it) count apart from the first page.
const MARK_FIRST_SCREEN = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('${SIGNED_OUT_ROOT}')) {
      globalThis.__firstScreenAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * The scripts the page fetches until the network is idle, each with its gzip size and whether it was
 * asked for after the first screen had been drawn.
 */
export async function measureFirstPageScripts(address, { query = '' } = {}) {
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    await page.addInitScript(MARK_FIRST_SCREEN);
    const pending = [];
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type === 'script' || response.url().endsWith('.js')) {
        pending.push(
          response.body().then((body) => ({
            url: new URL(response.url()).pathname,
            gzip: gzipSync(body, { level: 9 }).length,
          })),
        );
      }
    });
    await page.goto(`${address}/${query}`, { waitUntil: 'networkidle' });
    const { firstScreenAt, starts } = await page.evaluate(() => ({
      firstScreenAt: globalThis.__firstScreenAt ?? Infinity,
      starts: performance
        .getEntriesByType('resource')
        .map((entry) => [new URL(entry.name).pathname, entry.startTime]),
    }));
    const startOf = new Map(starts);
    return (await Promise.all(pending)).map((script) => ({
      ...script,
      afterFirstScreen: (startOf.get(script.url) ?? 0) > firstScreenAt,
    }));
  } finally {
    await browser.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensureDependencies();
  if (!process.argv.includes('--no-build')) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  }
  const { createStandIn } = await import('../devserver/server.mjs');
  const standIn = createStandIn({ quiet: true });
  const address = await standIn.listen(0);
  try {
    const scripts = await measureFirstPageScripts(address);
    const report = (title, shown) => {
      let total = 0;
      for (const script of shown) {
        total += script.gzip;
        console.log(`${(script.gzip / 1024).toFixed(1).padStart(8)} KB  ${script.url}`);
      }
      console.log(`${title}: ${(total / 1024).toFixed(1)} KB gzip in ${shown.length} files`);
    };
    report(
      'First-page JavaScript',
      scripts.filter((script) => !script.afterFirstScreen),
    );
    const ahead = scripts.filter((script) => script.afterFirstScreen);
    if (ahead.length > 0) report('Fetched ahead once the first screen is drawn', ahead);
  } finally {
    await standIn.close();
  }
}
