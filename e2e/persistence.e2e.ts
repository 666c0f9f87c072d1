// The stored state across reloads, updates and tabs: years of records, the landed build's entry, and
// several tabs of one person.
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { StorePage } from './pages/store';
import { createPerson, REGION, signInWithHook, testHooksReady } from './testSession';

declare global {
  interface Window {
    storePage: StorePage;
  }
}

const mainTabs = (page: Page) => page.getByTestId('bottomTabProfile');
const intro = (page: Page) => page.getByTestId('introScreen');

async function openStorePage(page: Page) {
  await page.goto('/__e2e/store.html');
  await expect(page.getByTestId('status')).toContainText('isLoggedIn');
}

test('a state of more than 10 MB is stored, restored after a reload and written again', async ({ page }) => {
  await openStorePage(page);
  const seeded = await page.evaluate(() => window.storePage.seed(10.5 * 1024 * 1024));
  expect(seeded.bytes).toBeGreaterThan(10 * 1024 * 1024);

  await page.reload();
  await expect(page.getByTestId('status')).toContainText('"isLoggedIn":true');
  expect(await page.evaluate(() => window.storePage.dayCount())).toBe(seeded.days);

  await page.evaluate(() => window.storePage.changeAndFlush());
  await page.reload();
  await expect(page.getByTestId('status')).toContainText('"shouldShowClinic":true');
  expect(await page.evaluate(() => window.storePage.dayCount())).toBe(seeded.days);
});

test('a person stored by the landed build stays signed in after the update, and the old entry goes', async ({
  page,
  request,
  api,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const person = await createPerson(request);
  await openStorePage(page);
  await page.evaluate(
    async ({ userId, refreshToken, endpoint }) => {
      await window.storePage.signIn(String(userId), refreshToken);
      await window.storePage.clearStoredState();
      // The landed build's one entry, as it wrote it.
      localStorage.clear();
      localStorage.setItem(
        'persist:lumivera',
        JSON.stringify({
          auth: { isLoggedIn: true, username: String(userId), showLoading: 0, finishedLoading: true },
          region: { selectedRegion: { id: 'dk', name: 'Denmark', endpoint, countries: ['DK'] } },
          userNew: { hasAskedHealthPermissions: true, hasShownNotificationOnboarding: true },
          plan: { byDate: { '2026-12-30': { exercises: [{ id: 'core_01_02', reps: [10] }] } } },
          _persist: { version: -1, rehydrated: true },
        }),
      );
    },
    { ...person, endpoint: `${api.address}${REGION}` },
  );

  await page.goto('/?health=authorized');
  await expect(mainTabs(page)).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => localStorage.getItem('persist:lumivera'))).toBeNull();

  await page.reload();
  await expect(mainTabs(page)).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
});

/** A person signed in on a first tab, which then closes: the state and the credential stay. */
async function personSignedIn(
  context: BrowserContext,
  request: import('@playwright/test').APIRequestContext,
) {
  const first = await context.newPage();
  await first.goto('/?health=authorized');
  await expect(intro(first)).toBeVisible();
  await signInWithHook(first, await createPerson(request));
  await expect(mainTabs(first)).toBeVisible({ timeout: 15_000 });
  await first.close();
}

test('two tabs of one person started together both stay signed in', async ({ context, request, api }) => {
  await personSignedIn(context, request);
  // Slow replies make both tabs' token renewals overlap.
  await api.setLatency(150);
  const tabs = await Promise.all([context.newPage(), context.newPage()]);
  await Promise.all(tabs.map((tab) => tab.goto('/?health=authorized')));
  for (const tab of tabs) await expect(mainTabs(tab)).toBeVisible({ timeout: 15_000 });
  // Both renewed in turn: the credential each left behind still works after a reload.
  for (const tab of tabs) {
    await tab.reload();
    await expect(mainTabs(tab)).toBeVisible({ timeout: 15_000 });
  }
});

/** Waits until the tabs' screens are drawn and every request they asked for on the way has been answered. */
async function settled(page: Page) {
  for (const screen of ['Plan', 'toolboxScreen', 'statsScreen', 'profileScreen'])
    await expect(page.getByTestId(screen)).toBeAttached();
  await testHooksReady(page);
  // A drawn screen asks for its data in effects that run once the frame is painted.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  await expect.poll(() => page.evaluate(() => window.lumiveraTest.requestsUnderWay())).toBe(0);
}

test('a sign-out in one tab signs the other tab out at once', async ({ context, request }) => {
  await personSignedIn(context, request);
  const [leaving, other] = await Promise.all([context.newPage(), context.newPage()]);
  for (const tab of [leaving, other]) {
    await tab.goto('/?health=authorized');
    await expect(mainTabs(tab)).toBeVisible({ timeout: 15_000 });
    await settled(tab);
  }
  await leaving.evaluate(() => window.lumiveraTest.signOut());
  await expect(intro(leaving)).toBeVisible();
  await expect(intro(other)).toBeVisible();
  // Requests asked for before a tab was signed out may still be on their way; none is asked for after.
  for (const tab of [leaving, other]) {
    expect(await tab.evaluate(() => window.lumiveraTest.regionRequestsAskedSinceSignOut())).toEqual([]);
  }
  expect(await other.evaluate(() => window.lumiveraTest.hasCredential())).toBe(false);
  await other.reload();
  await expect(intro(other)).toBeVisible();
});
