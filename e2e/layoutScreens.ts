// Every screen of the app as a person reaches it: who is signed in (a set-up through the stand-in's test
// routes), the steps from that person's first screen, and what shows that the screen is drawn.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { TAILORING_QUESTIONS } from './tailoringQuestions';
import { createPerson, REGION, type Session } from './testSession';

/** Who a screen needs: how to make that person and the screen the app opens with for them. */
export interface PersonKind {
  /** Makes the person on the stand-in; none: signed out. */
  create?: (request: APIRequestContext) => Promise<Session>;
  /** Signs in as a new account does (the clinic onboarding comes first). */
  createdAccount?: boolean;
  /** The page address's settings besides the language. */
  query?: string;
  /** The page keeps the machine's time zone rather than midday. */
  machineTime?: boolean;
  /** The first screen, drawn. */
  home: (page: Page) => Locator;
}

/**
 * One row of the layout table. The visitor brings the person to their first screen, open walks on
 * from there, and the first match of ready must be visible before the screenshot and the checks.
 * The id goes into the test title, the tile's file name and the lookup of known failures, so it
 * has to be unique and fit a path.
 */
export interface ScreenVisit {
  /** Names the screen in the test title and on the contact sheet. */
  id: string;
  /**
   * Taken from the keys of PEOPLE, so a misspelt person does not compile. Neighbouring rows with
   * the same person share one signed-in page; a change of person costs a new browser context and a
   * new account.
   */
  person: keyof typeof PEOPLE;
  /** From the person's first screen to this one. */
  open?: (page: Page, request: APIRequestContext, person: Session | undefined) => Promise<void>;
  /** Shown once the screen is drawn. */
  ready: (page: Page) => Locator;
  /** The top-bar title is the server's (an article's, a question's) and may be cut there. */
  serverTitle?: boolean;
  /** Among the screens with the longest texts, checked in every language by `npm test`. */
  longTexts?: boolean;
}

/**
 * The data is spread into the same object as the user id, so its fields sit at the top level of
 * the posted record.
 */
const settings = (request: APIRequestContext, userId: number, data: object) =>
  request.post('/__test/user', { data: { userId, ...data } });

/** A person with the tabs up and nothing waiting; `data` adds to the stand-in's record. */
function signedIn(data: object = {}, options: Parameters<typeof createPerson>[1] = {}) {
  // The table is built when the file loads, but nobody is made until the visitor calls this
  // function with its own request context. Each call makes a new person.
  return async (request: APIRequestContext) => {
    const person = await createPerson(request, options);
    // Later keys win: data that brings its own appSettings would replace this whole object, not
    // merge with it, and the introduction card could then come back.
    await settings(request, person.userId, {
      appSettings: {
        hideIntroSession: true,
        notifications: { all: true, morning: true, activity: true, exercise: true, education: true },
      },
      ...data,
    });
    // Returned after the settings have been posted, so the sign-in that follows meets the finished
    // record.
    return person;
  };
}

/**
 * Serves both as the sign that the plan tab is drawn and as the row that opens the exercises.
 */
const plan = (page: Page) => page.getByTestId('plan-row-exercises');

/**
 * Checked with satisfies, not annotated, so the keys stay known for the person field of a screen
 * and each entry keeps its own shape. The visitor asks for optional parts with "in", for example
 * whether there is a create at all; without one the page stays signed out.
 */
export const PEOPLE = {
  signedOut: { home: (page) => page.getByTestId('introScreen') },
  clinicOnboarding: {
    create: (request) => createPerson(request, { ready: false }),
    createdAccount: true,
    // Waits for the clinic's name inside the screen, not just for the screen, so the texts that
    // depend on the clinic are there to be measured.
    home: (page) => page.getByTestId('clinicOnboardingScreen').getByTestId('clinicName'),
  },
  privacyPolicy: {
    // The three consent kinds differ in the document still to be accepted. They share one test id
    // for the text, so this locator shows that a document is drawn but not which one.
    create: (request) => createPerson(request, { consent: 'shouldAcceptPrivacyPolicy' }),
    home: (page) => page.getByTestId('termsText'),
  },
  terms: {
    create: (request) => createPerson(request, { consent: 'shouldAcceptTermsOfService' }),
    home: (page) => page.getByTestId('termsText'),
  },
  clinicTerms: {
    create: (request) => createPerson(request, { consent: 'shouldAcceptClinicTerms' }),
    home: (page) => page.getByTestId('termsText'),
  },
  notificationOnboarding: {
    create: (request) => createPerson(request, { notificationsChosen: false }),
    home: (page) => page.getByTestId('notificationOnboardingScreen'),
  },
  healthOnboarding: {
    // Nothing in the account asks for this screen; the query does. It replaces the visitor's
    // default of authorized health access and 6000 steps as a whole, and the language is added
    // after it.
    create: (request) => createPerson(request),
    query: 'health=notDetermined&persona=ios',
    home: (page) => page.getByTestId('healthOnboardingScreen'),
  },
  healthAndroid: {
    // Same account as for the iOS kind. The persona and the health state in the query make the
    // difference, so the same continue button leads to the Android variant of the source screen.
    create: (request) => createPerson(request),
    query: 'health=unavailable&persona=android',
    home: (page) => page.getByTestId('healthOnboardingScreen'),
  },
  requiredQuestions: {
    create: (request) => createPerson(request, { requiredOpen: true }),
    home: (page) => page.getByTestId('required-question-continue'),
  },
  main: { create: signedIn(), home: plan },
  // The contact card, and the clinic's first plan day (the education text).
  contact: { create: signedIn({ triggers: [{ id: 'contact-me' }] }), home: plan },
  // The plan's days as the stand-in counts them, in the machine's time zone: the first day's text, the
  // second day's quiz.
  educationText: { create: signedIn({ planStartDaysAgo: 0 }), machineTime: true, home: plan },
  quiz: { create: signedIn({ planStartDaysAgo: 1 }), machineTime: true, home: plan },
  tour: {
    // Made with createPerson directly: signedIn would hide the introduction, and the card this
    // kind starts from would be missing.
    create: (request) => createPerson(request),
    home: (page) => page.getByTestId('intro-card-button'),
  },
  tailoring: {
    create: signedIn({ planStartDaysAgo: 7 }),
    // A plan that started seven days ago has its week behind it, so the plan tab offers the
    // tailoring card.
    home: (page) => page.getByTestId('tailoring-card-button'),
  },
  deleted: { create: signedIn({}, { regionId: 'no' }), home: plan },
} satisfies Record<string, PersonKind>;

