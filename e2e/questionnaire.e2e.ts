// The questionnaires against the stand-in: the required "about you" group on the way to the main tabs, an
// optional group from the plan tab with the slider by mouse (mirrored in Arabic), and a failed post of the
// answers that keeps them for a second press. The request log witnesses what was sent.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type LoggedRequest } from './fixtures';
import { createPerson, REGION, signInWithHook } from './testSession';

const ARABIC = '&lang=ar-EG&country=EG';
/**
 * Shared by the log filter and the route override, so the post that is refused is the same one
 * that is counted.
 */
const ANSWERS_PATH = `${REGION}/patient/question/answer`;
/** The answers posted for one group (the test set-up posts some of its own). */
const answerPosts = (log: LoggedRequest[], templateId: string) =>
  log.filter(
    (entry) =>
      entry.method === 'POST' &&
      entry.path === ANSWERS_PATH &&
      (entry.body as { templateId?: string } | undefined)?.templateId === templateId,
  );

/** The page in view: the strip keeps the others drawn but hidden. */
const pageInView = (page: Page, questionId: string) => page.getByTestId(`question-page-${questionId}`);
/**
 * Looked up inside one question's page: the hidden pages stay in the document, and a locator that
 * matches several buttons makes Playwright's click fail.
 */
const continueOn = (page: Page, questionId: string) =>
  pageInView(page, questionId).getByTestId('question-continue');

/**
 * With `requiredOpen` the person still owes the required group and lands on it after signing in;
 * otherwise the main tabs open. The function stops at the sign-in and leaves it to the caller to
 * wait for whichever screen follows.
 */
async function signIn(page: Page, request: APIRequestContext, query = '', requiredOpen = false) {
  const person = await createPerson(request, { requiredOpen });
  await page.goto(`/?health=authorized&steps=0${query}`);
  await expect(page.getByTestId('introScreen')).toBeVisible();
  await signInWithHook(page, person);
  return person;
}

/** Opens "Your pain" from the plan tab; with `checkAs`, checks the list and the intro page on the way. */
async function openOptionalGroup(page: Page, request: APIRequestContext, query = '', checkAs = '') {
  // The introduction is hidden only after the sign-in here; the click on the questionnaire row
  // then waits until that row is there.
  const person = await signIn(page, request, query);
  await request.post('/__test/user', {
    data: { userId: person.userId, appSettings: { hideIntroSession: true } },
  });
  await page.getByTestId('plan-row-questionnaire').click();
  await expect(page.getByTestId('questionnaire-group-your_pain')).toBeVisible();
  // An empty `checkAs` skips the checks. Any other text is put straight behind the page's name, so
  // it brings its own separator: ", Arabic" gives "questionnaire list, Arabic".
  if (checkAs) await expectAccessible(page, `questionnaire list${checkAs}`);
  await page.getByTestId('questionnaire-group-your_pain').click();
  await expect(page.getByTestId('question-group-picture')).toBeVisible();
  if (checkAs) await expectAccessible(page, `group intro${checkAs}`);
  await page.getByTestId('question-group-continue').click();
  await expect(pageInView(page, 'p02_q01')).toBeVisible();
  return person;
}

/** Presses the mouse at a share of the slider's width and lets go, optionally after moving by `dx`. */
async function pressSlider(page: Page, slider: Locator, share: number, dx = 0) {
  // The slider must be visible, as boundingBox gives null otherwise. The share counts from the
  // left edge of the screen in both languages, so in Arabic a small share lies at the high end of
  // the scale.
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * share, y);
  await page.mouse.down();
  // Moves in eight small steps, so the slider sees a drag under way and not one jump.
  if (dx !== 0) await page.mouse.move(box.x + box.width * share + dx, y, { steps: 8 });
  await page.mouse.up();
}

/** The knob's centre, as a share of the slider's width. */
async function knobShare(slider: Locator, knob: Locator) {
  // Both boxes are measured in page pixels, so the result is a plain ratio. A track at x 100 with
  // width 200 and a knob at x 190 with width 20 give (190 + 10 - 100) / 200 = 0.5.
  const [track, shown] = [(await slider.boundingBox())!, (await knob.boundingBox())!];
  return (shown.x + shown.width / 2 - track.x) / track.width;
}

