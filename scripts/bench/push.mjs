// 5. A push: tap to drawn for a push of a screen whose module is loaded (the settings page from the profile
//    tab, signed in, release build), beside the same push on a bare two-screen react-native-web page built
//    the same way (scripts/benchFloor/push.tsx). The two pages stay open and take turns, one push each.
import { rmSync } from 'node:fs';
import {
  armTapTimer,
  besideFloor,
  launch,
  loadSamples,
  printBesideFloor,
  tapTime,
  waitForIdle,
} from './common.mjs';
import { MAIN_TABS, SIGNED_IN_QUERY, signedInProfile } from './signedInProfile.mjs';

const GOAL_RATIO = 1.5;
// Pushes are short: never judge them on fewer.
const MIN_RUNS = 15;
// Before each push, the page has settled after the last pop (its reactions and any request it caused).
const QUIET_BEFORE_PUSH_MS = 500;

const APP = {
  start: '[data-testid="profileScreen"]',
  tap: '[data-testid="profileSettings"]',
  pushed: '[data-testid="settingsScreen"]',
};
const FLOOR = {
  start: '[data-testid="floor-root"]',
  tap: '[data-testid="floor-push"]',
  pushed: '[data-testid="floor-pushed"]',
};

/** One push timed from the tap to the pushed screen drawn, then back to where it started. */
async function pushOnce(page, { start, tap, pushed }) {
  await page.bringToFront();
  await waitForIdle(page, QUIET_BEFORE_PUSH_MS);
  await armTapTimer(page, pushed);
  await page.locator(tap).click();
  const time = await tapTime(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.locator(start).waitFor();
  return time;
}

async function openApp(page, address) {
  await page.goto(`${address}/${SIGNED_IN_QUERY}`);
  await page.locator(MAIN_TABS).click({ timeout: 60_000 });
  await page.locator(APP.start).waitFor();
  // The first push loads the profile area's module (unless prefetched): it is not measured.
  await pushOnce(page, APP);
}

async function openFloor(page, address) {
  await page.goto(`${address}/push.html`);
  await page.locator(FLOOR.start).waitFor();
  await pushOnce(page, FLOOR);
}

export const pushFigures = {
  id: 'push',
  async run({ serve, runs: asked, print }) {
    const runs = Math.max(asked, MIN_RUNS);
    const load = loadSamples();
    const floor = await serve('floorPush');
    const setup = await signedInProfile(serve, 3);
    let measured;
    try {
      const context = await launch(setup.profile);
      try {
        const appPage = context.pages()[0] ?? (await context.newPage());
        const floorPage = await context.newPage();
        await openApp(appPage, setup.address);
        await openFloor(floorPage, floor.address);
        measured = await besideFloor(
          runs,
          () => pushOnce(floorPage, FLOOR),
          () => pushOnce(appPage, APP),
          load,
        );
      } finally {
        await context.close();
      }
    } finally {
      rmSync(setup.profile, { recursive: true, force: true });
    }
    print();
    print(`5. Push of a loaded screen, tap to drawn (${runs} alternating pushes, the pages kept open)`);
    const labels = {
      floor: 'bare two-screen page:',
      app: 'app, profile tab to settings:',
      ratio: 'ratio to the bare push, push by push:',
    };
    printBesideFloor(print, measured, labels, GOAL_RATIO, load);
  },
};