const click = (locator: Locator) => locator.click();
/**
 * The role keeps out elements that carry a matching id without being pressable, and first leaves a
 * single match, which Playwright needs for a visibility check.
 */
const regionRows = (page: Page) => page.locator('[data-testid^="region-"][role="button"]').first();
const byTestId = (page: Page, id: string) => page.getByTestId(id);
/**
 * Screens that share a test id can be in the document together; this narrows the match to the
 * drawn one so that a press has a single target.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
const question = (page: Page, id: string) => page.getByTestId(`question-page-${id}`);
/**
 * A page of the question strip once it has slid fully into view: a click on a page still sliding would
 * make the browser scroll the strip's clipping box to the control, leaving the strip off by that much.
 */
async function resting(page: Page, id: string): Promise<Locator> {
  const questionPage = question(page, id);
  // Waits until at least 99 percent of the page is in view. For a purely sideways slide on a
  // 375-wide phone that leaves less than 4 pixels to go.
  await expect(questionPage).toBeInViewport({ ratio: 0.99 });
  return questionPage;
}
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * An alertdialog is a role of its own and is not matched by the dialog locator above, so the two
 * cannot stand in for each other in a screen's ready.
 */
const alert = (page: Page) => page.getByRole('alertdialog');

/**
 * The name completes the tab's test id, so Stats becomes bottomTabStats. Waiting for the tab's
 * screen keeps the next press from landing while the previous tab is still up.
 */
async function tab(page: Page, name: 'Toolbox' | 'Stats' | 'Profile', screen: string) {
  await byTestId(page, `bottomTab${name}`).click();
  await expect(byTestId(page, screen)).toBeVisible();
}
const toolbox = (page: Page) => tab(page, 'Toolbox', 'toolboxScreen');
const profile = (page: Page) => tab(page, 'Profile', 'profileScreen');
async function toolboxCard(page: Page, card: string) {
  await toolbox(page);
  // The information card has its id without the prefix. The other names are completed: routines-0
  // becomes toolbox-card-routines-0.
  await byTestId(page, card === 'informationItem' ? card : `toolbox-card-${card}`).click();
}
const toolboxRow = (page: Page) => page.locator('[data-testid="toolbox-entry-0"][role="button"]');
const exerciseCards = (page: Page) => page.locator('[data-testid^="exercise-item-"][role="button"]');

async function exerciseList(page: Page) {
  await plan(page).click();
  await expect(exerciseCards(page).first()).toBeVisible();
}
/**
 * Goes through the list first and returns once the exercise's continue button is visible, so
 * callers can press the controls of the exercise straight away.
 */
async function firstExercise(page: Page) {
  await exerciseList(page);
  await exerciseCards(page).first().click();
  await expect(byTestId(page, 'exercise-continue')).toBeVisible();
}
/**
 * Rows count from 0 in the order they are drawn: about, privacy policy, terms, legal, evidence. A
 * row inserted in the app shifts the numbers used in the table below.
 */
async function aboutRow(page: Page, row: number) {
  await profile(page);
  await byTestId(page, 'profileGeneral').click();
  await byTestId(page, 'aboutScreen').last().getByRole('button').nth(row).click();
  // The list stays in the document under the screen it opens, which is either another aboutScreen
  // or an acceptTermsScreen. A count of two therefore means the new screen has been added; before
  // that, the last aboutScreen would still be the list.
  await expect(byTestId(page, 'aboutScreen').or(byTestId(page, 'acceptTermsScreen'))).toHaveCount(2);
}
async function settingsRow(page: Page, row: string) {
  await profile(page);
  await byTestId(page, 'profileSettings').click();
  await byTestId(page, row).click();
}
/**
 * Stops at the warning, before anything is deleted, so the ordinary person can be used for it.
 */
async function deleteWarning(page: Page) {
  await settingsRow(page, 'settingsAccount');
  await byTestId(page, 'deleteAccountButton').click();
}
async function phoneSignIn(page: Page) {
  await byTestId(page, 'loginButton').click();
  await expect(byTestId(page, 'loginScreen')).toBeVisible();
}

/**
 * Passes the overview and the group's introduction, both with a continue button, and returns when
 * the first question's year picker is there.
 */
async function requiredGroup(page: Page) {
  await byTestId(page, 'required-question-continue').click();
  await byTestId(page, 'question-group-continue').click();
  await expect(question(page, 'p01_q01').getByRole('combobox')).toBeVisible();
}
/**
 * Pressed within the named page, because the strip can hold several question pages with the same
 * continue button.
 */
const continueOn = async (page: Page, id: string) =>
  (await resting(page, id)).getByTestId('question-continue').click();
/**
 * Stops at the question named by last, leaving that one unanswered. The strip runs p01_q01,
 * p02_q02, p01_q03, p01_q04, so the ids are not in numerical order. With p01_q03 it accepts the
 * year as shown, picks a gender option and returns at the height.
 */
async function requiredUpTo(page: Page, last: 'p02_q02' | 'p01_q03' | 'p01_q04') {
  await requiredGroup(page);
  await continueOn(page, 'p01_q01');
  if (last === 'p02_q02') return;
  // Choosing the option moves the strip on without a press of continue, unlike the number
  // questions.
  await (await resting(page, 'p02_q02')).getByTestId('option-p02_q02_o1').click();
  if (last === 'p01_q03') return;
  await (await resting(page, 'p01_q03')).getByRole('textbox').fill('180');
  await continueOn(page, 'p01_q03');
}

