// Browsers whose storage fails the app: no IndexedDB at all, state writes that always fail, and a stored
// state that has lost its region record. The person can still sign in, and their refresh token only ever
// goes to the region that issued it.
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type LoggedRequest } from './fixtures';
import { createPerson, signInWithHook } from './testSession';

/**
 * Has to equal the name the app gives its state database: the faults below are aimed at it by this
 * name.
 */
const STATE_DATABASE = 'lumivera-state';
const intro = (page: Page) => page.getByTestId('introScreen');
const mainTabs = (page: Page) => page.getByTestId('bottomTabProfile');
/**
 * Matching the end of the path catches a renewal sent to any region, so one that goes to the wrong
 * region is counted and then fails the path checks.
 */
const renewals = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.method === 'POST' && entry.path.endsWith('/auth/refresh-token'));

/** Page errors and "Something went wrong" screens, from the page's start. */
function watchErrors(page: Page): string[] {
  // The array goes on filling after it is returned. Call this before the first goto and compare
  // the array at the end of the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Walks the four tabs, each showing its screen (the toolbox and the stats after their first-visit sheet). */
async function useTabs(page: Page) {
  // The third value says whether a first-visit sheet has to be closed. The click waits for that
  // sheet, so the walk suits a person who has not opened the toolbox or the stats yet.
  for (const [tab, screen, sheet] of [
    ['bottomTabToolbox', 'toolboxScreen', true],
    ['bottomTabStats', 'statsScreen', true],
    ['bottomTabProfile', 'profileScreen', false],
    ['bottomTabFirstTab', 'Plan', false],
  ] as const) {
    await page.getByTestId(tab).click();
    if (sheet) await page.getByTestId('introModal-continue').click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }
}

test('without IndexedDB a person signs in by phone and uses the tabs, and a reload starts signed out', async ({
  page,
  request,
  api,
}) => {
  // The stand-in starts fresh (a kill switch set by an earlier test of this worker would block the tabs).
  void api;
  // An init script runs before the page's own scripts on every navigation, so IndexedDB is missing
  // after the reload too.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'indexedDB', { get: () => undefined });
  });
  const errors = watchErrors(page);
  const person = await createPerson(request, { regionId: 'no' });
  await page.goto('/?country=NO&health=authorized');
  // country=NO already selects the person's own region, so this test needs no visit to the region
  // list.
  await expect(page.getByTestId('regionPickerButton')).toContainText('Norway');

  await page.getByTestId('loginButton').click();
  const login = page.getByTestId('loginScreen');
  await login.getByTestId('phoneNumberInput').fill(person.phoneNumber);
  await login.getByTestId('submitButton').click();
  const codeField = page.getByTestId('loginTokenScreen').getByTestId('phoneNumberInput');
  await expect(codeField).toBeVisible();
  const { code } = (await (await request.get('/__test/otp')).json()) as { code: string };
  await codeField.pressSequentially(code);
  await expect(mainTabs(page)).toBeVisible({ timeout: 15_000 });
  await useTabs(page);

  await page.reload();
  // Without IndexedDB the sign-in does not outlast the page. The reload must show a plain intro,
  // with neither an alert nor the error screen.
  await expect(intro(page)).toBeVisible();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expectAccessible(page, 'the intro after a reload without IndexedDB');
  expect(errors).toEqual([]);
});

test.describe('a person of Denmark in a browser of the US', () => {
  test('whose state writes all fail stays signed in across reloads, renewing only in Denmark', async ({
    page,
    request,
    api,
  }) => {
    // The function is sent to the browser as text and cannot see this module's constants, so the
    // database name travels as an argument.
    await page.addInitScript((name) => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
        // Only writes to the state database fail. Every other put reaches the saved original with
        // its own store as this, which leaves the credential a place to be kept.
        if (this.transaction.db.name === name)
          throw new DOMException('The disk is full', 'QuotaExceededError');
        return put.apply(this, args);
      };
    }, STATE_DATABASE);
    const errors = watchErrors(page);
    // The US preselects Europe while the person belongs to Denmark. If the app fell back to the
    // preselected region after a reload, a renewal path outside /region/dk/ would give it away.
    await page.goto('/?country=US&health=authorized');
    await expect(page.getByTestId('regionPickerButton')).toContainText('Europe');
    await signInWithHook(page, await createPerson(request, { regionId: 'dk' }));
    await expect(mainTabs(page)).toBeVisible({ timeout: 15_000 });

    for (let reload = 1; reload <= 2; reload += 1) {
      await page.reload();
      await expect(mainTabs(page)).toBeVisible({ timeout: 15_000 });
      // The log is counted from its start: at least two renewals after the first reload and at
      // least three after the second.
      await expect.poll(async () => renewals(await api.log()).length).toBeGreaterThan(reload);
    }
    // The expected list repeats the Danish path once per logged renewal, so a single renewal
    // elsewhere breaks the match.
    expect(renewals(await api.log()).map((entry) => entry.path)).toEqual(
      renewals(await api.log()).map(() => '/region/dk/auth/refresh-token'),
    );
    expect(await page.evaluate(() => window.lumiveraTest.hasCredential())).toBe(true);
    expect(errors).toEqual([]);
  });

  test('whose stored state has lost its region record stays signed in, renewing only in Denmark', async ({
    page,
    request,
    api,
  }) => {
    await page.goto('/?country=US&health=authorized');
    await signInWithHook(page, await createPerson(request, { regionId: 'dk' }));
    await expect(mainTabs(page)).toBeVisible({ timeout: 15_000 });
    await page.evaluate(
      (name) =>
        new Promise<void>((resolve, reject) => {
          // Opened without a version, the existing database keeps the one it has and no upgrade is
          // started.
          const open = indexedDB.open(name);
          open.onsuccess = () => {
            const transaction = open.result.transaction('records', 'readwrite');
            transaction.objectStore('records').delete('region');
            // Resolving on the transaction's completion, not on the delete request, makes sure the
            // record is gone before the reload begins.
            transaction.oncomplete = () => resolve();
            transaction.onerror = () => reject(transaction.error);
          };
        }),
      STATE_DATABASE,
    );
    // Signing in may have renewed already, so the reload is measured against the count at this
    // point.
    const before = renewals(await api.log()).length;

    await page.reload();
    await expect(mainTabs(page)).toBeVisible({ timeout: 15_000 });
    await expect.poll(async () => renewals(await api.log()).length).toBeGreaterThan(before);
    // The set folds repeated paths together: however many renewals were sent, Denmark's must be
    // the only path among them.
    expect(new Set(renewals(await api.log()).map((entry) => entry.path))).toEqual(
      new Set(['/region/dk/auth/refresh-token']),
    );
    // The directory's record of the region has taken the place of what was kept beside the credential.
    await page.getByTestId('bottomTabProfile').click();
    await page.getByTestId('profileSettings').click();
    await page.getByTestId('settingsAccount').click();
    await expect(page.getByTestId('accountScreen')).toContainText('Denmark');
  });
});
