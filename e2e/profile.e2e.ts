// The profile tab against the stand-in: its pages, the clinic's address behind a confirmation, saved
// switches that move back when the server refuses them, signing out and deleting the account.
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { createPerson, signInWithHook, type Session } from './testSession';

/**
 * Must match the regionId given to createPerson below: the log filters and route overrides compare
 * whole paths, so another region would match nothing.
 */
const PEOPLE_REGION = '/region/no';

/**
 * Starts each test from the same state: introduction hidden, every reminder switch on, profile tab
 * open. The settings go to the server before the sign-in, so the app reads them when it first
 * loads the person. `query` is added to a query string already begun and must start with "&".
 */
async function openProfile(page: Page, request: APIRequestContext, query = ''): Promise<Session> {
  // A Norwegian mobile number: the deletion's phone field takes it as valid.
  const person = await createPerson(request, { regionId: 'no' });
  await request.post('/__test/user', {
    data: {
      userId: person.userId,
      appSettings: {
        hideIntroSession: true,
        notifications: { all: true, morning: true, activity: true, exercise: true, education: true },
      },
    },
  });
  await page.goto(`/?health=authorized&steps=0${query}`);
  await expect(page.getByTestId('introScreen')).toBeVisible();
  await signInWithHook(page, person);
  await page.getByTestId('bottomTabProfile').click();
  await expect(page.getByTestId('profileScreen')).toBeVisible();
  return person;
}

/**
 * A missing key reads as an empty list, so a caller waiting for [] accepts both a removed entry
 * and an emptied one.
 */
const storedReminders = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('lumivera.notifications') ?? '[]') as unknown[]);

test('deleting the account sends the number as typed and ends signed out on the intro', async ({
  page,
  api,
  request,
}) => {
  const person = await openProfile(page, request);
  await page.getByTestId('profileSettings').click();
  // Leaving the notification preferences rebuilds the reminders.
  await page.getByTestId('settingsNotifications').click();
  // Waits until the saved preferences are on the page before leaving it, as the reminders are
  // rebuilt from them.
  await expect(page.getByRole('switch', { name: 'Morning' })).toBeChecked();
  await page.keyboard.press('Escape');
  // Reminders must exist at this point, or finding none at the end of the test would prove
  // nothing.
  await expect.poll(async () => (await storedReminders(page)).length).toBeGreaterThan(0);

  await page.getByTestId('settingsAccount').click();
  await expect(page.getByTestId('accountUsername')).toContainText(String(person.userId));
  await page.getByTestId('deleteAccountButton').click();
  await page.getByTestId('deleteAccountContinue').click();
  const field = page.getByTestId('phoneNumberInput');
  await expect(field).toBeVisible();
  // The number with blanks between its groups, as a person types it.
  const typed = `${person.phoneNumber.slice(0, 3)} ${person.phoneNumber.slice(3, 7)} ${person.phoneNumber.slice(7)}`;
  await field.fill(typed);
  await page.getByTestId('deleteAccountConfirm').click();

  const done = page.getByTestId('deleteAccountDone');
  await expect(done).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Account Deleted' })).toBeVisible();
  // Full screen: the tabs are covered.
  await expect(page.getByTestId('bottomTabProfile')).not.toBeInViewport();
  // The done page is already showing, so the request has been made and the log can be read once,
  // without a poll.
  const deletion = (await api.log()).find(
    (entry) => entry.method === 'DELETE' && entry.path === `${PEOPLE_REGION}/patient/user`,
  );
  // Compared with the typed text, blanks included: eleven characters are split 3, 4 and 4 and sent
  // as thirteen. If no deletion was logged, the body is undefined and the comparison fails.
  expect(deletion?.body).toEqual({ phoneNumber: typed });

  await done.click();
  await expect(page.getByTestId('introScreen')).toBeVisible();
  expect(await page.evaluate(() => window.lumiveraTest.hasCredential())).toBe(false);
  // The reminders are cleared separately from the credential and may go a little later, so this
  // one is polled.
  await expect.poll(() => storedReminders(page)).toEqual([]);
});

test('the clinic’s address opens in a new tab only after "Continue"', async ({ page, context, request }) => {
  // Answers the clinic's address inside the test, so the new tab loads without any outside
  // network.
  await context.route('https://ryggklinikken.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Clinic</title>' }),
  );
  await openProfile(page, request);
  await page.getByTestId('profileClinic').click();
  await expect(page.getByTestId('clinicName')).toHaveText('Ryggklinikken Vest');
  const link = page.getByRole('link', { name: 'https://ryggklinikken.test/vest' });

  // The refusal comes first: Cancel must close the dialog and leave the link usable for the second
  // round.
  await link.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText("You're about to leave the Lumivera App");
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);

  await link.click();
  // Set up before "Continue" is pressed, because the tab may open before a later wait could catch
  // it.
  const popup = page.waitForEvent('popup');
  await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
  const opened = await popup;
  await expect.poll(() => opened.url()).toBe('https://ryggklinikken.test/vest');
  await opened.close();
});

