// The introduction tour and the weekly tailoring against the stand-in: from the plan tab's cards through
// every page to the new plan, with the request log as the witness of what was asked for.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type LoggedRequest } from './fixtures';
import { TAILORING_QUESTIONS } from './tailoringQuestions';
import { createPerson, REGION, signInWithHook } from './testSession';

// The stand-in's day walks from early morning on: run the page at midday, whatever the machine's clock.
function middayZone(): string {
  // At 09:40 UTC the offset is 3, at 20:15 it is -8. Hours 0 to 23 give offsets from 12 down to
  // -11, and a fixed-offset zone exists for each.
  const offset = 12 - new Date().getUTCHours();
  // The Etc zones name their sign the other way round: Etc/GMT-3 is three hours ahead of UTC. So
  // an offset of 3 has to become a minus, which turns 09:40 UTC into 12:40 on the page.
  return offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}
// Worked out once, when the file is loaded. The minutes stay as they are, so the page starts
// somewhere between 12:00 and 12:59 and moves on from there.
test.use({ timezoneId: middayZone() });

/**
 * The direction is what the first test expects on the html element, so a language that fails to
 * load shows up before the tour begins.
 */
const LANGUAGES = [
  { name: 'English', query: 'lang=en-GB', dir: 'ltr' },
  { name: 'Arabic', query: 'lang=ar-EG&country=EG', dir: 'rtl' },
];

/**
 * Playwright refuses to act on a locator that matches several elements. Tour, tailoring and
 * question pages reuse one test id each, so the match is narrowed to what is drawn. It is looked
 * up again at each use, so one constant serves page after page.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
const planRequests = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.method === 'POST' && entry.path === `${REGION}/patient/plan/next`);
/**
 * Exercise posts are let through the filter although the tour's expected list has none: one sent
 * after the log is cleared would then make the comparison fail.
 */
const isPlanOrSettings = (entry: LoggedRequest) =>
  (entry.method === 'POST' && entry.path === `${REGION}/patient/plan/next`) ||
  (entry.method === 'GET' && entry.path === `${REGION}/patient/appsettings`) ||
  (entry.method === 'POST' && entry.path === `${REGION}/patient/plan/exercise`);

async function signIn(page: Page, request: APIRequestContext, query: string, appSettings?: object) {
  const person = await createPerson(request);
  if (appSettings) await request.post('/__test/user', { data: { userId: person.userId, appSettings } });
  return { person, open: () => openPlan(page, person, query) };
}

/**
 * The language query is appended to settings that grant health access and report no steps. The
 * page must be loaded before the hook can sign in, and the return waits for the plan tab.
 */
async function openPlan(page: Page, person: Awaited<ReturnType<typeof createPerson>>, query: string) {
  await page.goto(`/?health=authorized&steps=0&${query}`);
  await signInWithHook(page, person);
  await expect(page.getByTestId('Plan')).toBeVisible();
}

/** Presses the button of the tour page on view, once its top-bar title is shown. */
async function passPage(page: Page, check?: string) {
  const screen = shown(page.getByTestId('introSessionScreen'));
  await expect(screen).toBeVisible();
  // Has to run before the press, while the page it names is still the one on view.
  if (check) await expectAccessible(page, check);
  await screen.getByTestId('intro-session-button').click();
}

for (const language of LANGUAGES) {
  test(`the tour walks its exercise and asks once for the first plan (${language.name})`, async ({
    page,
    api,
    request,
  }) => {
    // No app settings are passed, so the introduction is not hidden and the plan tab offers its
    // card.
    const { open } = await signIn(page, request, language.query);
    await open();
    await expect(page.locator('html')).toHaveAttribute('dir', language.dir);
    await page.getByTestId('intro-card-button').click();
    await passPage(page, `the tour's first page (${language.name})`);
    await passPage(page);

    // The introduction exercise: its hint, the video, the feedback; nothing is sent for it.
    await expect(page.getByTestId('exercise-continue')).toBeVisible();
    await page.getByTestId('lightbox-button').click();
    await page.getByTestId('exercise-continue').click();
    await page.getByTestId('exercise-feedback-confirm').click();

    // "exerciseComplete" on: the time and the goal as chosen.
    await passPage(page, `the tour after the exercise (${language.name})`);
    // Index 10 has to come out as the exercisesDuration of 60 in the request checked at the end.
    await shown(page.getByTestId('intro-session-exercise-time')).selectOption({ index: 10 });
    await passPage(page);
    await passPage(page);
    const goal = shown(page.getByTestId('intro-session-step-goal'));
    await goal.selectOption({ index: 34 });
    // The label is expected with a dot and Western digits in both languages, while the request
    // carries the plain number 10000.
    await expect(goal.locator('option:checked')).toHaveText('10.000');
    await passPage(page, `the tour's step goal (${language.name})`);
    await passPage(page);
    // Cleared just before the last press, so that the log checked below starts with what finishing
    // the tour sends.
    await request.delete('/__test/log');
    await passPage(page, `the tour's last page (${language.name})`);

    // Back on the plan tab with the day's rows, and no intro card.
    await expect(page.getByTestId('plan-row-exercises')).toBeVisible();
    await expect(page.getByTestId('plan-intro-card')).toHaveCount(0);
    const log = await api.log();
    // Compares the whole list, so a second plan request, a missing settings request or the two in
    // the other order all fail.
    expect(log.filter(isPlanOrSettings).map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      `POST ${REGION}/patient/plan/next`,
      `GET ${REGION}/patient/appsettings`,
    ]);
    expect(planRequests(log)[0]?.body).toEqual({ answers: {}, exercisesDuration: 60, stepGoal: 10000 });
  });
}

