// npm test: install what is missing, then type-check, lint, format check, unit and component tests,
// and the end-to-end tests in headless Chromium. Ends with one line: "N passed, N failed".
//   npm test -- [step ...] [playwright-argument ...] [-- playwright-argument ...]
// (steps: typecheck, lint, format, unit, e2e; see ./testArguments.mjs).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './ensureDependencies.mjs';
import { findChromium } from './findChromium.mjs';
import { flakyTests, keepingJsonReport, parseArguments } from './testArguments.mjs';
import { TEST_BUILD } from '../devserver/server.mjs';

/**
 * The parent folder's URL ends in a slash, so root does too and paths are appended to it without a
 * separator.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const results = `${root}.test-results`;
const { steps, playwright } = parseArguments(process.argv.slice(2));
/**
 * With no steps the answer is yes for every step. `npm test -- unit` leaves only unit, and
 * Playwright arguments alone arrive here as the single step e2e.
 */
const wants = (step) => steps.length === 0 || steps.includes(step);

let passed = 0;
let failed = 0;

/**
 * The given env entries override the inherited ones. A command that cannot start, or is ended by a
 * signal, has a null status and so counts as not succeeded.
 */
function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/**
 * Counts the whole command as one test: a lint run with thirty complaints adds 1 to failed.
 */
function check(label, command, args) {
  console.log(`\n== ${label}`);
  if (run(command, args)) passed += 1;
  else {
    failed += 1;
    console.log(`== ${label}: FAILED`);
  }
}

/**
 * A report that is absent or cut short gives undefined, which the callers count as one failure
 * instead of crashing before the final line.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * process.getuid does not exist on Windows, so its type is tested before the call.
 */
function canInstallSystemPackages() {
  return typeof process.getuid === 'function' && process.getuid() === 0 && existsSync('/usr/bin/apt-get');
}

function ensureChromium() {
  let chromium = findChromium();
  if (chromium) return chromium;
  // When LUMIVERA_CHROMIUM is set nothing is installed, so that a wrong path gets reported instead
  // of being replaced by another browser.
  if (!process.env.LUMIVERA_CHROMIUM && canInstallSystemPackages()) {
    console.log("Installing Debian's chromium for the end-to-end tests...");
    // The exit codes are not looked at here; the second search decides whether a browser is now
    // there.
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' });
    chromium = findChromium();
  }
  return chromium;
}

try {
  ensureDependencies();
} catch {
  console.log('\nInstalling the npm packages failed (see above).\n0 passed, 1 failed');
  process.exit(1);
}
// Reports of an earlier run must go first: a runner that dies before writing its own would
// otherwise be counted from the old file.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

// Steps run in this fixed order whatever the order of the arguments, and a failed one does not
// stop those after it.
if (wants('typecheck')) check('type-check', 'npx', ['tsc', '--noEmit', '-p', '.']);
if (wants('lint')) check('lint', 'npm', ['run', '--silent', 'lint']);
if (wants('format')) check('format check', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);

if (wants('unit')) {
  console.log('\n== unit and component tests');
  const ok = run('npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile=${results}/vitest.json`,
  ]);
  const report = readJson(`${results}/vitest.json`);
  if (report) {
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // Vitest can exit with an error though no test failed, for instance on an unhandled rejection.
    // With 40 passed and 0 failed the script then still ends in "40 passed, 1 failed".
    if (!ok && report.numFailedTests === 0) failed += 1;
  } else {
    failed += 1;
  }
}

if (wants('e2e')) {
  console.log('\n== end-to-end tests (headless Chromium)');
  const chromium = ensureChromium();
  if (!chromium && process.env.LUMIVERA_CHROMIUM) {
    console.log(`LUMIVERA_CHROMIUM (${process.env.LUMIVERA_CHROMIUM}) is not an executable Chromium.`);
    failed += 1;
  } else if (!chromium) {
    console.log(
      'No Chromium found. Install it (Debian: apt-get install chromium) or point LUMIVERA_CHROMIUM at a Chromium binary.',
    );
    failed += 1;
  } else if (
    // Into a folder of its own, so that a running `npm start` keeps serving its build meanwhile.
    !run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', TEST_BUILD.distDir, '--emptyOutDir'], {
      LUMIVERA_TEST_HOOKS: '1',
    }) ||
    !run('npx', [
      'vite',
      'build',
      '-c',
      'vite.e2e.config.ts',
      '--logLevel',
      'warn',
      '--outDir',
      TEST_BUILD.e2eDir,
      '--emptyOutDir',
    ])
  ) {
    // A failed first build skips the second, and Playwright does not start; either way this adds
    // one failure.
    failed += 1;
  } else {
    const ok = run('npx', ['playwright', 'test', ...keepingJsonReport(playwright)], {
      LUMIVERA_CHROMIUM: chromium,
      PLAYWRIGHT_JSON_OUTPUT_NAME: `${results}/playwright.json`,
    });
    const report = readJson(`${results}/playwright.json`);
    if (report?.stats) {
      // A test that passed only on its retry counts as passed, but is named, so that flakiness stays seen.
      const flaky = flakyTests(report);
      if (flaky.length > 0) {
        console.log(`\nPassed only on their retry (${flaky.length}):`);
        for (const name of flaky) console.log(`  ${name}`);
      }
      // With 10 expected, 1 flaky and 2 unexpected this adds 11 passed and 2 failed; skipped tests
      // enter neither count.
      passed += report.stats.expected + report.stats.flaky;
      failed += report.stats.unexpected;
      if (!ok && report.stats.unexpected === 0) failed += 1;
    } else {
      failed += 1;
    }
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
