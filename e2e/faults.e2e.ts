// Every call of the loading sequence, each failing in each way a network or server fails, on a start of a
// signed-in person: the run ends on the root the store then gives (signed out only when the region refused
// the person), no page error occurs, and a reload without the fault recovers.
import type { APIRequestContext, Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { createPerson, REGION, signInWithHook, testHooksReady } from './testSession';

/** The region and token requests' time limit in these tests. */
const REQUEST_TIMEOUT_MS = 1500;

const CALLS: { name: string; method: string; path: string; nth?: number; region: boolean }[] = [
  { name: 'region directory', method: 'GET', path: '/auth-service/regions', region: false },
  { name: 'token renewal', method: 'POST', path: `${REGION}/auth/refresh-token`, region: true },
  { name: 'user', method: 'GET', path: `${REGION}/patient/user`, region: true },
  { name: 'app settings', method: 'GET', path: `${REGION}/patient/appsettings`, region: true },
  { name: 'today', method: 'GET', path: `${REGION}/patient/today`, region: true },
  { name: 'app settings again', method: 'GET', path: `${REGION}/patient/appsettings`, nth: 2, region: true },
  { name: 'plan', method: 'GET', path: `${REGION}/patient/plan/latest`, region: true },
  { name: 'exercises', method: 'GET', path: `${REGION}/patient/data/exercise/list`, region: true },
  { name: 'educations', method: 'GET', path: `${REGION}/patient/data/education/list`, region: true },
  { name: 'steps', method: 'POST', path: `${REGION}/patient/user/steps`, region: true },
  { name: 'stats', method: 'GET', path: `${REGION}/patient/stats/summary`, region: true },
  { name: 'achievements', method: 'GET', path: `${REGION}/patient/achievements`, region: true },
  { name: 'knowledge', method: 'GET', path: `${REGION}/patient/data/knowledge`, region: true },
];

type Fault = { name: string; refuses: boolean; answer: (route: Route) => Promise<void> | void };

const json = (status: number, body: unknown) => (route: Route) =>
  route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });

const FAULTS: Fault[] = [
  { name: '401', refuses: true, answer: json(401, { error: 'UNAUTHORIZED', message: 'Sign in again.' }) },
  { name: '403 "Not authorized"', refuses: true, answer: json(403, { error: 'Not authorized' }) },
  { name: '500', refuses: false, answer: json(500, { error: 'INTERNAL' }) },
  { name: 'refused', refuses: false, answer: (route) => route.abort('connectionrefused') },
  {
    name: 'HTML 200',
    refuses: false,
    answer: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Portal</html>' }),
  },
  {
    name: 'broken JSON',
    refuses: false,
    answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"id": [1, ' }),
  },
  // Never answered: the time limit ends it.
  { name: 'stall', refuses: false, answer: () => {} },
];

const intro = (page: Page) => page.getByTestId('introScreen');
const mainTabs = (page: Page) => page.getByTestId('bottomTabProfile');
const loadingDone = (page: Page) =>
  expect(page.getByTestId('loading-screen')).toBeHidden({ timeout: 15_000 });

async function signInFresh(page: Page, request: APIRequestContext) {
  await page.goto('/?health=authorized');
  await expect(intro(page)).toBeVisible();
  await signInWithHook(page, await createPerson(request));
  await expect(mainTabs(page)).toBeVisible({ timeout: 15_000 });
}

/** Answers the call's nth matching request with the fault, every other one as usual. */
async function injectOnce(page: Page, call: (typeof CALLS)[number], fault: Fault) {
  let seen = 0;
  await page.route(
    (url) => url.pathname === call.path,
    async (route) => {
      if (route.request().method() !== call.method) return route.fallback();
      seen += 1;
      if (seen !== (call.nth ?? 1)) return route.fallback();
      await fault.answer(route);
    },
  );
}

test.describe.configure({ mode: 'parallel' });

for (const call of CALLS) {
  test(`a start whose ${call.name} call fails in each way ends on its root and recovers`, async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    await page.addInitScript((ms) => {
      (globalThis as { lumiveraTestRequestTimeoutMs?: number }).lumiveraTestRequestTimeoutMs = ms;
    }, REQUEST_TIMEOUT_MS);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`${call.name}: ${error.message}`));
    await signInFresh(page, request);

    for (const fault of FAULTS) {
      const signsOut = call.region && fault.refuses;
      // A due plan puts its call into the run.
      await testHooksReady(page);
      await page.evaluate(() => window.lumiveraTest.expirePlan());
      await injectOnce(page, call, fault);
      await page.reload();
      await loadingDone(page);
      if (signsOut) {
        await expect(intro(page), fault.name).toBeVisible();
        await expect.poll(() => page.evaluate(() => window.lumiveraTest.hasCredential())).toBe(false);
      } else {
        await expect(mainTabs(page), fault.name).toBeVisible();
      }
      await page.unrouteAll({ behavior: 'ignoreErrors' });

      await page.reload();
      if (signsOut) {
        await expect(intro(page)).toBeVisible();
        await signInWithHook(page, await createPerson(request));
      }
      await expect(mainTabs(page), `${fault.name}, then a reload`).toBeVisible({ timeout: 15_000 });
    }
    expect(errors).toEqual([]);
  });
}
