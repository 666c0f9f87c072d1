// The app core walked end to end: sign-in, the loading sequence, the root flow and sign-out, with the
// stand-in's request log as the witness of what was asked, in what order.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, type LoggedRequest } from './fixtures';
import { createPerson, REGION, signInWithHook, testHooksReady, type Session } from './testSession';

const FILES_CACHE = 'lumivera-files';
const TABS: [string, string][] = [
  ['bottomTabFirstTab', 'Plan'],
  ['bottomTabToolbox', 'Toolbox'],
  ['bottomTabStats', 'Stats'],
  ['bottomTabProfile', 'Profile'],
];

/** The progress steps of each loading run of this page, in order (from the sequence's performance marks). */
function progressOfRuns(page: Page): Promise<number[][]> {
  return page.evaluate(() => {
    const runs: number[][] = [];
    for (const entry of performance.getEntriesByType('mark')) {
      if (entry.name === 'lumivera.loading.start') runs.push([]);
      else if (entry.name === 'lumivera.loading.progress')
        runs.at(-1)?.push((entry as PerformanceMark).detail);
    }
    return runs;
  });
}

/** Counts, from the page's start, each loading screen mounted and each time its content came into view. */
async function watchLoadingScreens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counts = { mounted: 0, shown: 0 };
    Object.assign(window, { loadingScreens: counts });
    const seen = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[data-testid="loading-screen"]')) {
        if (seen.has(element)) continue;
        seen.add(element);
        counts.mounted += 1;
      }
    }).observe(document, { subtree: true, childList: true });
    // The content fades in once loading has lasted a moment: the fade starts (after its delay) only then.
    document.addEventListener(
      'animationstart',
      (event) => {
        if ((event.target as Element).getAttribute('data-testid') === 'loading-content') counts.shown += 1;
      },
      true,
    );
  });
}

const loadingScreens = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { loadingScreens: { mounted: number; shown: number } }).loadingScreens,
  );

async function openSignedOut(page: Page, health: string, persona = 'ios') {
  await page.goto(`/?health=${health}&persona=${persona}`);
  await expect(page.getByTestId('introScreen')).toBeVisible();
  await testHooksReady(page);
}

async function clearLog(request: APIRequestContext) {
  await request.delete('/__test/log');
}

async function signIn(page: Page, request: APIRequestContext, session: Session) {
  await clearLog(request);
  await signInWithHook(page, session);
}

async function expectMainTabs(page: Page) {
  for (const [testID, label] of TABS) await expect(page.getByTestId(testID)).toContainText(label);
}

const lines = (log: LoggedRequest[]) => log.map((entry) => `${entry.method} ${entry.path}`);
/** The region server's API, without its media files. */
const apiCalls = (log: LoggedRequest[]) =>
  lines(log).filter((line) => line.includes(`${REGION}/`) && !line.includes('/media/'));
const mediaCalls = (log: LoggedRequest[]) => lines(log).filter((line) => line.includes('/media/'));

const cachedFiles = (page: Page) =>
  page.evaluate(
    async (name) => (await (await caches.open(name)).keys()).map((request) => request.url),
    FILES_CACHE,
  );

/** The progress marks of a loading run that went through every step. */
const ALL_STEPS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

const FULL_RUN = [
  `POST ${REGION}/auth/refresh-token`,
  `GET ${REGION}/patient/user`,
  `GET ${REGION}/patient/appsettings`,
  `GET ${REGION}/patient/today`,
  `GET ${REGION}/patient/appsettings`,
  `GET ${REGION}/patient/plan/latest`,
  `GET ${REGION}/patient/data/exercise/list`,
  `GET ${REGION}/patient/data/education/list`,
  `POST ${REGION}/patient/user/steps`,
  `GET ${REGION}/patient/stats/summary`,
  `GET ${REGION}/patient/achievements`,
  `GET ${REGION}/patient/data/knowledge`,
];

