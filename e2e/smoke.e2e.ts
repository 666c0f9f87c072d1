import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

test('the built app opens on the intro root and reacts to a press', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  const intro = page.getByTestId('placeholder-lumivera.Intro');
  await expect(intro.getByRole('heading', { name: 'lumivera.Intro' })).toBeVisible();
  await expectAccessible(page, 'the intro');

  await intro.getByTestId('placeholder-action').click();
  await expect(page.getByTestId('placeholder-sign-in')).toBeVisible();
  await expectAccessible(page, 'the sign-in');
  expect(errors).toEqual([]);
});
