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
  await expectAccessible(page, 'the phone-number screen');
  expect(errors).toEqual([]);
});
