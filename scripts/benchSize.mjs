// npm run bench:size: the JavaScript the first page loads (signed out, cold, until the intro root is drawn)
// in every interface language, file by file, against the goal; and the check that no screen module but
// the intro's reaches it (rule in scripts/bench/firstPageScreens.mjs). Exits 1 when either fails.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { SIGNED_OUT_ROOT, dirs, firstDrawn, root } from './bench/common.mjs';
import { foreignScreenModules, readChunkModules } from './bench/firstPageScreens.mjs';
import { ensureDependencies } from './ensureDependencies.mjs';
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs';

export const GOAL_KB = 221;

/** The interface languages, as the app lists them. */
export function interfaceLanguages() {
  const source = readFileSync(`${root}src/i18n/languageCodes.ts`, 'utf8');
  const list = /LANGUAGE_CODES = \[([^\]]*)\]/.exec(source)?.[1] ?? '';
  const codes = [...list.matchAll(/'([a-z]{2,3})'/g)].map((match) => match[1]);
  if (codes.length === 0) throw new Error('No language list found in src/i18n/languageCodes.ts');
  return codes;
}

/** Every script the page fetched from navigation until the signed-out root was drawn, with its gzip size. */
export async function measureFirstPageScripts(address, { query = '' } = {}) {
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    const bodies = new Map();
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.endsWith('.js'))
        bodies.set(
          path,
          response.body().catch(() => Buffer.alloc(0)),
        );
    });
    const drawnAt = await firstDrawn(page, SIGNED_OUT_ROOT, `${address}/${query}`);
    const started = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= before)
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js')),
      drawnAt,
    );
    const scripts = [];
    for (const url of new Set(started)) {
      const body = (await bodies.get(url)) ?? Buffer.alloc(0);
      scripts.push({ url, gzip: gzipSync(body, { level: 9 }).length });
    }
    return scripts;
  } finally {
    await browser.close();
  }
}

/** The first page in each language and the screen check over all of them. */
export async function firstPageReport(address, distDir) {
  const languages = [];
  for (const language of interfaceLanguages()) {
    const scripts = await measureFirstPageScripts(address, { query: `?lang=${language}` });
    languages.push({ language, scripts, gzip: scripts.reduce((sum, script) => sum + script.gzip, 0) });
  }
  const loaded = new Set(languages.flatMap((one) => one.scripts.map((script) => script.url)));
  const largest = languages.reduce((most, one) => (one.gzip > most.gzip ? one : most));
  return { languages, largest, foreign: foreignScreenModules(readChunkModules(distDir), [...loaded]) };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Prints the report; returns whether both checks pass. */
export function printFirstPageReport(report, print, { detail = false } = {}) {
  const { languages, largest, foreign } = report;
  const sizeMet = largest.gzip <= GOAL_KB * 1024;
  print(`   per language: ${languages.map((one) => `${one.language} ${kb(one.gzip)}`).join(', ')}`);
  print(
    `   largest: ${largest.language}, ${kb(largest.gzip)} gzip in ${largest.scripts.length} files (goal <= ${GOAL_KB} KB in every language: ${sizeMet ? 'met' : 'MISSED'})`,
  );
  if (detail) {
    for (const script of largest.scripts) print(`   ${kb(script.gzip).padStart(9)}  ${script.url}`);
  }
  if (foreign.length === 0) {
    print('   screen modules on the first page other than the intro: none (met)');
  } else {
    print(`   screen modules on the first page other than the intro: ${foreign.length} (FAILED)`);
    for (const { file, module } of foreign) {
      print(`     ${module ?? '(a script the build does not list)'}  in ${file}`);
    }
  }
  return sizeMet && foreign.length === 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensureDependencies();
  // Its own folder, so that a running `npm start` keeps serving its build.
  if (!process.argv.includes('--no-build')) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dirs.app, '--emptyOutDir'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, LUMIVERA_TEST_HOOKS: '0' },
    });
  }
  const { createStandIn } = await import('../devserver/server.mjs');
  const standIn = createStandIn({ distDir: dirs.app, quiet: true });
  const address = await standIn.listen(0);
  let passed = false;
  try {
    console.log('First-page JavaScript (gzip), signed out, until the intro root is drawn');
    passed = printFirstPageReport(await firstPageReport(address, dirs.app), console.log, { detail: true });
  } finally {
    await standIn.close();
  }
  process.exit(passed ? 0 : 1);
}