/**
 * Returns as soon as the slider question is visible, which may be before it has stopped sliding. A
 * caller that goes on to use its controls goes through resting first.
 */
async function optionalGroup(page: Page) {
  await byTestId(page, 'plan-row-questionnaire').click();
  await byTestId(page, 'questionnaire-group-your_pain').click();
  await byTestId(page, 'question-group-continue').click();
  await expect(question(page, 'p02_q01')).toBeVisible();
}

const tourPage = (page: Page) => shown(byTestId(page, 'introSessionScreen'));
/**
 * Opens the tour and presses its button count times, so 0 leaves it on the first page. Each round
 * waits for a drawn tour page before pressing.
 */
async function tourPages(page: Page, count: number) {
  await byTestId(page, 'intro-card-button').click();
  for (let step = 0; step < count; step += 1) {
    await expect(tourPage(page)).toBeVisible();
    await tourPage(page).getByTestId('intro-session-button').click();
  }
}
/**
 * The two pages before the exercise, the exercise itself with its hint and feedback, then the
 * given number of presses. 0 stops on the page after the exercise, 1 at the exercise time, 3 at
 * the step goal and 5 on the last page. A sixth press would finish the tour, so no screen here
 * goes that far and the card stays available.
 */
async function tourAfterExercise(page: Page, pages: number) {
  await tourPages(page, 2);
  await byTestId(page, 'lightbox-button').click();
  await byTestId(page, 'exercise-continue').click();
  await byTestId(page, 'exercise-feedback-confirm').click();
  for (let step = 0; step < pages; step += 1) {
    await expect(tourPage(page)).toBeVisible();
    await tourPage(page).getByTestId('intro-session-button').click();
  }
}

const tailorStep = (page: Page) => shown(byTestId(page, 'tailorIntroScreen'));
const tailorQuestion = (page: Page) => shown(byTestId(page, 'questionNewScreen'));
async function tailoring(page: Page, request: APIRequestContext) {
  await request.post('/__test/route', {
    data: { method: 'GET', path: `${REGION}/patient/plan/tailoring`, status: 200, body: TAILORING_QUESTIONS },
  });
  await byTestId(page, 'tailoring-card-button').click();
  // A visible button is not enough: while it is busy the tailoring is still loading.
  await expect(tailorStep(page).getByTestId('tailoring-button')).not.toHaveAttribute('aria-busy', 'true');
}
/** Through the start and `answered` questions of the tailoring. */
async function tailoringQuestions(page: Page, request: APIRequestContext, answered: number) {
  await tailoring(page, request);
  await tailorStep(page).getByTestId('tailoring-button').click();
  // One entry per question, in the order of TAILORING_QUESTIONS: the loop below uses the same
  // index for the answer and for the title it waits for. A question added or moved there needs the
  // same change here.
  const answers: ((screen: Locator) => Promise<void>)[] = [
    (screen) => screen.getByTestId('question-new-option-t_single_right').click(),
    (screen) => screen.getByTestId('question-new-continue').click(),
    async (screen) => {
      await screen.getByTestId('question-new-input').fill('172');
      await screen.getByTestId('question-new-continue').click();
    },
    async (screen) => {
      await screen.getByTestId('question-new-input').fill('80');
      await screen.getByTestId('question-new-continue').click();
    },
    async (screen) => {
      await screen.getByTestId('question-new-input').fill('4');
      await screen.getByTestId('question-new-continue').click();
    },
    async (screen) => {
      await screen.getByTestId('question-new-input').fill('Fine');
      await screen.getByTestId('question-new-continue').click();
    },
    async (screen) => {
      await screen.getByTestId('question-new-option-t_multiple_ex').click();
      await screen.getByTestId('question-new-continue').click();
    },
    async (screen) => {
      await screen.getByTestId('question-slider').focus();
      await page.keyboard.press('ArrowRight');
      await screen.getByTestId('question-new-continue').click();
    },
  ];
  // With answered at 3, entries 0 to 2 run and the tailoring is left on the question with index 3,
  // the weight. With 8 all of them run and the step goal follows.
  for (const [index, answer] of answers.slice(0, answered).entries()) {
    // The question pages share one test id, so the title is what tells that the next question has
    // arrived. Without this wait an answer could go to the previous page.
    await expect(
      tailorQuestion(page).getByRole('heading', { name: TAILORING_QUESTIONS[index]!.title }),
    ).toBeVisible();
    await answer(tailorQuestion(page));
  }
}
/**
 * The index does two jobs: it is the number of questions to answer and the position of the one to
 * show. For 2, questions 0 and 1 are answered and the title of the third must be visible. The
 * caller's row adds the id and the person.
 */
const tailoringQuestion = (index: number): Pick<ScreenVisit, 'open' | 'ready' | 'serverTitle'> => ({
  open: (page, request) => tailoringQuestions(page, request, index),
  ready: (page) => tailorQuestion(page).getByRole('heading', { name: TAILORING_QUESTIONS[index]!.title }),
  serverTitle: true,
});

