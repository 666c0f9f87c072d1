/*
 * Opens the built app on its intro root, presses the placeholder's action and expects the loading
 * screen, with page errors collected from before the first navigation so that startup errors count
 * too.
 */
import { expect, test } from './fixtures';

test('the built app opens on the intro root and reacts to a press', async ({ page, api }) => {
  // A slow region directory holds the loading root long enough to be seen.
  await api.overrideRoute({ path: '/auth-service/regions', delayMs: 3000, times: 1 });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  const intro = page.getByTestId('placeholder-lumivera.Intro');
  await expect(intro.getByRole('heading', { name: 'lumivera.Intro' })).toBeVisible();

  await intro.getByTestId('placeholder-action').click();
  await expect(page.getByTestId('loading-screen')).toBeVisible();
  expect(errors).toEqual([]);
});