test('the required questions lead through their pages to the main tabs, with one post', async ({
  page,
  request,
  api,
}) => {
  await signIn(page, request, '', true);
  await expect(page.getByTestId('required-question-continue')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Questionnaire' })).toBeVisible();
  await expectAccessible(page, 'required questionnaire');
  await page.getByTestId('required-question-continue').click();

  await expect(page.getByRole('heading', { name: 'About you' })).toBeVisible();
  await expect(page.getByTestId('question-group-picture')).toBeVisible();
  await expectAccessible(page, 'group intro');
  await page.getByTestId('question-group-continue').click();

  // The year wheel starts on its default, 60 years into 1920..2010.
  const year = pageInView(page, 'p01_q01').getByRole('combobox');
  // The option values are positions counted from 1920, so 1980 has the value "60".
  await expect(year).toHaveValue(String(1980 - 1920));
  await expectAccessible(page, 'year page');
  // Chosen by its label: the values only run from 0 to 90, so "1985" cannot be mistaken for one of
  // them.
  await year.selectOption('1985');
  await continueOn(page, 'p01_q01').click();

  // The gender question carries its info text.
  const gender = pageInView(page, 'p02_q02');
  await gender.getByRole('button', { name: 'Why only these two?' }).click();
  await expect(page.getByText('Please select the sex you were assigned at birth.')).toBeVisible();
  await expectAccessible(page, 'gender info');
  await page.getByRole('button', { name: 'Close' }).click();
  await gender.getByTestId('option-p02_q02_o1').click();

  const height = pageInView(page, 'p01_q03');
  await expect(height.getByRole('textbox')).toBeVisible();
  await page.getByTestId('question-change-unit').click();
  await page.getByTestId('picker-item-ft').click();
  await expect(height).toContainText('Feet (ft)');
  // Only the feet are filled in. The inches are left alone and must arrive as `value2: 0` in the
  // post.
  await height.getByRole('textbox').fill('6');
  await expectAccessible(page, 'height page');
  await continueOn(page, 'p01_q03').click();

  const weight = pageInView(page, 'p01_q04');
  await expect(weight.getByRole('textbox')).toBeVisible();
  await page.getByTestId('question-change-unit').click();
  await page.getByTestId('picker-item-st').click();
  // Stones and pounds have a field each, and 10 and 7 become `value` and `value2`.
  await weight.getByTestId('question-input').fill('10');
  await weight.getByTestId('question-input-pounds').fill('7');
  await continueOn(page, 'p01_q04').click();

  await expect(page.getByTestId('question-done')).toBeVisible();
  await expectAccessible(page, 'done page');
  // Emptied just before the last press, so the posts counted below come from this press and not
  // from the set-up or the pages before it.
  await request.delete('/__test/log');
  await page.getByTestId('question-done-continue').click();
  await expect(page.getByTestId('Plan')).toBeVisible();

  const posts = answerPosts(await api.log(), 'about');
  expect(posts).toHaveLength(1);
  // Numbers are sent as `value`, with `value2` and `unit` where a unit was chosen; a choice is
  // sent as a map from option id to true. The height and weight stay in the chosen units and are
  // not converted.
  expect(posts[0]!.body).toEqual({
    templateId: 'about',
    answers: {
      p01_q01: { value: 1985 },
      p02_q02: { answers: { p02_q02_o1: true } },
      p01_q03: { value: 6, value2: 0, unit: 'ft' },
      p01_q04: { value: 10, value2: 7, unit: 'st' },
    },
  });
});

test('an optional group from the plan tab: the slider by mouse, then green on the list', async ({
  page,
  request,
  api,
}) => {
  await openOptionalGroup(page, request);
  const slider = page.getByTestId('question-slider');
  const knob = page.getByTestId('question-slider-knob');
  const value = page.getByTestId('question-slider-value');
  // An unanswered slider shows a dash and a transparent knob, so that it is not taken for an
  // answer of 0.
  await expect(value).toHaveText('-');
  await expect(knob).toHaveCSS('opacity', '0');
  await expectAccessible(page, 'slider page');

  // The scale runs from 0 to 10, so a press in the middle gives 5 and makes the knob appear.
  await pressSlider(page, slider, 0.5);
  await expect(value).toHaveText('5');
  await expect(knob).toHaveCSS('opacity', '1');

  // A drag from the knob moves it; one from elsewhere on the track does not.
  const knobAt = await knobShare(slider, knob);
  const width = (await slider.boundingBox())!.width;
  // Three tenths of the width are three points, from 5 to 8.
  await pressSlider(page, slider, knobAt, width * 0.3);
  await expect(value).toHaveText('8');
  // Starts at 0.1, away from the knob, and ends at 0.3. Had the slider followed it, the value
  // would now be about 3.
  await pressSlider(page, slider, 0.1, width * 0.2);
  await expect(value).toHaveText('8');
  // A press without movement does set the value anywhere on the track, unlike the drag just
  // before.
  await pressSlider(page, slider, 0.99);
  await expect(value).toHaveText('10');
  expect(await knobShare(slider, knob)).toBeGreaterThan(0.9);

  await continueOn(page, 'p02_q01').click();
  await pageInView(page, 'p02_q04').getByTestId('option-p02_q04_o1').click();
  await continueOn(page, 'p02_q04').click();
  await expect(page.getByTestId('question-done')).toBeVisible();
  await page.getByTestId('question-done-continue').click();

  await expect(page.getByTestId('questionnaire-group-your_pain')).toHaveCSS(
    'background-color',
    'rgb(33, 166, 89)',
  );
  await expectAccessible(page, 'questionnaire list');
  const posts = answerPosts(await api.log(), 'your_pain');
  // The whole list is compared, so a second post for the group would fail the test as well as a
  // wrong answer.
  expect(posts.map((post) => post.body)).toEqual([
    {
      templateId: 'your_pain',
      answers: { p02_q01: { value: 10 }, p02_q04: { answers: { p02_q04_o1: true } } },
    },
  ]);
  await page.keyboard.press('Escape');
  // Counts groups and not questions: one of the day's two is done.
  await expect(page.getByTestId('plan-row-questionnaire-subtitle')).toHaveText('1 / 2 Answered');
});

test('in Arabic the slider and the pages run from the right', async ({ page, request }) => {
  await openOptionalGroup(page, request, ARABIC, ', Arabic');
  const slider = page.getByTestId('question-slider');
  const knob = page.getByTestId('question-slider-knob');
  const value = page.getByTestId('question-slider-value');
  await expectAccessible(page, 'slider page, Arabic');

  // Mirrored, the left end is the maximum: a press at 0.01 gives 10, and one at 0.99 gives 0.
  await pressSlider(page, slider, 0.01);
  await expect(value).toHaveText('10');
  expect(await knobShare(slider, knob)).toBeLessThan(0.1);
  await pressSlider(page, slider, 0.99);
  await expect(value).toHaveText('0');
  expect(await knobShare(slider, knob)).toBeGreaterThan(0.9);
  // A drag from the knob towards the left raises the value.
  const width = (await slider.boundingBox())!.width;
  // The knob rests at 0 near the right edge, and half the width to the left is five points.
  await pressSlider(page, slider, await knobShare(slider, knob), -width * 0.5);
  await expect(value).toHaveText('5');

  await continueOn(page, 'p02_q01').click();
  const next = pageInView(page, 'p02_q04');
  await expect(next).toBeInViewport();
  await expectAccessible(page, 'multiple choice page, Arabic');
  // Inside a group the back key goes to the question before and does not leave the group.
  await page.keyboard.press('Escape');
  await expect(pageInView(page, 'p02_q01')).toBeInViewport();

  // Goes on without touching the slider again, so its answer must have survived the step back.
  await continueOn(page, 'p02_q01').click();
  await next.getByTestId('option-p02_q04_o5').click();
  await continueOn(page, 'p02_q04').click();
  await expect(page.getByTestId('question-done')).toBeVisible();
  await expectAccessible(page, 'done page, Arabic');
});

test('in Arabic the required questionnaire opens its first group', async ({ page, request }) => {
  await signIn(page, request, ARABIC, true);
  await expect(page.getByTestId('required-question-continue')).toBeVisible();
  await expectAccessible(page, 'required questionnaire, Arabic');
  await page.getByTestId('required-question-continue').click();
  await page.getByTestId('question-group-continue').click();
  await expect(pageInView(page, 'p01_q01').getByRole('combobox')).toBeVisible();
  await expectAccessible(page, 'year page, Arabic');
});

test('a failed post keeps the answers on the done page, and a second press sends them', async ({
  page,
  request,
  api,
}) => {
  await openOptionalGroup(page, request);
  await pressSlider(page, page.getByTestId('question-slider'), 0.5);
  await continueOn(page, 'p02_q01').click();
  await pageInView(page, 'p02_q04').getByTestId('option-p02_q04_o5').click();
  await continueOn(page, 'p02_q04').click();
  await expect(page.getByTestId('question-done')).toBeVisible();

  // Set up only once the done page is open, with `times: 1`: the first press is refused and the
  // second reaches the normal route. The message in the body is the one the alert must show.
  await api.overrideRoute({
    method: 'POST',
    path: ANSWERS_PATH,
    status: 500,
    body: { error: 'SERVER', message: 'Try later' },
    times: 1,
  });
  await page.getByTestId('question-done-continue').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('API ERROR!');
  await expect(alert).toContainText('Try later');
  // Cancel closes the alert only. The done page stays, and its button is the way to send again.
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('question-done')).toBeVisible();

  await page.getByTestId('question-done-continue').click();
  await expect(page.getByTestId('questionnaire-list')).toBeVisible();
  const posts = answerPosts(await api.log(), 'your_pain');
  // The refused post is in the log too, so two presses make two entries. Equal bodies show that
  // nothing was lost or added between them.
  expect(posts).toHaveLength(2);
  expect(posts[1]!.body).toEqual(posts[0]!.body);
  expect(posts[1]!.body).toMatchObject({ answers: { p02_q04: { answers: { p02_q04_o5: true } } } });
});
