// A write refused for the person's credential signs them out: the screen that sent it goes with the
// signed-in root, and so does its error alert, whose "Retry" would send the write again.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { createPerson, REGION, signInWithHook } from './testSession';

const EXERCISE_WRITE = `${REGION}/patient/plan/exercise`;

// The stand-in's day walks from early morning on: run the page at midday, whatever the machine's clock.
function middayZone(): string {
  const offset = 12 - new Date().getUTCHours();
  return offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}
test.use({ timezoneId: middayZone() });

async function openFirstExercise(page: Page, request: APIRequestContext) {
  const person = await createPerson(request);
  await request.post('/__test/user', {
    data: { userId: person.userId, appSettings: { hideIntroSession: true } },
  });
  await page.goto('/?health=authorized&steps=0&lang=en-GB');
  await signInWithHook(page, person);
  await page.getByTestId('plan-row-exercises').click();
  const first = page.locator('[data-testid^="exercise-item-"][role="button"]').first();
  await first.click();
  await expect(page.getByTestId('exercise-continue')).toBeVisible();
}

test('a completion refused with 401 ends on the intro with no alert left and no second write', async ({
  page,
  request,
  api,
}) => {
  await openFirstExercise(page, request);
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

  await expect(page.getByTestId('introScreen')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const writes = (await api.log()).filter(
    (entry) => entry.method === 'POST' && entry.path === EXERCISE_WRITE,
  );
  expect(writes).toHaveLength(1);
});
