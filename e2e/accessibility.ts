/*
 * Checks a page with axe for the end-to-end tests and turns its findings into a test failure or a
 * note. expectAccessible first lets the finite animations end, then analyses the page and sorts
 * the serious and critical findings element by element. A colour-contrast finding is compared with
 * the table of known palette pairs; a match is counted and put on the test as an annotation, while
 * the rest are gathered and fail the test together. The table is the only way a finding of those
 * impacts is excused, so a changed palette colour needs its entry changed too.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/**
 * Derived from what analyze() returns, so these types follow the axe package in use without
 * importing its own.
 */
type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];
type ViolationNode = Violation['nodes'][number];

/**
 * Contrast shortfalls that come from the app's fixed palette, not from a screen: reported on the test, not
 * failed. Each is a text colour on a background colour, as axe reports them (lower-case #rrggbb); `within`
 * limits an entry to the elements inside that selector.
 */
const KNOWN_PALETTE_CONTRAST: readonly {
  foreground: string;
  background: string;
  within?: string;
  /**
   * Also the key under which matches are counted, so entries with the same text would be added up
   * together.
   */
  why: string;
}[] = [
  {
    foreground: '#c4c4c6',
    background: '#ffffff',
    why: "a read-only field's title, COLOR.GRAY on white (1.74:1): the account page's region, id and version",
  },
  {
    foreground: '#f11316',
    background: '#ffffff',
    within: '[data-testid="deleteAccountButton"]',
    why: 'the delete-account row, its warning red on white (4.33:1)',
  },
  {
    foreground: '#2f80ed',
    background: '#f2f1f6',
    within: '[role="link"]',
    why: 'a footnote link, COLOR.PRIMARY on COLOR.BACKGROUND (3.44:1)',
  },
  {
    foreground: '#a0a0a0',
    background: '#ffffff',
    within: '[data-testid="legalLines"]',
    why: "the legal page's build date, COLOR.DARKISH_GRAY on white (2.61:1)",
  },
  { foreground: '#ffffff', background: '#2f80ed', why: 'white on COLOR.PRIMARY (3.86:1)' },
  {
    foreground: '#2f80ed',
    background: '#ffffff',
    why: 'COLOR.PRIMARY on white, the top-bar buttons (3.86:1)',
  },
  {
    foreground: '#ffffff',
    background: '#e9e9eb',
    within: '[role="button"]',
    why: "an inactive button's title, white on COLOR.LIGHT_GRAY (1.21:1); it still takes presses, so it cannot be marked disabled",
  },
  {
    foreground: '#2f80ed',
    background: '#e9e9eb',
    within: '[role="button"]',
    why: "an inactive outlined button's title, COLOR.PRIMARY on COLOR.LIGHT_GRAY (3.18:1): a tailoring question's Continue; it still takes presses, so it cannot be marked disabled",
  },
  {
    foreground: '#2f80ed',
    background: '#e6e5eb',
    within: '[role="button"]',
    why: "a gray button's title, COLOR.PRIMARY on COLOR.APPLE_GRAY (3.08:1): the answer buttons and Disagree",
  },
  {
    foreground: '#2f80ed',
    background: '#f8f8f8',
    within: '[role="tab"]',
    why: 'the selected tab label, COLOR.PRIMARY on the tab bar (3.64:1)',
  },
  {
    foreground: '#a0a0a0',
    background: '#f8f8f8',
    within: '[role="tab"]',
    why: 'an unselected tab label, COLOR.DARKISH_GRAY on the tab bar (2.46:1)',
  },
  {
    foreground: '#c4c4c6',
    background: '#ffffff',
    within: '[data-testid="exercise-duration"]',
    why: "the exercise video's length, COLOR.GRAY on white (1.74:1)",
  },
  {
    foreground: '#c4c4c4',
    background: '#ffffff',
    within: '[aria-pressed="false"]',
    why: "a quiz button's choice not taken, the quiz's light grey on white (1.74:1)",
  },
  {
    foreground: '#2f80ed',
    background: '#d5e6fb',
    within: '[data-testid="exercise-feedback-note-button"]',
    why: 'the note button, COLOR.PRIMARY on its own colour at alpha 0x33 (3.04:1)',
  },
  {
    foreground: '#2f80ed',
    background: '#f2f1f6',
    within: '[role="link"]',
    why: 'the stats tab\'s "Show All" link, COLOR.PRIMARY on COLOR.BACKGROUND (3.44:1)',
  },
  {
    foreground: '#2f80ed',
    background: '#f2f2f7',
    within: '[role="dialog"]',
    why: 'COLOR.PRIMARY on the message page’s light grey cancel button (3.46:1)',
  },
  {
    foreground: '#ffffff',
    background: '#659dbd',
    within: '[data-testid="plan-row-exercises"]',
    why: 'white on COLOR.EXERCISE, the plan tab’s exercises row (2.95:1)',
  },
  {
    foreground: '#ffffff',
    background: '#ec6c52',
    within: '[data-testid="plan-row-education"]',
    why: 'white on COLOR.EDUCATION, the plan tab’s education row (3.07:1)',
  },
  {
    foreground: '#c4c4c6',
    background: '#ffffff',
    within: '[data-testid="question-unit"]',
    why: 'COLOR.GRAY, the unit label beside a question’s number field (1.74:1)',
  },
  {
    foreground: '#ffffff',
    background: '#21a659',
    within: '[data-testid^="questionnaire-group-"]',
    why: 'white on COLOR.GREEN, a finished group on the questionnaire list (3.15:1)',
  },
  ...['#f58567', '#4983b2', '#659dbd'].map((background) => ({
    foreground: '#ffffff',
    background,
    within: '[data-testid="toolboxScreen"]',
    why: `white on a toolbox card's own colour ${background}`,
  })),
  {
    foreground: '#b3b3b3',
    background: '#ffffff',
    within: '[data-testid="sleep-reminder-block"]',
    why: "the sleep reminder's days and time while it is off, black at the block's 30 % opacity on white (2.09:1)",
  },
  {
    foreground: '#ffffff',
    background: '#4983b2',
    within: '[data-testid="relaxation-times"]',
    why: "white on COLOR.RELAXATION, the relaxation player's times (4.05:1)",
  },
];

