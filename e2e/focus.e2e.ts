// The keyboard focus against the stand-in, by keyboard alone (Tab, Enter, Escape): after every push, pop,
// tab change, modal and alert it is on the new screen's heading or back on the control that opened the
// screen or alert, never on the page body. Each walk is a list of steps with where the focus must be after.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { createPerson, signInWithHook } from './testSession';

// Each walk signs a new person in and moves through several screens; the machine is shared.
test.describe.configure({ timeout: 60_000 });
test.use({ viewport: { width: 375, height: 812 } });

/** The screen's title, its one level-1 heading. */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 1 });

/** Presses Tab until the control has the focus, as a keyboard user reaches it. */
async function tabTo(page: Page, control: Locator): Promise<void> {
  for (let presses = 0; presses < 60; presses += 1) {
    if (await control.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  await expect(control, 'reached by the Tab key').toBeFocused();
}

const enterOn = async (page: Page, control: Locator) => {
  await tabTo(page, control);
  await page.keyboard.press('Enter');
};

interface Step {
  /** What the step is, as the failure names it. */
  what: string;
  act: (page: Page) => Promise<void>;
  /** Where the focus is once the step has run. */
  focus: (page: Page) => Locator;
  /** Run the accessibility check once the focus is there. */
  check?: boolean;
}

async function walk(page: Page, steps: Step[]): Promise<void> {
  for (const step of steps) {
    await test.step(step.what, async () => {
      await step.act(page);
      await expect(step.focus(page), `the focus after: ${step.what}`).toBeFocused();
      if (step.check) await expectAccessible(page, step.what);
    });
  }
}

async function signIn(
  page: Page,
  request: APIRequestContext,
  { query = '', requiredOpen = false }: { query?: string; requiredOpen?: boolean } = {},
) {
  const person = await createPerson(request, { requiredOpen });
  await request.post('/__test/user', {
    data: { userId: person.userId, appSettings: { hideIntroSession: true } },
  });
  await page.goto(`/?health=authorized&steps=0${query}`);
  await expect(page.getByTestId('introScreen')).toBeVisible();
  await signInWithHook(page, person);
  return person;
}

const escape = (page: Page) => page.keyboard.press('Escape');
const loginButton = (page: Page) => page.getByTestId('loginButton');
const codeField = (page: Page) => page.getByTestId('loginTokenScreen').getByTestId('phoneNumberInput');
const exerciseCards = (page: Page) => page.locator('[data-testid^="exercise-item-"][role="button"]');
const tabButton = (page: Page, testId: string) => page.getByTestId(testId);

test('signing in: the phone screen, the code screen and its one-button alert', async ({ page, request }) => {
  await page.goto('/?country=NO');
  await expect(page.getByTestId('introScreen')).toBeVisible();
  await walk(page, [
    {
      what: 'Enter on "I\'m an existing user"',
      act: () => enterOn(page, loginButton(page)),
      focus: () => heading(page, 'Enter your mobile number'),
      check: true,
    },
    { what: 'Escape back to the intro', act: escape, focus: loginButton },
    {
      what: 'Enter on it again',
      act: () => enterOn(page, loginButton(page)),
      focus: () => heading(page, 'Enter your mobile number'),
    },
    {
      what: 'a number, then Enter on "Next"',
      act: async () => {
        await tabTo(page, page.getByTestId('loginScreen').getByTestId('phoneNumberInput'));
        await page.keyboard.type('+47 41234567');
        await enterOn(page, page.getByTestId('loginScreen').getByTestId('submitButton'));
      },
      focus: () => heading(page, 'Enter the code'),
    },
    {
      what: 'a wrong code opens an alert',
      act: async () => {
        const { code } = (await (await request.get('/__test/otp')).json()) as { code: string };
        await tabTo(page, codeField(page));
        await page.keyboard.type(code === '000000' ? '111111' : '000000');
        await expect(page.getByTestId('alert')).toBeVisible();
      },
      focus: () => page.getByTestId('alert-button-0'),
      check: true,
    },
    { what: 'Escape closes the one-button alert', act: escape, focus: codeField },
  ]);
  await expect(page.getByTestId('alert')).toHaveCount(0);
});

test('the required questions: every page after "Continue", and back', async ({ page, request }) => {
  await signIn(page, request, { requiredOpen: true });
  const questionPage = (id: string) => page.getByTestId(`question-page-${id}`);
  await walk(page, [
    {
      what: 'the required questions as the new root',
      act: async () => undefined,
      focus: () => heading(page, 'Questionnaire'),
    },
    {
      what: 'Enter on "Continue"',
      act: () => enterOn(page, page.getByTestId('required-question-continue')),
      focus: () => heading(page, 'About you'),
    },
    {
      what: 'Enter on the group\'s "Continue"',
      act: () => enterOn(page, page.getByTestId('question-group-continue')),
      focus: () => questionPage('p01_q01').getByRole('heading', { name: 'What year were you born?' }),
      check: true,
    },
    {
      what: 'Enter on the first page\'s "Continue"',
      act: () => enterOn(page, questionPage('p01_q01').getByTestId('question-continue')),
      focus: () => questionPage('p02_q02').getByRole('heading', { name: 'What is your gender?' }),
      check: true,
    },
    {
      what: 'Escape to the page before',
      act: escape,
      focus: () => questionPage('p01_q01').getByRole('heading', { name: 'What year were you born?' }),
    },
    {
      what: 'Escape out of the questions',
      act: escape,
      focus: () => page.getByTestId('question-group-continue'),
    },
  ]);
});

test('the tabs, a pushed page and a two-button alert', async ({ page, request }) => {
  await signIn(page, request);
  await expect(page.getByTestId('plan-row-exercises')).toBeVisible();
  const settingsRow = () => page.getByTestId('profileSettings');
  await walk(page, [
    {
      what: 'Enter on the profile tab',
      act: () => enterOn(page, tabButton(page, 'bottomTabProfile')),
      focus: () => heading(page, 'Profile'),
      check: true,
    },
    {
      what: 'Enter on "Settings"',
      act: () => enterOn(page, settingsRow()),
      focus: () => heading(page, 'Settings'),
    },
    { what: 'Escape back to the profile', act: escape, focus: settingsRow },
    {
      what: 'Enter on "Settings" again, then on "Account"',
      act: async () => {
        await enterOn(page, settingsRow());
        await expect(heading(page, 'Settings')).toBeFocused();
        await enterOn(page, page.getByTestId('settingsAccount'));
      },
      focus: () => heading(page, 'Account'),
    },
    {
      what: 'Enter on "Log out" opens its alert',
      act: () => enterOn(page, page.getByTestId('logoutButton')),
      focus: () => page.getByTestId('alert-button-0'),
    },
    { what: 'Escape cancels it', act: escape, focus: () => page.getByTestId('logoutButton') },
    {
      what: 'Enter on the plan tab',
      act: () => enterOn(page, tabButton(page, 'bottomTabFirstTab')),
      focus: () => heading(page, 'Plan'),
    },
    {
      what: 'Enter on the profile tab once more',
      act: () => enterOn(page, tabButton(page, 'bottomTabProfile')),
      focus: () => heading(page, 'Account'),
    },
  ]);
});

test('an exercise: the screen named by its heading, the instructions modal, and back', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const firstCard = () => exerciseCards(page).first();
  const readInstructions = () => page.getByTestId('exercise-read-instructions');
  await walk(page, [
    {
      what: 'Enter on the exercises row',
      act: () => enterOn(page, page.getByTestId('plan-row-exercises')),
      focus: () => heading(page, 'Exercises'),
    },
    {
      what: 'Enter on the first exercise',
      act: async () => {
        await expect(exerciseCards(page)).toHaveCount(3);
        await enterOn(page, firstCard());
      },
      focus: () => page.getByTestId('exercise-heading'),
      check: true,
    },
    {
      what: 'Enter on "Read instructions"',
      act: () => enterOn(page, readInstructions()),
      focus: () => heading(page, 'Instructions'),
      check: true,
    },
    { what: 'Escape closes the instructions', act: escape, focus: readInstructions },
    { what: 'Escape back to the list', act: escape, focus: firstCard },
  ]);
  // The heading names the exercise, as its card on the list does.
  await enterOn(page, firstCard());
  const name = (await page.getByTestId('exercise-heading').textContent()) ?? '';
  expect(name).not.toBe('Exercise');
  await escape(page);
  await expect(firstCard()).toContainText(name);
});

test('the sleep reminder: the days are disabled while it is off, the time is not', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await enterOn(page, tabButton(page, 'bottomTabToolbox'));
  await page.getByTestId('introModal-continue').click();
  const card = page.getByRole('button', { name: 'Sleep Reminder' });
  const monday = page.getByTestId('day-monday');
  await walk(page, [
    {
      what: 'Enter on the sleep reminder card',
      act: () => enterOn(page, card),
      focus: () => heading(page, 'Sleep Reminder'),
      check: true,
    },
  ]);
  await expect(monday).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByLabel('Hours')).toBeEnabled();
  await tabTo(page, monday);
  await page.keyboard.press('Enter');
  await expect(monday).toHaveAttribute('aria-pressed', 'false');

  await tabTo(page, page.getByRole('switch'));
  await page.keyboard.press('Space');
  await expect(page.getByRole('switch')).toBeChecked();
  await expect(monday).not.toHaveAttribute('aria-disabled', 'true');
  await tabTo(page, monday);
  await page.keyboard.press('Enter');
  await expect(monday).toHaveAttribute('aria-pressed', 'true');
  await escape(page);
  await expect(card).toBeFocused();
});

