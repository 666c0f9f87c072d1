import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

test('the built app opens on the intro root and reacts to a press', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('introScreen')).toBeVisible();
  await expectAccessible(page, 'the intro');

  await page.getByTestId('loginButton').click();
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  // A pushed screen takes the focus on its heading, so a screen reader starts reading there.
  await expect(page.getByTestId('loginScreen').getByRole('heading', { level: 1 })).toBeFocused();
  await expectAccessible(page, 'the phone-number screen');
  expect(errors).toEqual([]);
});