/**
 * Findings of the lesser impacts, moderate and minor, are passed over without a note.
 */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

/**
 * Finds the table entry that excuses a contrast finding, or undefined, which leaves it among the
 * failures. Both colours must match exactly once lower-cased: '#2F80ED' on '#FFFFFF' matches
 * '#2f80ed' on '#ffffff', but a shade one step off does not.
 */
async function knownContrast(page: Page, node: ViolationNode) {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
  if (!data?.fgColor || !data.bgColor) return undefined;
  const foreground = data.fgColor.toLowerCase();
  const background = data.bgColor.toLowerCase();
  // The target lists selectors from the outermost frame inwards, so the last one names the element
  // itself.
  const selector = node.target.at(-1);
  for (const known of KNOWN_PALETTE_CONTRAST) {
    if (known.foreground !== foreground || known.background !== background) continue;
    if (!known.within) return known;
    // The containment test needs the live DOM, so it runs in the page. closest() starts at the
    // element itself, so the marked element counts as inside; if the selector finds nothing the
    // answer is false and this entry does not apply.
    const inside = await page.evaluate(
      ([target, within]) => Boolean(document.querySelector(target)?.closest(within)),
      [String(selector), known.within] as const,
    );
    if (inside) return known;
  }
  return undefined;
}

function describeNode(node: ViolationNode): string {
  // The summary's first line is a general heading, so it is dropped and the rest joined: for '#a',
  // a heading followed by the line 'Low contrast' reads '#a: Low contrast'.
  return `${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? ''}`;
}

/**
 * A screen that fades in would be read half transparent, with colours it never keeps. Waits for the
 * animations that end (fades, slides); endless ones such as the loading ring are left running.
 */
async function finishEntranceAnimations(page: Page): Promise<void> {
  // An endless animation never settles its finished promise, so waiting for one would hang the
  // test; one without an effect counts as endless. A cancelled animation rejects, which is caught
  // because it has ended too.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity))
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Runs axe on the page as it stands and fails on every serious or critical finding, except contrast
 * shortfalls of the fixed palette, which are listed on the test as "accessibility-known".
 */
export async function expectAccessible(page: Page, where = page.url()): Promise<void> {
  await finishEntranceAnimations(page);
  const results = await new AxeBuilder({ page }).analyze();
  const failing: string[] = [];
  const knownCounts = new Map<string, number>();
  for (const violation of results.violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      // Only contrast findings are looked up; any other rule goes straight to the failures.
      const known = violation.id === 'color-contrast' ? await knownContrast(page, node) : undefined;
      if (known) knownCounts.set(known.why, (knownCounts.get(known.why) ?? 0) + 1);
      else failing.push(`${violation.id} (${violation.impact}) ${describeNode(node)}`);
    }
  }
  // Noted before the assertion, so the known shortfalls are on the test even when it fails. Two
  // matches on one page give a line ending in ', 2 elements'.
  for (const [why, count] of knownCounts) {
    test.info().annotations.push({
      type: 'accessibility-known',
      description: `${where}: ${why}, ${count} element${count === 1 ? '' : 's'}`,
    });
  }
  // Comparing the whole list with an empty one shows the findings together in the failure message,
  // not just the first.
  expect(failing, `accessibility findings on ${where}`).toEqual([]);
}