export const SCREENS: readonly ScreenVisit[] = [
  // Signed out.
  {
    id: 'intro',
    person: 'signedOut',
    // The region picker shows its region once the directory has come.
    ready: (page) => byTestId(page, 'regionPickerButton'),
  },
  {
    id: 'intro-region-list',
    person: 'signedOut',
    // A press before the region directory has come asks for it again instead of opening the list.
    open: (page) =>
      expect(async () => {
        await byTestId(page, 'regionPickerButton').click();
        // The short limit ends a round in which the press did not open the list. The block is then
        // tried again, press included, until it passes or the test runs out of time.
        await expect(regionRows(page)).toBeVisible({ timeout: 2_000 });
      }).toPass(),
    ready: regionRows,
  },
  {
    id: 'intro-terms',
    person: 'signedOut',
    open: (page) => click(byTestId(page, 'termsLink')),
    ready: (page) => byTestId(page, 'termsText'),
  },
  {
    id: 'intro-privacy',
    person: 'signedOut',
    open: (page) => click(byTestId(page, 'privacyLink')),
    ready: (page) => byTestId(page, 'termsText'),
  },
  {
    id: 'welcome',
    person: 'signedOut',
    open: (page) => click(byTestId(page, 'createAccountButton')),
    // Several onboarding screens call their button continueButton, so it is looked up inside the
    // screen it belongs to.
    ready: (page) => byTestId(page, 'welcomeScreen').getByTestId('continueButton'),
  },
  {
    id: 'sign-up-phone',
    person: 'signedOut',
    open: async (page) => {
      await byTestId(page, 'createAccountButton').click();
      await byTestId(page, 'welcomeScreen').getByTestId('continueButton').click();
    },
    ready: (page) => byTestId(page, 'loginScreen').getByTestId('phoneNumberInput'),
  },
  {
    id: 'sign-in-phone',
    person: 'signedOut',
    open: phoneSignIn,
    ready: (page) => byTestId(page, 'loginScreen').getByTestId('phoneNumberInput'),
  },
  {
    id: 'sign-in-code',
    person: 'signedOut',
    open: async (page) => {
      await phoneSignIn(page);
      await byTestId(page, 'loginScreen').getByTestId('phoneNumberInput').fill('+4741234567');
      await byTestId(page, 'loginScreen').getByTestId('submitButton').click();
    },
    // The code field has the same test id as the phone field of the screen before. Looked up
    // without its screen, the old field could pass for the new screen.
    ready: (page) => byTestId(page, 'loginTokenScreen').getByTestId('phoneNumberInput'),
  },
  {
    id: 'sign-in-failed-alert',
    person: 'signedOut',
    open: async (page, request) => {
      // Sign-in requests to a region fail from here on, so the submit below ends in the alert. The
      // override has to be in place before the submit, and the layout test removes it afterwards.
      await request.post('/__test/route', { data: { method: 'POST', path: '/region/*', status: 500 } });
      await phoneSignIn(page);
      await byTestId(page, 'loginScreen').getByTestId('phoneNumberInput').fill('+4741234567');
      await byTestId(page, 'loginScreen').getByTestId('submitButton').click();
    },
    ready: alert,
  },

  // The roots between sign-in and the tabs.
  { id: 'clinic-onboarding', person: 'clinicOnboarding', ready: (page) => byTestId(page, 'continueButton') },
  {
    id: 'clinic-access',
    person: 'clinicOnboarding',
    open: (page) => click(byTestId(page, 'clinicOnboardingScreen').getByTestId('continueButton')),
    ready: (page) => byTestId(page, 'clinicAccessScreen').getByTestId('allowButton'),
    longTexts: true,
  },
  {
    id: 'clinic-access-read-more',
    person: 'clinicOnboarding',
    open: async (page) => {
      await byTestId(page, 'clinicOnboardingScreen').getByTestId('continueButton').click();
      await byTestId(page, 'clinicAccessScreen').getByTestId('readMoreButton').click();
    },
    ready: (page) => byTestId(page, 'cancel'),
    longTexts: true,
  },
  {
    id: 'privacy-policy',
    person: 'privacyPolicy',
    ready: (page) => byTestId(page, 'agreeButton'),
    longTexts: true,
  },
  { id: 'terms', person: 'terms', ready: (page) => byTestId(page, 'agreeButton'), longTexts: true },
  { id: 'clinic-terms', person: 'clinicTerms', ready: (page) => byTestId(page, 'agreeButton') },
  {
    id: 'clinic-terms-disagree',
    person: 'clinicTerms',
    open: (page) => click(byTestId(page, 'disagreeButton')),
    ready: dialog,
  },
  {
    id: 'clinic-terms-required-disagree',
    person: 'clinicTerms',
    open: async (page, request) => {
      // Replaces the clinic terms with ones that are not optional, which leads to a different
      // dialog on refusal.
      await request.post('/__test/route', {
        data: {
          path: '/region/dk/terms/clinic-terms',
          status: 200,
          body: { text: 'Clinic terms\n\nThese must be accepted.', optional: false },
        },
      });
      // The page has already loaded the first terms, so it must load again to fetch the
      // replacement. The wait for the new text keeps the refusal from being pressed on the old
      // terms.
      await page.reload();
      await expect(byTestId(page, 'termsText')).toContainText('These must be accepted.');
      await byTestId(page, 'disagreeButton').click();
    },
    ready: dialog,
  },
  {
    id: 'notification-onboarding',
    person: 'notificationOnboarding',
    ready: (page) => byTestId(page, 'notificationOnboardingScreen').getByTestId('continueButton'),
  },
  {
    id: 'notification-types',
    person: 'notificationOnboarding',
    open: (page) => click(byTestId(page, 'notificationOnboardingScreen').getByTestId('continueButton')),
    ready: (page) => byTestId(page, 'notificationOnboardingTypeScreen').getByTestId('continueButton'),
    longTexts: true,
  },
  {
    id: 'health-onboarding',
    person: 'healthOnboarding',
    ready: (page) => byTestId(page, 'healthOnboardingScreen').getByTestId('continueButton'),
  },
  {
    id: 'health-why',
    person: 'healthOnboarding',
    open: (page) => click(byTestId(page, 'healthOnboardingScreen').getByTestId('whyButton')),
    ready: (page) => byTestId(page, 'cancel'),
  },
  {
    id: 'health-source-ios',
    person: 'healthOnboarding',
    // The same press as for the Android person below; the persona in the page address decides
    // which source screen comes.
    open: (page) => click(byTestId(page, 'healthOnboardingScreen').getByTestId('continueButton')),
    ready: (page) => byTestId(page, 'healthSourceButton'),
    longTexts: true,
  },
  {
    id: 'health-source-android',
    person: 'healthAndroid',
    open: (page) => click(byTestId(page, 'healthOnboardingScreen').getByTestId('continueButton')),
    ready: (page) => byTestId(page, 'healthSourceButton'),
  },
  {
    id: 'required-questions',
    person: 'requiredQuestions',
    ready: (page) => byTestId(page, 'required-question-continue'),
  },
  {
    id: 'required-group-intro',
    person: 'requiredQuestions',
    open: (page) => click(byTestId(page, 'required-question-continue')),
    ready: (page) => byTestId(page, 'question-group-picture'),
  },
  {
    id: 'question-year',
    person: 'requiredQuestions',
    open: requiredGroup,
    ready: (page) => question(page, 'p01_q01').getByRole('combobox'),
    serverTitle: true,
  },
  {
    id: 'question-gender',
    person: 'requiredQuestions',
    open: (page) => requiredUpTo(page, 'p02_q02'),
    ready: (page) => question(page, 'p02_q02').getByTestId('option-p02_q02_o1'),
    serverTitle: true,
  },
  {
    id: 'question-gender-info',
    person: 'requiredQuestions',
    open: async (page) => {
      await requiredUpTo(page, 'p02_q02');
      await (await resting(page, 'p02_q02')).getByTestId('question-info').click();
    },
    // Accepts either presentation of the explanation: a dialog, or a screen whose cancel button
    // has a non-empty accessible name. Both may match at once, which is fine because the layout
    // test takes the first.
    ready: (page) => page.getByRole('button', { name: /./ }).and(byTestId(page, 'cancel')).or(dialog(page)),
    serverTitle: true,
  },
  {
    id: 'question-height',
    person: 'requiredQuestions',
    open: (page) => requiredUpTo(page, 'p01_q03'),
    ready: (page) => question(page, 'p01_q03').getByRole('textbox'),
    serverTitle: true,
    longTexts: true,
  },
  {
    id: 'question-height-units',
    person: 'requiredQuestions',
    open: async (page) => {
      await requiredUpTo(page, 'p01_q03');
      await byTestId(page, 'question-change-unit').click();
    },
    ready: (page) => byTestId(page, 'picker-item-ft'),
    serverTitle: true,
  },
  {
    id: 'question-weight',
    person: 'requiredQuestions',
    open: (page) => requiredUpTo(page, 'p01_q04'),
    ready: (page) => question(page, 'p01_q04').getByRole('textbox'),
    serverTitle: true,
  },
  {
    id: 'question-weight-stone',
    person: 'requiredQuestions',
    open: async (page) => {
      await requiredUpTo(page, 'p01_q04');
      await byTestId(page, 'question-change-unit').click();
      // Stone needs two fields, so the pounds field that ready looks for is the sign that the
      // change of unit has taken effect.
      await byTestId(page, 'picker-item-st').click();
    },
    ready: (page) => question(page, 'p01_q04').getByTestId('question-input-pounds'),
    serverTitle: true,
  },
  {
    id: 'required-done',
    person: 'requiredQuestions',
    open: async (page) => {
      await requiredUpTo(page, 'p01_q04');
      // Answers the last question of the group. This is the last row of its person, so no other
      // screen has to start from the answered group.
      await (await resting(page, 'p01_q04')).getByRole('textbox').fill('80');
      await continueOn(page, 'p01_q04');
    },
    ready: (page) => byTestId(page, 'question-done-continue'),
  },

  // The plan tab.
  { id: 'plan', person: 'main', ready: plan, longTexts: true },
  { id: 'exercise-list', person: 'main', open: exerciseList, ready: (page) => exerciseCards(page).first() },
  {
    id: 'exercise',
    person: 'main',
    open: firstExercise,
    ready: (page) => byTestId(page, 'exercise-dose'),
    serverTitle: true,
  },
  {
    id: 'exercise-instructions',
    person: 'main',
    open: async (page) => {
      await firstExercise(page);
      await byTestId(page, 'exercise-read-instructions').click();
    },
    ready: (page) => byTestId(page, 'instructions-video'),
    serverTitle: true,
  },
  {
    id: 'exercise-feedback',
    person: 'main',
    open: async (page) => {
      await firstExercise(page);
      // Opens the feedback but does not confirm it, so the exercise is still there to be opened by
      // the rows that follow.
      await byTestId(page, 'exercise-continue').click();
    },
    ready: (page) => byTestId(page, 'exercise-feedback-confirm'),
  },
  {
    id: 'exercise-skip',
    person: 'main',
    open: async (page) => {
      await firstExercise(page);
      // The skip is likewise opened and not confirmed.
      await byTestId(page, 'exercise-skip').click();
    },
    ready: (page) => byTestId(page, 'exercise-skip-confirm'),
  },
  {
    id: 'education-text',
    person: 'educationText',
    open: (page) => click(byTestId(page, 'plan-row-education')),
    ready: (page) => byTestId(page, 'educational-text-complete'),
    serverTitle: true,
  },
  {
    id: 'activity',
    person: 'main',
    open: (page) => click(byTestId(page, 'plan-row-steps')),
    ready: (page) => byTestId(page, 'activity-steps-today'),
  },
  {
    id: 'questionnaire-list',
    person: 'main',
    open: (page) => click(byTestId(page, 'plan-row-questionnaire')),
    ready: (page) => byTestId(page, 'questionnaire-group-your_pain'),
  },
  {
    id: 'questionnaire-group-intro',
    person: 'main',
    open: async (page) => {
      await byTestId(page, 'plan-row-questionnaire').click();
      await byTestId(page, 'questionnaire-group-your_pain').click();
    },
    ready: (page) => byTestId(page, 'question-group-continue'),
  },
  {
    id: 'question-slider',
    person: 'main',
    open: optionalGroup,
    ready: (page) => byTestId(page, 'question-slider'),
    serverTitle: true,
  },
  {
    id: 'question-multiple',
    person: 'main',
    open: async (page) => {
      await optionalGroup(page);
      await (await resting(page, 'p02_q01')).getByTestId('question-slider').focus();
      // Moves the slider one step by keyboard, which needs the focus set in the line before. After
      // continuing, the next question in this group is p02_q04.
      await page.keyboard.press('ArrowRight');
      await continueOn(page, 'p02_q01');
    },
    ready: (page) => question(page, 'p02_q04').getByTestId('option-p02_q04_o1'),
    serverTitle: true,
  },
  {
    id: 'contact-card',
    person: 'contact',
    ready: (page) => byTestId(page, 'plan-contact-large'),
  },
  {
    id: 'contact',
    person: 'contact',
    open: (page) => click(byTestId(page, 'contact-card-button')),
    ready: (page) => byTestId(page, 'contact-continue'),
  },
  {
    id: 'contact-leave-app',
    person: 'contact',
    open: async (page) => {
      await byTestId(page, 'contact-card-button').click();
      // Brings up the question whether to leave the app. It is not answered, so the page stays in
      // the app for the screenshot.
      await byTestId(page, 'contact-continue').click();
    },
    ready: dialog,
    longTexts: true,
  },
  {
    id: 'education-quiz',
    person: 'quiz',
    open: (page) => click(byTestId(page, 'plan-row-education')),
    ready: (page) => byTestId(page, 'educational-quiz-yes'),
    serverTitle: true,
  },
  {
    id: 'education-quiz-answered',
    person: 'quiz',
    open: async (page) => {
      await byTestId(page, 'plan-row-education').click();
      await byTestId(page, 'educational-quiz-yes').click();
      // Choosing an answer is not enough; submitting it brings up the explanation. The unanswered
      // quiz stands before this row, since both use the same person.
      await byTestId(page, 'educational-quiz-submit').click();
    },
    ready: (page) => byTestId(page, 'educational-quiz-answer'),
    serverTitle: true,
  },

  // The introduction tour.
  {
    id: 'plan-intro-card',
    person: 'tour',
    ready: (page) => byTestId(page, 'intro-card-button'),
  },
  {
    id: 'tour-start',
    person: 'tour',
    open: (page) => tourPages(page, 0),
    ready: (page) => tourPage(page).getByTestId('intro-session-button'),
    longTexts: true,
  },
  {
    id: 'tour-second',
    person: 'tour',
    open: (page) => tourPages(page, 1),
    ready: (page) => tourPage(page).getByTestId('intro-session-button'),
  },
  {
    id: 'tour-exercise-hint',
    person: 'tour',
    // The two presses lead into the introduction exercise, where the hint lies over the video. It
    // is left open here, whereas tourAfterExercise dismisses it.
    open: (page) => tourPages(page, 2),
    ready: (page) => byTestId(page, 'lightbox-button'),
  },
  {
    id: 'tour-after-exercise',
    person: 'tour',
    open: (page) => tourAfterExercise(page, 0),
    ready: (page) => tourPage(page).getByTestId('intro-session-button'),
  },
  {
    id: 'tour-exercise-time',
    person: 'tour',
    open: (page) => tourAfterExercise(page, 1),
    ready: (page) => shown(byTestId(page, 'intro-session-exercise-time')),
  },
  {
    id: 'tour-after-time',
    person: 'tour',
    open: (page) => tourAfterExercise(page, 2),
    ready: (page) => tourPage(page).getByTestId('intro-session-button'),
  },
  {
    id: 'tour-step-goal',
    person: 'tour',
    open: (page) => tourAfterExercise(page, 3),
    ready: (page) => shown(byTestId(page, 'intro-session-step-goal')),
  },
  {
    id: 'tour-after-goal',
    person: 'tour',
    open: (page) => tourAfterExercise(page, 4),
    ready: (page) => tourPage(page).getByTestId('intro-session-button'),
  },
  {
    id: 'tour-last',
    person: 'tour',
    open: (page) => tourAfterExercise(page, 5),
    ready: (page) => tourPage(page).getByTestId('intro-session-button'),
  },

  // The weekly tailoring.
  {
    id: 'plan-tailoring-card',
    person: 'tailoring',
    ready: (page) => byTestId(page, 'tailoring-card-button'),
  },
  {
    id: 'tailoring-start',
    person: 'tailoring',
    open: tailoring,
    ready: (page) => tailorStep(page).getByTestId('tailoring-button'),
    longTexts: true,
  },
  { id: 'tailoring-single', person: 'tailoring', ...tailoringQuestion(0) },
  { id: 'tailoring-year', person: 'tailoring', ...tailoringQuestion(1) },
  { id: 'tailoring-height', person: 'tailoring', ...tailoringQuestion(2) },
  { id: 'tailoring-weight', person: 'tailoring', ...tailoringQuestion(3) },
  { id: 'tailoring-numeric', person: 'tailoring', ...tailoringQuestion(4) },
  { id: 'tailoring-text', person: 'tailoring', ...tailoringQuestion(5) },
  { id: 'tailoring-multiple', person: 'tailoring', ...tailoringQuestion(6) },
  { id: 'tailoring-slider', person: 'tailoring', ...tailoringQuestion(7) },
  {
    id: 'tailoring-step-goal',
    person: 'tailoring',
    // 8 answers every question, after which the tailoring shows the step goal.
    open: (page, request) => tailoringQuestions(page, request, 8),
    ready: (page) => tailorStep(page).getByTestId('tailoring-step-goal'),
  },
  {
    id: 'tailoring-exercise-time',
    person: 'tailoring',
    open: async (page, request) => {
      await tailoringQuestions(page, request, 8);
      // Accepts the offered step goal. The row ends at the exercise time, before a new plan is
      // asked for, so the tailoring is not finished.
      await tailorStep(page).getByTestId('tailoring-button').click();
    },
    ready: (page) => tailorStep(page).getByTestId('tailoring-exercise-time'),
  },

  // The toolbox tab: the first-visit sheet comes first, while it is still due.
  {
    id: 'toolbox-introduction',
    person: 'main',
    open: async (page) => {
      // The visitor marks the introductions as shown before every signed-in screen, so this one
      // has to undo that before the tab is pressed. The next screen's start sets it back.
      await page.evaluate(() => window.lumiveraTest.setIntroductionsShown(false));
      // Pressed directly and not through the tab helper, because what is awaited here is the
      // introduction sheet and not the tab's screen.
      await byTestId(page, 'bottomTabToolbox').click();
    },
    ready: (page) => byTestId(page, 'introModal-continue'),
  },
  { id: 'toolbox', person: 'main', open: toolbox, ready: (page) => byTestId(page, 'toolbox-card-library-1') },
  {
    id: 'toolbox-sleep-positions',
    person: 'main',
    open: (page) => toolboxCard(page, 'painRelief-0'),
    ready: toolboxRow,
  },
  {
    id: 'toolbox-sleep-position',
    person: 'main',
    open: async (page) => {
      await toolboxCard(page, 'painRelief-0');
      await toolboxRow(page).click();
    },
    // The position's screen is recognised by its picture, so any first visible image is accepted.
    ready: (page) => page.getByRole('img').first(),
  },
  {
    id: 'toolbox-relieving-exercises',
    person: 'main',
    open: (page) => toolboxCard(page, 'painRelief-1'),
    ready: (page) => page.locator('[data-testid^="toolbox-exercise-"][role="button"]').first(),
  },
  {
    id: 'toolbox-exercise',
    person: 'main',
    open: async (page) => {
      await toolboxCard(page, 'painRelief-1');
      await page.locator('[data-testid^="toolbox-exercise-"][role="button"]').first().click();
    },
    ready: (page) => byTestId(page, 'exercise-video'),
    serverTitle: true,
  },
  {
    id: 'toolbox-relaxation',
    person: 'main',
    open: (page) => toolboxCard(page, 'routines-0'),
    ready: toolboxRow,
  },
  {
    id: 'toolbox-relaxation-player',
    person: 'main',
    open: async (page) => {
      await toolboxCard(page, 'routines-0');
      await toolboxRow(page).click();
    },
    ready: (page) => byTestId(page, 'relaxation-play-button'),
  },
  {
    id: 'toolbox-sleep-reminder',
    person: 'main',
    open: (page) => toolboxCard(page, 'routines-1'),
    ready: (page) => byTestId(page, 'sleep-reminder-switch'),
    longTexts: true,
  },
  {
    id: 'toolbox-sleep-reminder-on',
    person: 'main',
    open: async (page) => {
      await toolboxCard(page, 'routines-1');
      // Turns the reminder on, which reveals the days. The row with the reminder off stands before
      // this one because the same person's page is used for both.
      await byTestId(page, 'sleep-reminder-switch').click();
    },
    ready: (page) => byTestId(page, 'day-monday'),
  },
  {
    id: 'toolbox-knowledge',
    person: 'main',
    open: (page) => toolboxCard(page, 'informationItem'),
    ready: (page) => byTestId(page, 'knowledge-item-0'),
  },
  {
    id: 'toolbox-knowledge-article',
    person: 'main',
    open: async (page) => {
      await toolboxCard(page, 'informationItem');
      await byTestId(page, 'knowledge-item-0').click();
    },
    // Two signs are accepted, a named cancel button or the article's visible text, so the check
    // does not depend on which of them is drawn first.
    ready: (page) =>
      page
        .getByRole('button', { name: /./ })
        .and(byTestId(page, 'cancel'))
        .or(shown(page.getByText('A common problem'))),
    serverTitle: true,
  },
  {
    id: 'toolbox-exercises',
    person: 'main',
    open: (page) => toolboxCard(page, 'library-1'),
    ready: (page) => page.locator('[data-testid^="toolbox-exercise-"][role="button"]').first(),
  },

  // The stats tab.
  {
    id: 'stats-introduction',
    person: 'main',
    open: async (page) => {
      // Undone here for the same reason as for the toolbox: otherwise the sheet would count as
      // already seen.
      await page.evaluate(() => window.lumiveraTest.setIntroductionsShown(false));
      await byTestId(page, 'bottomTabStats').click();
    },
    ready: (page) => byTestId(page, 'introModal-continue'),
  },
  {
    id: 'stats',
    person: 'main',
    open: (page) => tab(page, 'Stats', 'statsScreen'),
    ready: (page) => byTestId(page, 'stats-show-all'),
    longTexts: true,
  },
  {
    id: 'stats-awards',
    person: 'main',
    open: async (page) => {
      await tab(page, 'Stats', 'statsScreen');
      await byTestId(page, 'stats-show-all').click();
    },
    ready: (page) => byTestId(page, 'achievement-exercise_10'),
    longTexts: true,
  },
  {
    id: 'stats-award',
    person: 'main',
    open: async (page) => {
      await tab(page, 'Stats', 'statsScreen');
      await byTestId(page, 'stats-show-all').click();
      await byTestId(page, 'achievement-exercise_10').click();
    },
    ready: (page) => byTestId(page, 'achievement-close'),
  },

  // The profile tab.
  { id: 'profile', person: 'main', open: profile, ready: (page) => byTestId(page, 'profileSettings') },
  {
    id: 'profile-clinic',
    person: 'main',
    open: async (page) => {
      await profile(page);
      await byTestId(page, 'profileClinic').click();
    },
    ready: (page) => byTestId(page, 'clinicDescription'),
    longTexts: true,
  },
  {
    id: 'profile-clinic-leave-app',
    person: 'main',
    open: async (page) => {
      await profile(page);
      await byTestId(page, 'profileClinic').click();
      // The link is held back by a dialog that asks first, and the row ends there without leaving
      // the app.
      await byTestId(page, 'clinicScreen').getByRole('link').first().click();
    },
    ready: dialog,
  },
  {
    id: 'about',
    person: 'main',
    open: async (page) => {
      await profile(page);
      await byTestId(page, 'profileGeneral').click();
    },
    ready: (page) => byTestId(page, 'aboutScreen').getByRole('button').first(),
  },
  {
    id: 'about-lumivera',
    person: 'main',
    open: (page) => aboutRow(page, 0),
    // The list underneath is an aboutScreen too, so the last one is the opened page. This relies
    // on aboutRow having waited for both.
    ready: (page) => byTestId(page, 'aboutScreen').last(),
  },
  {
    id: 'about-privacy-policy',
    person: 'main',
    open: (page) => aboutRow(page, 1),
    ready: (page) => byTestId(page, 'termsText'),
  },
  {
    id: 'about-terms',
    person: 'main',
    open: (page) => aboutRow(page, 2),
    ready: (page) => byTestId(page, 'termsText'),
  },
  {
    id: 'about-legal',
    person: 'main',
    open: (page) => aboutRow(page, 3),
    ready: (page) => byTestId(page, 'legalLines'),
    longTexts: true,
  },
  {
    id: 'about-evidence',
    person: 'main',
    open: (page) => aboutRow(page, 4),
    ready: (page) => byTestId(page, 'aboutScreen').last(),
  },
  {
    id: 'help',
    person: 'main',
    open: async (page) => {
      await profile(page);
      await byTestId(page, 'profileHelp').click();
    },
    ready: (page) => byTestId(page, 'helpFaq'),
  },
  {
    id: 'help-faq',
    person: 'main',
    open: async (page) => {
      await profile(page);
      await byTestId(page, 'profileHelp').click();
      await byTestId(page, 'helpFaq').click();
    },
    ready: (page) => byTestId(page, 'faqListScreen').getByRole('button').first(),
  },
  {
    id: 'help-faq-answer',
    person: 'main',
    open: async (page) => {
      await profile(page);
      await byTestId(page, 'profileHelp').click();
      await byTestId(page, 'helpFaq').click();
      await byTestId(page, 'faqListScreen').getByRole('button').first().click();
    },
    // Matches part of the text, since the answer goes on after these words, and takes the drawn
    // element should the text occur more than once.
    ready: (page) => shown(page.getByText('Your plan is put together from your answers', { exact: false })),
    serverTitle: true,
  },
  {
    id: 'help-contact',
    person: 'main',
    open: async (page) => {
      await profile(page);
      await byTestId(page, 'profileHelp').click();
      await byTestId(page, 'helpContact').click();
    },
    // The contact page is built on the same aboutScreen id as the about pages. Coming from help
    // there is no about list beneath it, so the id alone will do.
    ready: (page) => byTestId(page, 'aboutScreen'),
  },
  {
    id: 'settings',
    person: 'main',
    open: async (page) => {
      await profile(page);
      await byTestId(page, 'profileSettings').click();
    },
    ready: (page) => byTestId(page, 'settingsDataPermissions'),
  },
  {
    id: 'settings-notifications',
    person: 'main',
    open: (page) => settingsRow(page, 'settingsNotifications'),
    ready: (page) => page.getByRole('switch').first(),
  },
  {
    id: 'settings-account',
    person: 'main',
    open: (page) => settingsRow(page, 'settingsAccount'),
    ready: (page) => byTestId(page, 'accountUsername'),
  },
  {
    id: 'settings-sign-out-alert',
    person: 'main',
    open: async (page) => {
      await settingsRow(page, 'settingsAccount');
      // The alert is left unanswered: confirming it would sign the person out, and the rows after
      // this one need the same signed-in page.
      await byTestId(page, 'logoutButton').click();
    },
    ready: alert,
  },
  {
    id: 'delete-account',
    person: 'main',
    open: deleteWarning,
    ready: (page) => byTestId(page, 'deleteAccountContinue'),
    longTexts: true,
  },
  {
    id: 'delete-account-phone',
    person: 'main',
    open: async (page) => {
      await deleteWarning(page);
      // Goes as far as the field for the phone number and leaves it empty, so the account survives
      // for the rows that follow.
      await byTestId(page, 'deleteAccountContinue').click();
    },
    ready: (page) => byTestId(page, 'phoneNumberInput'),
  },
  {
    id: 'settings-data-permissions',
    person: 'main',
    open: (page) => settingsRow(page, 'settingsDataPermissions'),
    ready: (page) => page.getByRole('switch').first(),
    longTexts: true,
  },
  // The loading root, held on its first request.
  {
    id: 'loading',
    person: 'main',
    open: async (page, request) => {
      // The stalled route must be there before the reload. The plan is then marked as expired so
      // that the app asks for it again on starting, and with that request held the loading screen
      // stays long enough to be measured.
      await request.post('/__test/route', {
        data: { method: 'GET', path: `${REGION}/patient/plan/latest`, stall: true },
      });
      await page.evaluate(() => window.lumiveraTest.expirePlan());
      await page.reload();
    },
    ready: (page) => byTestId(page, 'loading-progress'),
  },
  {
    id: 'account-deleted',
    person: 'deleted',
    open: async (page, _request, person) => {
      await deleteWarning(page);
      await byTestId(page, 'deleteAccountContinue').click();
      // The deletion asks for the account's own number, which comes from the created session. The
      // person is defined here because this kind has a create.
      await byTestId(page, 'phoneNumberInput').fill(person!.phoneNumber);
      // This one really deletes the account, which is why the row has a person of its own that no
      // other screen uses.
      await byTestId(page, 'deleteAccountConfirm').click();
    },
    ready: (page) => byTestId(page, 'deleteAccountDone'),
  },
];
