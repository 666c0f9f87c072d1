// 6. Lighthouse 12.2.3 on the release build, its mobile profile (simulated slow 4G and a 4 × slower CPU).
//    Signed out: the median performance score, and the bytes sent before the intro is drawn (requests
//    started before the first contentful paint, which is the intro) with the bytes fetched after it
//    (the prefetches) apart. Signed in: the total blocking time of a start through the loading screen to
//    the tabs. The package is fetched into the benchmark's scratch folder the first time this group runs,
//    so that the app's own install carries nothing for it.
import { execFile, execFileSync } from 'node:child_process';
import { promisify } from 'node:util';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_ARGS, findChromium } from '../findChromium.mjs';
import { goal, loadSamples, median, ms, scratchDir, spread } from './common.mjs';
import { SIGNED_IN_QUERY, signedInProfile } from './signedInProfile.mjs';

const VERSION = '12.2.3';
const RUNS = 5;
const GOALS = { score: 95, introKiB: 221, signedInBlockingMs: 100 };

/** The Lighthouse command line, installed once into a scratch folder (`npm i -E lighthouse@12.2.3`). */
function lighthouseCli() {
  const dir = scratchDir(`lighthouse-${VERSION}`);
  const cli = join(dir, 'node_modules', 'lighthouse', 'cli', 'index.js');
  if (!existsSync(cli)) {
    console.log(`Fetching lighthouse ${VERSION} into ${dir} ...`);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'package.json'), '{ "private": true }\n');
    execFileSync('npm', ['i', '-E', `lighthouse@${VERSION}`, '--no-audit', '--no-fund'], {
      cwd: dir,
      stdio: 'inherit',
    });
  }
  return cli;
}

// The machine's Chromium in the new headless mode, with the flags this machine's closed network needs; a
// Chromium started as root needs --no-sandbox, and only then.
function chromeFlags(extra = []) {
  const flags = CHROMIUM_ARGS.map((flag) => (flag === '--headless' ? '--headless=new' : flag));
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return [...flags, ...extra].join(' ');
}

const execFileAsync = promisify(execFile);

// One Lighthouse run of `url`, returning its report (the JSON result). Asynchronous, as the stand-in that
// serves the page runs in this process.
async function lighthouse(cli, url, { chromeExtra = [], keepStorage = false } = {}) {
  const out = mkdtempSync(join(tmpdir(), 'lumivera-bench-lighthouse-'));
  try {
    const report = join(out, 'report.json');
    await execFileAsync(
      process.execPath,
      [
        cli,
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${report}`,
        '--quiet',
        `--chrome-flags=${chromeFlags(chromeExtra)}`,
        ...(keepStorage ? ['--disable-storage-reset'] : []),
      ],
      { env: { ...process.env, CHROME_PATH: findChromium() ?? '' }, maxBuffer: 64 * 1024 * 1024 },
    );
    return JSON.parse(readFileSync(report, 'utf8'));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** Transferred bytes of the requests started before and after the first contentful paint. */
function bytesAroundIntro(report) {
  const metrics = report.audits.metrics.details.items[0];
  const requests = report.audits['network-requests'].details;
  const paintMs = (metrics.observedFirstContentfulPaintTs - requests.debugData.networkStartTimeTs) / 1000;
  let before = 0;
  let after = 0;
  for (const request of requests.items) {
    if ((request.networkRequestTime ?? Infinity) < paintMs) before += request.transferSize ?? 0;
    else after += request.transferSize ?? 0;
  }
  return { before, after };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

async function signedOutRuns(cli, address, load) {
  const runs = [];
  for (let index = 0; index < RUNS; index += 1) {
    const report = await lighthouse(cli, `${address}/`);
    runs.push({
      score: Math.round(report.categories.performance.score * 100),
      ...bytesAroundIntro(report),
    });
    load.sample();
  }
  return runs;
}

/**
 * Each run starts from a copy of the signed-in profile with the HTTP and code caches removed, so that
 * the stored credential, state and media are there but every script is fetched again.
 */
async function signedInRuns(cli, setup, load) {
  const runs = [];
  for (let index = 0; index < RUNS; index += 1) {
    const profile = mkdtempSync(join(tmpdir(), 'lumivera-bench-lighthouse-profile-'));
    try {
      cpSync(setup.profile, profile, { recursive: true });
      for (const cache of ['Cache', 'Code Cache']) {
        rmSync(join(profile, 'Default', cache), { recursive: true, force: true });
      }
      const report = await lighthouse(cli, `${setup.address}/${SIGNED_IN_QUERY}`, {
        chromeExtra: [`--user-data-dir=${profile}`],
        keepStorage: true,
      });
      runs.push({
        score: Math.round(report.categories.performance.score * 100),
        blockingMs: report.audits['total-blocking-time'].numericValue,
      });
      load.sample();
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
  }
  return runs;
}

export const lighthouseFigures = {
  id: 'lighthouse',
  async run({ serve, print }) {
    const cli = lighthouseCli();
    const load = loadSamples();
    const signedOut = await signedOutRuns(cli, (await serve('app')).address, load);
    const setup = await signedInProfile(serve, 3);
    let signedIn;
    try {
      signedIn = await signedInRuns(cli, setup, load);
    } finally {
      rmSync(setup.profile, { recursive: true, force: true });
    }

    const score = median(signedOut.map((one) => one.score));
    const before = signedOut.map((one) => one.before);
    const blocking = signedIn.map((one) => one.blockingMs);
    const number = (value) => value.toFixed(0);
    const kibFigure = (value) => kib(value).replace(' KiB', '');
    print();
    print(`6. Lighthouse ${VERSION}, mobile profile, release build (${RUNS} runs each)`);
    print(
      `   signed out, performance score: ${spread(
        signedOut.map((one) => one.score),
        number,
      )} ${goal(`>= ${GOALS.score}`, score >= GOALS.score)} ${load.text()}`,
    );
    print(
      `   signed out, bytes sent before the intro is drawn: ${spread(before, kibFigure)} KiB ${goal(`<= ${GOALS.introKiB} KiB`, median(before) <= GOALS.introKiB * 1024)}; prefetched after it: ${spread(
        signedOut.map((one) => one.after),
        kibFigure,
      )} KiB ${load.text()}`,
    );
    print(
      `   signed in, total blocking time: ${spread(blocking, ms)} ${goal(`<= ${GOALS.signedInBlockingMs} ms`, median(blocking) <= GOALS.signedInBlockingMs)}; performance score ${spread(
        signedIn.map((one) => one.score),
        number,
      )} ${load.text()}`,
    );
  },
};
