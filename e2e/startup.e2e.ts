import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import type { StorePage } from './pages/store';
import { createPerson, signInWithHook } from './testSession';

declare global {
  interface Window {
    storePage: StorePage;
  }
}

const planTab = (page: Page) => page.getByTestId('Plan');

/** Waits for a screen by its test id, checked for accessibility, then presses its button of this test id. */
async function pass(page: Page, screenID: string, buttonID: string) {
  const shown = page.getByTestId(screenID);
  await expect(shown).toBeVisible();
  await expectAccessible(page, screenID);
  await shown.getByTestId(buttonID).click();
}

// The page's language query, the tab labels it shows and the step-data prompt's "Allow".
const LANGUAGES = [
  { name: 'English', query: 'lang=en-GB', tabs: ['Plan', 'Toolbox', 'Stats', 'Profile'], allow: 'Allow' },
  {
    name: 'Arabic',
    query: 'lang=ar-EG&country=EG',
    tabs: ['تخطيط', 'أدوات', 'احصائيات', 'الملف الشخصي'],
    allow: 'السماح',
  },
] as const;

test.beforeEach(async ({ page }) => {
  page.on('popup', (popup) => void popup.close());
});

for (const language of LANGUAGES) {
  test(`a first start in ${language.name} shows the intro, and the onboarding pages lead to the four tabs`, async ({
    page,
    api,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const person = await createPerson(request, { notificationsChosen: false });
    await page.goto(`${api.address}/?health=notDetermined&${language.query}`);
    await expect(page.getByTestId('introScreen')).toBeVisible();
    await expectAccessible(page, 'Intro');

    // The loading root passes by itself between the steps.
    await signInWithHook(page, person);
    await pass(page, 'notificationOnboardingScreen', 'continueButton');
    // Without reminders the step ends without asking for the permission.
    await page.getByTestId('notificationOnboardingTypeScreen').getByRole('switch').click();
    await pass(page, 'notificationOnboardingTypeScreen', 'continueButton');
    await pass(page, 'healthOnboardingScreen', 'continueButton');
    await pass(page, 'healthSourceScreen', 'healthSourceButton');
    // The browser's stand-in for the health service asks in the page's language.
    await page.getByRole('button', { name: language.allow, exact: true }).click();
    await expect(planTab(page)).toBeVisible();

    const tabIds = ['bottomTabFirstTab', 'bottomTabToolbox', 'bottomTabStats', 'bottomTabProfile'];
    for (const [index, testID] of tabIds.entries()) {
      await expect(page.getByTestId(testID)).toContainText(language.tabs[index]!);
    }
    await expectAccessible(page, 'Plan');
    await page.getByTestId('bottomTabStats').click();
    // The first visit shows the tab's introduction sheet over it.
    await expect(page.getByTestId('statsScreen')).toBeVisible();
    await page.getByTestId('introModal-continue').click();
    await expect(page.getByTestId('introModal-continue')).toHaveCount(0);
    await expectAccessible(page, 'Stats');

    // A restart passes the loading root and comes back to the tabs, still signed in.
    await page.reload();
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    await expect(planTab(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
}

for (const language of LANGUAGES) {
  test(`a stored credential signs the person in and leads to the loading root, in ${language.name}`, async ({
    page,
    api,
  }) => {
    // A slow region directory holds the loading root long enough to be seen.
    await api.overrideRoute({ path: '/auth-service/regions', delayMs: 3000, times: 1 });
    await page.goto('/__e2e/store.html');
    await page.evaluate(async () => {
      await window.storePage.signIn('user-42', 'refresh-token');
      // Only the credential stays: the stored state says nobody is signed in.
      await window.storePage.clearStoredState();
      localStorage.clear();
    });
    await page.goto(`/?${language.query}`);
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: /./ })).toBeVisible();
    await expectAccessible(page, 'the loading screen');
  });
}

for (const persona of ['android', 'ios'] as const) {
  test(`on ${persona} a version below the minimum gets an update prompt that keeps coming back`, async ({
    page,
    api,
  }) => {
    await page.request.post(`${api.address}/__test/kill-switch`, {
      data: { minVersionIos: '9.0.0', minVersionAndroid: '9.0.0' },
    });
    await page.goto(`/?persona=${persona}`);
    const dialog = page.getByRole('alertdialog', { name: 'Update available' });
    await expect(dialog).toBeVisible();
    await expectAccessible(page, 'the update prompt');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();

    for (let press = 0; press < 2; press += 1) {
      await page.getByRole('button', { name: 'Update now' }).click();
      await expect(dialog).toBeVisible();
    }
  });
}
