import { expect, test } from './fixtures';

test('the built app opens, reacts to a press, and shows the app alert', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Lumivera' })).toBeVisible();

  await page.getByTestId('boot-button').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Welcome.');
  await expect(page.getByTestId('alert-button-0')).toBeFocused();

  // The alert has no cancel button, so Escape leaves it open.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();

  await page.getByTestId('alert-button-0').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('boot-button')).toHaveText('Hello again');
  expect(errors).toEqual([]);
});