test('a refused notification save and a refused data permission both move the switch back', async ({
  page,
  api,
  request,
}) => {
  await openProfile(page, request);
  await page.getByTestId('profileSettings').click();
  await page.getByTestId('settingsNotifications').click();
  const all = page.getByRole('switch', { name: 'Enable Notifications' });
  await expect(all).toBeChecked();
  // `times: 1` refuses just the next save. The first click therefore meets a 500 and the switch
  // returns to on; the second click reaches the normal route and the switch stays off.
  await api.overrideRoute({
    method: 'POST',
    path: `${PEOPLE_REGION}/patient/appsettings`,
    status: 500,
    times: 1,
  });
  await all.click();
  await expect(all).toBeChecked();
  await all.click();
  await expect(all).not.toBeChecked();
  // With the main switch off, the single reminders can no longer be changed.
  await expect(page.getByRole('switch', { name: 'Morning' })).toBeDisabled();
  // The back key is held while a save runs behind the loading overlay: go back once the second save is done.
  const saves = async () =>
    (await api.log()).filter(
      (entry) => entry.method === 'POST' && entry.path.endsWith('/patient/appsettings'),
    ).length;
  // The refused save is logged too, so two clicks make two entries: one 500 and one accepted.
  await expect.poll(saves).toBe(2);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  await page.keyboard.press('Escape');
  await page.getByTestId('settingsDataPermissions').click();
  const access = page.getByRole('switch', { name: 'Clinic Access' });
  await expect(access).toBeChecked();
  // The same pattern for the data permissions, which are saved by a PUT on the person and not
  // through the app settings. Again only the first click is refused.
  await api.overrideRoute({ method: 'PUT', path: `${PEOPLE_REGION}/patient/user`, status: 500, times: 1 });
  await access.click();
  await expect(access).toBeChecked();
  await access.click();
  await expect(access).not.toBeChecked();
});

test('signing out from the account page ends on the intro', async ({ page, request }) => {
  await openProfile(page, request);
  await page.getByTestId('profileSettings').click();
  await page.getByTestId('settingsAccount').click();
  await page.getByTestId('logoutButton').click();
  // "No" has to leave the person on the account page, still signed in, so that the same button can
  // be pressed again for "Yes".
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByTestId('accountScreen')).toBeVisible();
  await page.getByTestId('logoutButton').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('introScreen')).toBeVisible();
});

// Both languages walk the same path. Rows and buttons are found by test id, role or position and
// not by their text, which would match in one language only.
for (const language of [
  { name: 'English', query: '&lang=en-GB', dir: 'ltr' },
  { name: 'Arabic', query: '&lang=ar-EG&country=EG', dir: 'rtl' },
]) {
  test(`every profile page passes the accessibility check in ${language.name}`, async ({ page, request }) => {
    await openProfile(page, request, language.query);
    await expect(page.locator('html')).toHaveAttribute('dir', language.dir);
    await expectAccessible(page, 'the profile tab');
    // Each call leaves one page, so the calls after a check must equal the depth reached since the
    // profile tab.
    const back = () => page.keyboard.press('Escape');

    await page.getByTestId('profileClinic').click();
    await expect(page.getByTestId('clinicName')).toBeVisible();
    await expectAccessible(page, 'the clinic');
    await back();

    await page.getByTestId('profileGeneral').click();
    await expect(page.getByTestId('aboutScreen')).toBeVisible();
    await expectAccessible(page, 'the About menu');
    // Zero-based positions: the first, fourth and fifth buttons of the menu.
    for (const row of [0, 3, 4]) {
      // The menu and the pages it opens share one test id, and the page opened last comes last in
      // the document. With the menu alone, `last()` is the menu itself.
      await page.getByTestId('aboutScreen').last().getByRole('button').nth(row).click();
      // Two screens means the sub-page lies on top of the menu; only then is it checked.
      await expect(page.getByTestId('aboutScreen')).toHaveCount(2);
      await expectAccessible(page, `About page ${row}`);
      await back();
      // Waits for the sub-page to be gone. Otherwise the next round's `last()` could still pick
      // the leaving page and press one of its buttons.
      await expect(page.getByTestId('aboutScreen')).toHaveCount(1);
    }
    await back();

    await page.getByTestId('profileHelp').click();
    await expect(page.getByTestId('helpScreen')).toBeVisible();
    await expectAccessible(page, 'help');
    await page.getByTestId('helpFaq').click();
    await expect(page.getByTestId('faqListScreen').getByRole('button').first()).toBeVisible();
    await expectAccessible(page, 'the FAQ list');
    await back();
    await page.getByTestId('helpContact').click();
    // Support is drawn with the same screen id as the About menu, which has been left by now.
    await expect(page.getByTestId('aboutScreen')).toBeVisible();
    await expectAccessible(page, 'support');
    // Two steps: from support to help, then from help to the profile tab.
    await back();
    await back();

    await page.getByTestId('profileSettings').click();
    await expect(page.getByTestId('settingsScreen')).toBeVisible();
    await expectAccessible(page, 'the settings');
    await page.getByTestId('settingsNotifications').click();
    await expect(page.getByRole('switch').first()).toBeVisible();
    await expectAccessible(page, 'the notification preferences');
    await back();
    await page.getByTestId('settingsAccount').click();
    await expect(page.getByTestId('accountScreen')).toBeVisible();
    await expectAccessible(page, 'the account page');
    await page.getByTestId('deleteAccountButton').click();
    await expect(page.getByTestId('deleteAccountContinue')).toBeVisible();
    await expectAccessible(page, 'the deletion warning');
    await page.getByTestId('deleteAccountContinue').click();
    await expect(page.getByTestId('phoneNumberInput')).toBeVisible();
    await expectAccessible(page, 'the deletion phone step');
    // Three steps: from the phone field to the warning, to the account page, to the settings. The
    // deletion is never confirmed, so the person is still signed in for the last page.
    await back();
    await back();
    await back();
    await page.getByTestId('settingsDataPermissions').click();
    await expect(page.getByRole('switch').first()).toBeVisible();
    await expectAccessible(page, 'the data permissions');
  });
}
