// The stored state across reloads, updates and tabs: years of records, the landed build's entry, and
// several tabs of one person.
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { StorePage } from './pages/store';
import { createPerson, REGION, signInWithHook } from './testSession';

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

/**
 * The requests for the person's data that a tab of this context starts while it shows the intro: a tab
 * that shows the intro has been signed out, and has nothing to ask for.
 */
async function requestsWhileSignedOut(context: BrowserContext): Promise<string[]> {
  const started: string[] = [];
  await context.exposeFunction('noteRequestWhileSignedOut', (path: string) => started.push(path));
  await context.addInitScript((patientPath) => {
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = new URL(input instanceof Request ? input.url : String(input), location.href);
      if (url.pathname.startsWith(patientPath) && document.querySelector('[data-testid="introScreen"]')) {
        void (
          window as unknown as { noteRequestWhileSignedOut(path: string): Promise<void> }
        ).noteRequestWhileSignedOut(url.pathname);
      }
      return send(input, init);
    };
  }, `${REGION}/patient`);
  return started;
}

test('a sign-out in one tab signs the other tab out at once', async ({ context, request }) => {
  await personSignedIn(context, request);
  const whileSignedOut = await requestsWhileSignedOut(context);
  const [leaving, other] = await Promise.all([context.newPage(), context.newPage()]);
  for (const tab of [leaving, other]) {
    await tab.goto('/?health=authorized');
    await expect(mainTabs(tab)).toBeVisible({ timeout: 15_000 });
  }
  await leaving.evaluate(() => window.lumiveraTest.signOut());
  await expect(intro(leaving)).toBeVisible();
  await expect(intro(other)).toBeVisible();
  expect(await other.evaluate(() => window.lumiveraTest.hasCredential())).toBe(false);
  await other.reload();
  await expect(intro(other)).toBeVisible();
  // Whatever either tab had under way before the sign-out may still arrive; nothing starts after it.
  expect(whileSignedOut).toEqual([]);
});