test.describe('the app core end to end', () => {
  for (const persona of ['ios', 'android']) {
    test(`on ${persona} a signed-in cold start passes the loading screen to the tabs, and a reload finds the media cached`, async ({
      page,
      api,
      request,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const person = await createPerson(request);
      await openSignedOut(page, 'authorized', persona);
      await signIn(page, request, person);

      await expect(page.getByTestId('loading-screen')).toBeVisible();
      await expect(page.getByText('Setting up Lumivera')).toBeVisible();
      await expectMainTabs(page);
      // The bar stands at 100 only for a moment before the tabs replace it: the run's own marks say it got there.
      expect((await progressOfRuns(page)).at(-1)).toEqual(ALL_STEPS);

      const firstRun = await api.log();
      // The forced-update check runs beside every root build; the sequence itself starts with the regions.
      expect(lines(firstRun).filter((line) => !line.endsWith('/app/kill-switch'))[0]).toBe(
        'GET /auth-service/regions',
      );
      expect(apiCalls(firstRun).slice(0, FULL_RUN.length)).toEqual(FULL_RUN);
      const media = mediaCalls(firstRun);
      expect(media.some((line) => line.endsWith('/video.webm'))).toBe(true);
      await expect.poll(async () => (await cachedFiles(page)).length).toBeGreaterThanOrEqual(media.length);

      await clearLog(request);
      await page.reload();
      await expect(page.getByTestId('loading-screen')).toBeVisible();
      await expectMainTabs(page);
      expect((await progressOfRuns(page)).at(-1)).toEqual(ALL_STEPS);
      const secondRun = await api.log();
      // The plan fetched a moment ago is still fresh, so this run does not ask for it.
      const withoutPlan = FULL_RUN.filter((line) => !line.endsWith('/plan/latest'));
      expect(apiCalls(secondRun).slice(0, withoutPlan.length)).toEqual(withoutPlan);
      expect(mediaCalls(secondRun)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test('a pending consent stops the run at once and shows that consent', async ({ page, api, request }) => {
    const person = await createPerson(request, { consent: 'shouldAcceptTermsOfService' });
    await openSignedOut(page, 'authorized');
    await signIn(page, request, person);

    const consent = page.getByTestId('acceptTermsScreen');
    await expect(consent).toBeVisible();
    await expect(consent.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
    expect(apiCalls(await api.log())).toEqual([
      `POST ${REGION}/auth/refresh-token`,
      `GET ${REGION}/patient/user`,
      // The consent screen's document.
      `GET ${REGION}/terms/terms-of-service`,
    ]);
    expect(await progressOfRuns(page)).toEqual([[]]);
  });

  test('a health question never asked stops at two ninths; the onboarding pages lead to the tabs', async ({
    page,
    api,
    request,
  }) => {
    const person = await createPerson(request, { notificationsChosen: false });
    await watchLoadingScreens(page);
    await openSignedOut(page, 'notDetermined');
    await signIn(page, request, person);

    const notifications = page.getByTestId('notificationOnboardingScreen');
    await expect(notifications).toBeVisible();
    expect(await progressOfRuns(page)).toEqual([[1, 2]]);
    expect(apiCalls(await api.log())).not.toContain(`GET ${REGION}/patient/today`);

    await notifications.getByTestId('continueButton').click();
    const types = page.getByTestId('notificationOnboardingTypeScreen');
    // Without reminders the step ends without asking for the permission.
    await types.getByRole('switch').click();
    await types.getByTestId('continueButton').click();
    const health = page.getByTestId('healthOnboardingScreen');
    await expect(health).toBeVisible();
    expect(await progressOfRuns(page)).toEqual([
      [1, 2],
      [1, 2],
    ]);
    expect(apiCalls(await api.log())).not.toContain(`GET ${REGION}/patient/today`);

    await health.getByTestId('continueButton').click();
    await page.getByTestId('healthSourceButton').click();
    await page.getByRole('button', { name: 'Allow', exact: true }).click();
    await expectMainTabs(page);
    expect((await progressOfRuns(page)).at(-1)).toEqual(ALL_STEPS);
    // Each step passed a loading root. The last run, with its fixed wait, lasts long enough to show its
    // content; whether the short ones did depends on how busy the machine is.
    await expect.poll(async () => (await loadingScreens(page)).mounted).toBe(3);
    await expect.poll(async () => (await loadingScreens(page)).shown).toBeGreaterThanOrEqual(1);
    expect((await loadingScreens(page)).shown).toBeLessThanOrEqual(3);
    expect(apiCalls(await api.log())).toContain(`GET ${REGION}/patient/data/knowledge`);
  });

  test('a refused request signs the person out for good', async ({ page, api, request }) => {
    const person = await createPerson(request);
    await api.overrideRoute({
      path: `${REGION}/patient/today`,
      status: 401,
      body: { error: 'UNAUTHORIZED', message: 'Sign in again.' },
      times: 1,
    });
    await openSignedOut(page, 'authorized');
    await signIn(page, request, person);

    await expect(page.getByTestId('introScreen')).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.lumiveraTest.hasCredential())).toBe(false);
    // Nothing more was asked of the region once it had refused the person.
    expect(apiCalls(await api.log()).at(-1)).toBe(`GET ${REGION}/patient/today`);

    // The start-up draws the intro only once it has read the stored state and found no credential.
    await page.reload();
    await expect(page.getByTestId('introScreen')).toBeVisible();
    await testHooksReady(page);
    expect(await page.evaluate(() => window.lumiveraTest.hasCredential())).toBe(false);
  });

  test('one failing exercise video ends the run after the exercises, and the other videos stay cached', async ({
    page,
    api,
    request,
  }) => {
    const person = await createPerson(request);
    // Videos are downloaded before thumbnails, so the first exercise file asked for is a video.
    await api.overrideRoute({
      path: `${REGION}/media/exercises/*`,
      status: 500,
      body: { error: 'BROKEN' },
      times: 1,
    });
    await openSignedOut(page, 'authorized');
    await signIn(page, request, person);
    await expectMainTabs(page);

    const log = await api.log();
    const calls = apiCalls(log);
    // Nothing the sequence asks after the exercises (educations to knowledge) was asked at all; the plan
    // tab, shown once the run has ended, uploads the steps of its own, and the stats tab, drawn with the
    // tabs, asks for the summary the run did not fetch.
    const TABS_OWN = [`POST ${REGION}/patient/user/steps`, `GET ${REGION}/patient/stats/summary`];
    const afterExercises = calls.slice(calls.indexOf(`GET ${REGION}/patient/data/exercise/list`) + 1);
    const sequenceOnly = FULL_RUN.slice(7).filter((line) => !TABS_OWN.includes(line));
    expect(afterExercises.filter((line) => sequenceOnly.includes(line))).toEqual([]);
    const loadingCalls = calls.slice(0, calls.indexOf(`GET ${REGION}/patient/data/exercise/list`) + 1);
    expect(loadingCalls).toEqual(FULL_RUN.slice(0, 7));
    expect(mediaCalls(log).filter((line) => line.endsWith('/thumb.png'))).toEqual([]);
    // The other videos' downloads go on after the run has ended: once they settle, every video asked for
    // is cached but the broken one.
    const settled = async () => {
      const asked = mediaCalls(await api.log()).filter((line) => line.endsWith('/video.webm')).length;
      const cached = (await cachedFiles(page)).filter((url) => url.endsWith('/video.webm')).length;
      return asked > 1 && cached === asked - 1;
    };
    await expect.poll(settled).toBe(true);
  });

  for (const [fault, reply] of [
    ['a video reply that never comes', { stall: true }],
    [
      'a video reply that stops after its head',
      { stall: true, status: 200, body: 'WEBM', contentType: 'video/webm' },
    ],
    [
      'an HTML page in place of a video',
      { status: 200, body: '<html><body>Sign in to the Wi-Fi</body></html>' },
    ],
  ] as const) {
    test(`${fault} ends the run at the exercises and is not cached`, async ({ page, api, request }) => {
      const person = await createPerson(request);
      await api.overrideRoute({ path: `${REGION}/media/exercises/*`, times: 1, ...reply });
      await openSignedOut(page, 'authorized');
      // Well under the usual limit, and under the time the tabs are waited for: only the shortened limit
      // can end the run in time. Long enough for the healthy downloads on a busy machine.
      await page.evaluate(() => window.lumiveraTest.setDownloadTimeoutMs(2000));
      await signIn(page, request, person);
      await expectMainTabs(page);

      const log = await api.log();
      const calls = apiCalls(log);
      expect(calls.slice(calls.indexOf(`GET ${REGION}/patient/data/exercise/list`) + 1)).not.toContain(
        `GET ${REGION}/patient/data/education/list`,
      );
      const faulty = mediaCalls(log).find((line) => line.endsWith('/video.webm'));
      expect(faulty).toBeDefined();
      const faultyPath = faulty!.slice(faulty!.indexOf('/media/') + '/media/'.length);
      // The other videos are still cached once their downloads settle; the faulty one never is, under any name.
      const settled = async () => {
        const asked = mediaCalls(await api.log()).filter((line) => line.endsWith('/video.webm')).length;
        const cached = (await cachedFiles(page)).filter((url) => url.includes('/video.webm'));
        return asked > 1 && cached.length === asked - 1;
      };
      await expect.poll(settled).toBe(true);
      const directory = faultyPath
        .split('/')
        .slice(0, -1)
        .join('')
        .replace(/[^0-9A-Za-z]/g, '');
      expect((await cachedFiles(page)).filter((url) => url.includes(`${directory}/`))).toEqual([]);
    });
  }
});
