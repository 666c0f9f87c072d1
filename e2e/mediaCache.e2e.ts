/*
 * Proves that a picture and a video are shown from stored files: each gets an address under
 * /__files/, each really loads, and a reload sends no further request under /__e2e/media/. One
 * request log, filled by a page listener, serves both halves.
 */
import { expect, test } from './fixtures';

test('shows a cached picture and plays a cached video, and a reload downloads nothing', async ({ page }) => {
  const mediaRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/__e2e/media/')) mediaRequests.push(request.url());
  });
  await page.goto('/__e2e/media.html');

  const image = page.getByTestId('cached-image').locator('img');
  await expect(image).toHaveAttribute('src', /\/__files\/.*\/content\/e2emedia\/sample\.svg$/);
  // An image reports a natural width of 0 until it has loaded, so 64 shows more than a correct
  // address.
  await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBe(64);

  const video = page.getByTestId('video');
  await expect(video).toHaveAttribute('src', /\/__files\/.*\/content\/e2emedia\/sample\.webm$/);
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);
  expect(mediaRequests.filter((url) => url.endsWith('.webm'))).toHaveLength(1);

  // Emptied in place: the listener pushes into this same array and stays attached across the
  // reload.
  mediaRequests.length = 0;
  await page.reload();
  await expect(page.getByTestId('video')).toBeVisible();
  await expect
    .poll(() => page.getByTestId('video').evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);
  expect(mediaRequests).toEqual([]);
});
