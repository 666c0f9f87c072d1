import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { createPerson, signInWithHook } from './testSession';

// The chunks of the roots after the intro (the loading root's and the main root's, placeholders today) and
// of the sign-in screens behind it, with the phone library.
const LATER_ROOTS = /\/assets\/(loading|placeholderScreens|shared|signInScreens)-[\w-]+\.js$/;

/** Records, from navigation start, when the intro is first drawn. */
function watchIntro() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="introScreen"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      (window as unknown as { introDrawnAt: number }).introDrawnAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

test('a cold start fetches no module of a later root before the intro is drawn, and fetches them after', async ({
  page,
}) => {
  await page.addInitScript(watchIntro);
  await page.goto('/');
  await page.waitForFunction(() => 'introDrawnAt' in window);
  const fetches = async () =>
    page.evaluate(() => {
      const drawnAt = (window as unknown as { introDrawnAt: number }).introDrawnAt;
      return performance
        .getEntriesByType('resource')
        .map((entry) => ({ url: entry.name, before: entry.startTime < drawnAt }));
    });
  await expect
    .poll(async () => (await fetches()).filter((entry) => LATER_ROOTS.test(entry.url)).length)
    .toBe(4);
  const later = (await fetches()).filter((entry) => LATER_ROOTS.test(entry.url));
  expect(later.filter((entry) => entry.before)).toEqual([]);
});

test('a page left open across a new build tries the gone chunk again, reloads once and opens the tabs', async ({
  page,
  request,
}) => {
  const person = await createPerson(request);
  // The old build's chunk of the main root is gone until the page has reloaded (and has the new names).
  let gone = true;
  const refused: string[] = [];
  await page.route(/\/assets\/placeholderScreens-[\w-]+\.js$/, async (route) => {
    if (!gone) return route.continue();
    refused.push(route.request().url());
    return route.fulfill({ status: 404, body: 'gone' });
  });
  let documents = 0;
  page.on('request', (sent) => {
    if (sent.resourceType() !== 'document') return;
    documents += 1;
    if (documents > 1) gone = false;
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  // The simulated health service has been answered, so the sign-in leads straight on to the tabs.
  await page.goto('/?health=authorized');
  await expect(page.getByTestId('introScreen')).toBeVisible();
  await signInWithHook(page, person);
  await expect(page.getByTestId('Plan')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('bottomTabProfile')).toBeVisible();
  await expectAccessible(page, 'the tabs after the reload');
  expect(documents).toBe(2);
  expect(refused.length).toBeGreaterThanOrEqual(1);
  expect(await page.evaluate(() => sessionStorage.getItem('lumivera.moduleReload'))).not.toBeNull();
  expect(errors).toEqual([]);
});