test('About in German: a page of text alone scrolls by keyboard', async ({ page, request }) => {
  await signIn(page, request, { query: '&lang=de-DE' });
  await enterOn(page, tabButton(page, 'bottomTabProfile'));
  await enterOn(page, page.getByTestId('profileGeneral'));
  const about = page.getByTestId('aboutScreen');
  const lumivera = about.getByRole('button').first();
  await enterOn(page, lumivera);
  await expect(about).toHaveCount(2);
  await expectAccessible(page, 'the Lumivera page in German');
  // The page itself takes the keyboard, and the arrow keys scroll it.
  await tabTo(page, about.last());
  await page.keyboard.press('PageDown');
  await expect.poll(() => about.last().evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await escape(page);
  await expect(lumivera).toBeFocused();
});

test('the award list: its group headings come straight under the title', async ({ page, request }) => {
  await signIn(page, request);
  await enterOn(page, tabButton(page, 'bottomTabStats'));
  await page.getByTestId('introModal-continue').click();
  const showAll = page.getByRole('link', { name: 'Show All' });
  await enterOn(page, showAll);
  await expect(page.getByTestId('achievementList')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
  const levels = await page
    .getByTestId('achievementList')
    .getByRole('heading')
    .evaluateAll((headings) => headings.map((element) => element.getAttribute('aria-level')));
  expect(levels.length).toBeGreaterThan(0);
  expect(new Set(levels)).toEqual(new Set(['2']));
  const order = await new AxeBuilder({ page }).withRules(['heading-order']).analyze();
  expect(order.violations).toEqual([]);
  await expectAccessible(page, 'the award list');
  await escape(page);
  await expect(showAll).toBeFocused();
});