for (const language of LANGUAGES) {
  test(`a tailoring from an ended week through its questions to the new plan (${language.name})`, async ({
    page,
    api,
    request,
  }) => {
    // The introduction is hidden here, and the plan is then set to have started seven days ago,
    // which brings the tailoring card. Both must be in place before the page opens.
    const { person } = await signIn(page, request, language.query, { hideIntroSession: true });
    await request.post('/__test/user', { data: { userId: person.userId, planStartDaysAgo: 7 } });
    await api.overrideRoute({
      method: 'GET',
      path: `${REGION}/patient/plan/tailoring`,
      status: 200,
      body: TAILORING_QUESTIONS,
    });
    await openPlan(page, person, language.query);
    await page.getByTestId('tailoring-card-button').click();

    const step = shown(page.getByTestId('tailorIntroScreen'));
    // The button is busy until the tailoring can start; pressing earlier would race the overridden
    // questions.
    await expect(step.getByTestId('tailoring-button')).not.toHaveAttribute('aria-busy', 'true');
    await expectAccessible(page, `the tailoring's start (${language.name})`);
    await step.getByTestId('tailoring-button').click();

    const question = shown(page.getByTestId('questionNewScreen'));
    const continueButton = () => question.getByTestId('question-new-continue');
    await expect(question.getByRole('heading', { name: TAILORING_QUESTIONS[0]!.title })).toBeVisible();
    await expectAccessible(page, `a tailoring question (${language.name})`);
    // A single choice moves on by itself when pressed. The multiple choice further down needs the
    // continue button as well.
    await question.getByTestId('question-new-option-t_single_right').click();

    await expect(question.getByRole('heading', { name: TAILORING_QUESTIONS[1]!.title })).toBeVisible();
    // Nothing is entered for the year: the value the question opens with is accepted, and the
    // request is expected to carry it as 2013.
    await continueButton().click();
    await expect(question.getByRole('heading', { name: TAILORING_QUESTIONS[2]!.title })).toBeVisible();
    await question.getByTestId('question-new-input').fill('172.5');
    await continueButton().click();
    await expect(question.getByRole('heading', { name: TAILORING_QUESTIONS[3]!.title })).toBeVisible();
    await question.getByTestId('question-new-input').fill('80');
    await continueButton().click();
    await question.getByTestId('question-new-input').fill('4');
    await continueButton().click();
    await question.getByTestId('question-new-input').fill('All good');
    await continueButton().click();
    await question.getByTestId('question-new-option-t_multiple_ex').click();
    await continueButton().click();
    await expect(question.getByRole('heading', { name: TAILORING_QUESTIONS[7]!.title })).toBeVisible();
    // The arrow key goes to whatever has the focus, so the slider is focused first. Its resulting
    // value is not pinned, hence any number in the expected body.
    await question.getByTestId('question-slider').focus();
    await page.keyboard.press('ArrowRight');
    await continueButton().click();

    // The step goal from the summary's range, then the exercise time from the plan.
    await expect(step.getByTestId('tailoring-step-goal')).toBeVisible();
    await expectAccessible(page, `the tailoring's step goal (${language.name})`);
    await step.getByTestId('tailoring-button').click();
    await expect(step.getByTestId('tailoring-exercise-time')).toBeVisible();
    await step.getByTestId('tailoring-exercise-time').selectOption({ index: 2 });
    // Cleared before the last two presses, so whichever of them sends the plan request, it is
    // counted.
    await request.delete('/__test/log');
    await step.getByTestId('tailoring-button').click();
    await expectAccessible(page, `the tailoring's end (${language.name})`);
    await step.getByTestId('tailoring-button').click();

    // The loading root, then the tabs with the new plan.
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    await expect(page.getByTestId('plan-row-exercises')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('plan-tailoring-card')).toHaveCount(0);
    const sent = planRequests(await api.log());
    expect(sent).toHaveLength(1);
    // Choices are sent as flags under their option ids, numbers as value and free text as
    // valueText. The typed "172.5" must arrive as the number 172.5, and index 2 of the exercise
    // time as 20.
    expect(sent[0]?.body).toEqual({
      answers: {
        t_single: { answers: { t_single_right: true } },
        t_year: { value: 2013 },
        t_height: { value: 172.5 },
        t_weight: { value: 80 },
        t_numeric: { value: 4 },
        t_text: { valueText: 'All good' },
        t_multiple: { answers: { t_multiple_ex: true } },
        t_slider: { value: expect.any(Number) },
      },
      exercisesDuration: 20,
      stepGoal: expect.any(Number),
    });
  });
}
