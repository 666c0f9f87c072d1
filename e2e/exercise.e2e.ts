// The exercise session against the stand-in: the daily list from the plan tab, an exercise playing its
// cached video, the feedback and the skip, with the request log as the witness of what was sent.
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type LoggedRequest } from './fixtures';
import { createPerson, REGION, signInWithHook } from './testSession';

// The stand-in's day walks from early morning on: run the page at midday, whatever the machine's clock.
function middayZone(): string {
  const offset = 12 - new Date().getUTCHours();
  return offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}
test.use({ timezoneId: middayZone() });

const EXERCISE_WRITE = `${REGION}/patient/plan/exercise`;
const PLAN_READ = `${REGION}/patient/plan/latest`;

async function openList(page: Page, request: APIRequestContext, query = 'lang=en-GB') {
  const person = await createPerson(request);
  await request.post('/__test/user', {
    data: { userId: person.userId, appSettings: { hideIntroSession: true } },
  });
  await page.goto(`/?health=authorized&steps=0&${query}`);
  await signInWithHook(page, person);
  await page.getByTestId('plan-row-exercises').click();
  await expect(cards(page)).toHaveCount(3);
  return person;
}

const cards = (page: Page) => page.locator('[data-testid^="exercise-item-"][role="button"]');
const cardIds = async (page: Page) =>
  (await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map(
    (id) => String(id).slice('exercise-item-'.length),
  );
/** The writes and plan reads, in order. */
const exerciseRequests = (log: LoggedRequest[]) =>
  log
    .filter(
      (entry) =>
        (entry.method === 'POST' && entry.path === EXERCISE_WRITE) ||
        (entry.method === 'GET' && entry.path === PLAN_READ),
    )
    .map((entry) =>
      entry.method === 'POST' ? `write ${(entry.body as { status: string }[])[0]?.status}` : 'plan',
    );

async function openFirstExercise(page: Page): Promise<string> {
  const [first] = await cardIds(page);
  await page.getByTestId(`exercise-item-${first}`).click();
  await expect(page.getByTestId('exercise-continue')).toBeVisible();
  return first!;
}

test('an exercise plays its cached video, and its completion comes back to the list done and last', async ({
  page,
  api,
  request,
}) => {
  await openList(page, request);
  await expectAccessible(page, 'the daily exercise list');
  const first = await openFirstExercise(page);

  // The video plays from the cache: the time counts up and its length is known.
  const video = page.getByTestId('exercise-video');
  await expect(video).toHaveAttribute('src', /\/__files\/.*\/content\/.*\/video\.webm$/);
  await expect(page.getByTestId('exercise-position')).not.toHaveText('00:00');
  await expect(page.getByTestId('exercise-duration')).not.toHaveText('00:00');
  await expect(page.getByTestId('exercise-dose')).toHaveText('3 Sets of 12 repetitions');
  await expectAccessible(page, 'the exercise screen');

  await page.getByTestId('exercise-read-instructions').click();
  await expect(page.getByRole('heading', { name: 'Impact of this exercise' })).toBeVisible();
  await expectAccessible(page, 'the instructions');
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByTestId('exercise-continue').click();
  await expect(page.getByTestId('stepper-2-value')).toHaveText('12');
  await expectAccessible(page, 'the exercise feedback');
  await request.delete('/__test/log');
  await page.getByTestId('exercise-feedback-confirm').click();

  await expect(page.getByTestId(`exercise-item-${first}-done`)).toBeVisible();
  expect((await cardIds(page)).at(-1)).toBe(first);
  expect(exerciseRequests(await api.log())).toEqual(['write completed', 'plan']);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('plan-row-exercises-subtitle')).toHaveText('1 / 3 Completed');
});

test('a failed plan re-fetch offers a retry that does not send the completion again', async ({
  page,
  api,
  request,
}) => {
  await openList(page, request);
  const first = await openFirstExercise(page);
  await page.getByTestId('exercise-continue').click();
  await api.overrideRoute({
    method: 'GET',
    path: PLAN_READ,
    status: 500,
    body: { error: 'SERVER', message: 'Try again later' },
    times: 1,
  });
  await request.delete('/__test/log');
  await page.getByTestId('exercise-feedback-confirm').click();

  const alert = page.getByRole('alertdialog', { name: 'API ERROR!' });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Status: 500');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expectAccessible(page, 'the retry alert');

  await alert.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId(`exercise-item-${first}-done`)).toBeVisible();
  expect(exerciseRequests(await api.log())).toEqual(['write completed', 'plan', 'plan']);
});

test('a completion refused for the credential ends on the intro with no alert left and no second write', async ({
  page,
  api,
  request,
}) => {
  await openList(page, request);
  await openFirstExercise(page);
  await page.getByTestId('exercise-continue').click();
  await api.overrideRoute({
    method: 'POST',
    path: EXERCISE_WRITE,
    status: 401,
    body: { error: 'UNAUTHORIZED', message: 'Sign in again' },
    times: 1,
  });
  await request.delete('/__test/log');
  await page.getByTestId('exercise-feedback-confirm').click();

  // The error alert went with the screen that raised it, and its "Retry" with it.
  await expect(page.getByTestId('introScreen')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  expect(exerciseRequests(await api.log())).toEqual(['write completed']);
});

test('an allowed skip sends one skip and lands on the plan tab', async ({ page, api, request }) => {
  await openList(page, request);
  const first = await openFirstExercise(page);
  await page.getByTestId('exercise-skip').click();
  await expect(page.getByRole('radio', { name: 'Too difficult' })).toBeVisible();
  await expectAccessible(page, 'the skip screen');

  await request.delete('/__test/log');
  // Both answers are needed: one alone sends nothing.
  await page.getByRole('radio', { name: 'Too difficult' }).click();
  await page.getByTestId('exercise-skip-confirm').click();
  await page.getByRole('button', { name: 'No' }).click();
  await page.getByTestId('exercise-skip-confirm').click();

  await expect(page.getByTestId('plan-row-exercises')).toBeVisible();
  const writes = (await api.log()).filter(
    (entry) => entry.method === 'POST' && entry.path === EXERCISE_WRITE,
  );
  expect(writes.map((entry) => entry.body)).toEqual([
    [{ exerciseId: first, status: 'skip', reason: 'difficult', performed: expect.any(Number) }],
  ]);
  await expect(page.getByTestId('plan-row-exercises-subtitle')).toHaveText('0 / 3 Completed');
});

test('the exercise screens pass the accessibility check in Arabic, mirrored', async ({ page, request }) => {
  await openList(page, request, 'lang=ar-EG&country=EG');
  await expect(page.locator('[dir="rtl"]').first()).toBeVisible();
  await expectAccessible(page, 'the daily exercise list in Arabic');
  await openFirstExercise(page);
  await expectAccessible(page, 'the exercise screen in Arabic');
  await page.getByTestId('exercise-read-instructions').click();
  await expect(page.getByTestId('instructions-video')).toBeAttached();
  await expectAccessible(page, 'the instructions in Arabic');
  await page.keyboard.press('Escape');
  await page.getByTestId('exercise-continue').click();
  await expect(page.getByTestId('exercise-feedback-confirm')).toBeVisible();
  await expectAccessible(page, 'the exercise feedback in Arabic');
  await page.keyboard.press('Escape');
  await page.getByTestId('exercise-skip').click();
  await expect(page.getByTestId('exercise-skip-confirm')).toBeVisible();
  await expectAccessible(page, 'the skip screen in Arabic');
});
