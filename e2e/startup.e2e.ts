import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { StorePage } from './pages/store';
import { createPerson, signInWithHook } from './testSession';

declare global {
  interface Window {
    storePage: StorePage;
  }
}

const placeholder = (page: Page, id: string) => page.getByTestId(`placeholder-lumivera.${id}`);

/** Presses the shown placeholder's step button and waits for the next root. */
async function endStep(page: Page, id: string, next: string) {
  await expect(placeholder(page, id)).toBeVisible();
  await placeholder(page, id).getByTestId('placeholder-action').click();
  await expect(placeholder(page, next)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  page.on('popup', (popup) => void popup.close());
});

test('a first start shows the intro, and the placeholders lead through onboarding to the four tabs', async ({
  page,
  api,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const person = await createPerson(request, { notificationsChosen: false });
  await page.goto(`${api.address}/?health=notDetermined`);
  await expect(placeholder(page, 'Intro')).toBeVisible();

  // The loading root passes by itself between the steps.
  await signInWithHook(page, person);
  await endStep(page, 'NotificationOnboarding', 'HealthOnboarding');
  await endStep(page, 'HealthOnboarding', 'Plan');

  for (const [testID, text] of [
    ['bottomTabFirstTab', 'Plan'],
    ['bottomTabToolbox', 'Toolbox'],
    ['bottomTabStats', 'Stats'],
    ['bottomTabProfile', 'Profile'],
  ] as const) {
    await expect(page.getByTestId(testID)).toContainText(text);
  }
  await page.getByTestId('bottomTabStats').click();
  await expect(placeholder(page, 'Stats')).toBeVisible();

  // A restart passes the loading root and comes back to the tabs, still signed in.
  await page.reload();
  await expect(page.getByTestId('loading-screen')).toBeVisible();
  await expect(placeholder(page, 'Plan')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a stored credential signs the person in and leads to the loading root', async ({ page, api }) => {
  // A slow region directory holds the loading root long enough to be seen.
  await api.overrideRoute({ path: '/auth-service/regions', delayMs: 3000, times: 1 });
  await page.goto('/__e2e/store.html');
  await page.evaluate(async () => {
    await window.storePage.signIn('user-42', 'refresh-token');
    // Only the credential stays: the stored state says nobody is signed in.
    await window.storePage.clearStoredState();
    localStorage.clear();
  });
  await page.goto('/');
  await expect(page.getByTestId('loading-screen')).toBeVisible();
});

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
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();

    for (let press = 0; press < 2; press += 1) {
      await page.getByRole('button', { name: 'Update now' }).click();
      await expect(dialog).toBeVisible();
    }
  });
}
