// The day's education item against the stand-in: the text and the quiz opened from the plan tab, with the
// request log as the witness of the completion sent.
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type LoggedRequest } from './fixtures';
import { createPerson, REGION, signInWithHook } from './testSession';

// The page keeps the machine's time zone, as the stand-in does: both count the plan's days alike.

const EDUCATION_WRITE = `${REGION}/patient/plan/education`;

/** Signs a person in whose plan started `planStartDaysAgo` days ago and opens today's education item. */
async function openEducation(page: Page, request: APIRequestContext, planStartDaysAgo: number, query = '') {
  const person = await createPerson(request);
  // The plan's start decides which item is today's, so it is set before the app first loads: 0
  // days ago opens edu_01, 1 day ago edu_02 and 5 days ago edu_06.
  await request.post('/__test/user', {
    data: { userId: person.userId, appSettings: { hideIntroSession: true }, planStartDaysAgo },
  });
  await page.goto(`/?health=authorized&steps=0${query}`);
  await signInWithHook(page, person);
  // The row's subtitle is waited for before the click, so the row is opened only once its
  // education line is drawn.
  await expect(page.getByTestId('plan-row-education-subtitle')).toBeVisible();
  await page.getByTestId('plan-row-education').click();
  return person;
}

/**
 * Gives one body per write, in the order of the log. Each body is itself a list of items, hence
 * the nested lists in the expectations: one write of one item reads as [[item]].
 */
const completionBodies = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.method === 'POST' && entry.path === EDUCATION_WRITE).map((entry) => entry.body);

/**
 * Shared ending of the completion tests: the app has to return to the plan tab by itself, with
 * both the count and the row's circle showing the item as done.
 */
async function expectDoneOnPlanTab(page: Page) {
  await expect(page.getByTestId('Plan')).toBeVisible();
  await expect(page.getByTestId('plan-row-education-subtitle')).toHaveText('1 / 1 Read');
  await expect(page.getByTestId('plan-row-education').getByTestId('progress-circle-done')).toBeVisible();
}

test('the day’s text is read and marked complete: the plan tab shows it done', async ({
  page,
  api,
  request,
}) => {
  await openEducation(page, request, 0);
  await expect(page.getByRole('heading', { name: 'Back pain is common' })).toBeVisible();
  await expect(page.getByText('Most people have low back pain at some point in their life.')).toBeVisible();
  await expectAccessible(page, 'the education text');

  // Emptying the log just before the click leaves only what completing the text sends. A text goes
  // out with isQuiz and isCorrect both false.
  await request.delete('/__test/log');
  await page.getByTestId('educational-text-complete').click();
  await expectDoneOnPlanTab(page);
  expect(completionBodies(await api.log())).toEqual([
    [{ id: 'edu_01', isQuiz: false, isCorrect: false, educationId: 'edu_01' }],
  ]);
});

test('a quiz answered wrong shows why, hides the way back and completes to the plan tab', async ({
  page,
  api,
  request,
}) => {
  // A plan started yesterday is on its second day, whose item is the quiz edu_02.
  await openEducation(page, request, 1);
  await expect(page.getByText('Staying in bed is the best treatment for low back pain.')).toBeVisible();
  await expectAccessible(page, 'the quiz question');

  // The statement is false, so "yes" is the wrong answer, and the completion below carries
  // isCorrect false. A wrong answer still completes the item.
  await page.getByTestId('educational-quiz-yes').click();
  await page.getByTestId('educational-quiz-submit').click();
  await expect(page.getByRole('heading', { name: 'That is false' })).toBeVisible();
  await expect(page.getByTestId('educational-quiz-incorrect')).toBeVisible();
  // Once the answer is shown there is no way back to the question, so the completion can't be sent
  // with a second try's result.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expectAccessible(page, 'the quiz answer');

  await request.delete('/__test/log');
  // The same button has two roles: its first press submitted the answer and showed the result,
  // this one sends the completion. That is why the log is cleared between the two.
  await page.getByTestId('educational-quiz-submit').click();
  await expectDoneOnPlanTab(page);
  expect(completionBodies(await api.log())).toEqual([
    [{ id: 'edu_02', isQuiz: true, isCorrect: false, educationId: 'edu_02' }],
  ]);
});

// Follows one completion through a refused send, the error dialog and a second send, and checks
// the server's own record at the end.
test('a quiz answered right, whose completion first fails, completes once with "Retry"', async ({
  page,
  api,
  request,
}) => {
  // The person is kept here because their access token is needed to ask the server what it stored.
  const person = await openEducation(page, request, 5);
  await page.getByTestId('educational-quiz-yes').click();
  await page.getByTestId('educational-quiz-submit').click();
  await expect(page.getByRole('heading', { name: 'That is correct!' })).toBeVisible();

  await api.overrideRoute({
    method: 'POST',
    path: EDUCATION_WRITE,
    status: 500,
    body: { error: 'SERVER', message: 'Try again later' },
    times: 1,
  });
  await request.delete('/__test/log');
  await page.getByTestId('educational-quiz-submit').click();
  const alert = page.getByRole('alertdialog', { name: 'API ERROR!' });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Status: 500');
  await expect(alert).toContainText('Message: Try again later');
  // The overlay has to be gone while the dialog is up, or it could cover the Retry button.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  await alert.getByRole('button', { name: 'Retry' }).click();
  await expectDoneOnPlanTab(page);
  const sent = [{ id: 'edu_06', isQuiz: true, isCorrect: true, educationId: 'edu_06' }];
  // The refused send and the one the server kept.
  expect(completionBodies(await api.log())).toEqual([sent, sent]);
  // The log shows two sends with the same body, so it can't tell how many were stored. The list of
  // completed items can: it holds edu_06 once.
  const completed = await request.get(`${REGION}/patient/plan/education/completed`, {
    headers: { authorization: `Bearer ${person.accessToken}` },
  });
  // The reply spells the key educationid, in lower case throughout, unlike the educationId of the
  // body sent.
  expect(await completed.json()).toEqual([{ educationid: 'edu_06' }]);
});

test('the education text passes the accessibility check in Arabic, mirrored', async ({ page, request }) => {
  await openEducation(page, request, 0, '&lang=ar-EG&country=EG');
  // Several elements may carry the direction, and a locator matching more than one fails a
  // visibility check, so the first is taken.
  await expect(page.locator('[dir="rtl"]').first()).toBeVisible();
  await expect(page.getByTestId('educational-text-complete')).toBeVisible();
  await expectAccessible(page, 'the education text in Arabic');
});

test('the quiz passes the accessibility check in Arabic, mirrored', async ({ page, request }) => {
  await openEducation(page, request, 1, '&lang=ar-EG&country=EG');
  await expect(page.getByTestId('educational-quiz-question')).toBeVisible();
  await expectAccessible(page, 'the quiz question in Arabic');
  // The same item as in the wrong-answer test, answered "no" this time, so the screen for a
  // correct answer is checked in the mirrored layout too. The test stops there and sends no
  // completion.
  await page.getByTestId('educational-quiz-no').click();
  await page.getByTestId('educational-quiz-submit').click();
  await expect(page.getByTestId('educational-quiz-correct')).toBeVisible();
  await expectAccessible(page, 'the quiz answer in Arabic');
});
