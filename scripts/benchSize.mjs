// Prints the gzip size of the JavaScript the first page loads: every script the browser fetches
// from navigation until the first screen is drawn and the network is idle (signed out, cold).
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { ensureDependencies } from './ensureDependencies.mjs';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

export async function measureFirstPageScripts(address, { query = '' } = {}) {
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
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
    return await Promise.all(pending);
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
    let total = 0;
    for (const script of scripts) {
      total += script.gzip;
      console.log(`${(script.gzip / 1024).toFixed(1).padStart(8)} KB  ${script.url}`);
    }
    console.log(`First-page JavaScript: ${(total / 1024).toFixed(1)} KB gzip in ${scripts.length} files`);
  } finally {
    await standIn.close();
  }
}
