// The widgets that fit their texts to their width, measured in the browser: a one-line text shrinks
// until it fits (and back when its box grows), a large title shrinks until its widest word fits a line,
// a card row without a title gives its width to its content, and a server's text keeps its own direction.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { createPerson, signInWithHook } from './testSession';

/** The text's own font size, its width on one line and the width its box gives it. */
const fitOf = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = getComputedStyle(element);
    return {
      fontSize: parseFloat(box.fontSize),
      textWidth: range.getBoundingClientRect().width,
      boxWidth:
        element.getBoundingClientRect().width - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight),
      hyphens: box.hyphens,
      lines: Math.round(element.getBoundingClientRect().height / parseFloat(box.lineHeight)),
    };
  });

test.describe('texts fitted to their width', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await page.goto('/__e2e/texts.html');
    await expect(page.getByTestId('card')).toBeVisible();
  });

  test('a one-line text shrinks until it fits, grows back with its box, and stops at half its size', async ({
    page,
  }) => {
    const long = await fitOf(page.getByTestId('fit-long'));
    expect(long.fontSize).toBeLessThan(17);
    expect(long.fontSize).toBeGreaterThan(8.5);
    expect(long.textWidth).toBeLessThanOrEqual(long.boxWidth);

    expect((await fitOf(page.getByTestId('fit-short'))).fontSize).toBe(17);

    // Below half its size the text is cut rather than made unreadable.
    const floor = await fitOf(page.getByTestId('fit-floor'));
    expect(floor.fontSize).toBe(8.5);
    expect(floor.textWidth).toBeGreaterThan(floor.boxWidth);

    await page.getByTestId('widen').click();
    await expect.poll(async () => (await fitOf(page.getByTestId('fit-long'))).fontSize).toBe(17);
  });

  test('a two-line label breaks between words first, and shrinks only when a word is still too wide', async ({
    page,
  }) => {
    const wrapped = await fitOf(page.getByTestId('two-lines'));
    expect(wrapped).toMatchObject({ fontSize: 10, lines: 2 });
    const narrow = await fitOf(page.getByTestId('two-lines-narrow'));
    expect(narrow.fontSize).toBeLessThan(10);
    expect(narrow.fontSize).toBeGreaterThanOrEqual(5);
    expect(narrow.lines).toBe(2);
    // Its widest word, "Herramientas", fits the line whole.
    const word = await page.getByTestId('two-lines-narrow').evaluate((element) => {
      const text = element.firstChild as Text;
      const range = document.createRange();
      range.setStart(text, text.data.indexOf('Herramientas'));
      range.setEnd(text, text.data.length);
      return range.getClientRects().length;
    });
    expect(word).toBe(1);
  });

  test('a large title shrinks, from 34 down to 24, until its widest word fits; only a wider word is hyphenated', async ({
    page,
  }) => {
    const heading = (testID: string) => page.getByTestId(testID).getByRole('heading', { level: 1 });
    const short = await fitOf(heading('title-short'));
    expect(short).toMatchObject({ fontSize: 34, hyphens: 'manual', lines: 1 });

    const compound = await fitOf(heading('title-compound'));
    expect(compound.fontSize).toBeLessThan(34);
    expect(compound.fontSize).toBeGreaterThanOrEqual(24);
    expect(compound).toMatchObject({ hyphens: 'manual', lines: 1 });

    const tooWide = await fitOf(heading('title-too-wide'));
    expect(tooWide).toMatchObject({ fontSize: 24, hyphens: 'auto' });

    // Narrower, the compound shrinks further, and a line breaks after a slash, as between two words.
    await page.setViewportSize({ width: 320, height: 568 });
    await expect
      .poll(async () => (await fitOf(heading('title-compound'))).fontSize)
      .toBeLessThan(compound.fontSize);
    expect((await fitOf(heading('title-compound'))).lines).toBe(1);
    const slash = await fitOf(heading('title-slash'));
    expect(slash).toMatchObject({ hyphens: 'manual', lines: 2 });
    await expect(heading('title-slash')).toHaveText('Premios/Reconocimientos?');
  });

  test('a card row without a title gives its whole width to its content', async ({ page }) => {
    const card = (await page.getByTestId('card').boundingBox())!;
    const content = (await page.getByTestId('card-content').boundingBox())!;
    // The row's 16 points of start and 12 of end padding, nothing else beside the content.
    expect(content.x - card.x).toBeCloseTo(16, 0);
    expect(card.x + card.width - (content.x + content.width)).toBeCloseTo(12, 0);
  });
});

test('a heading the app focuses shows no ring; a control reached by Tab keeps the browser’s', async ({
  page,
  request,
}) => {
  const person = await createPerson(request, { ready: false, notificationsChosen: false });
  await page.goto('/?health=authorized&steps=0');
  await expect(page.getByTestId('introScreen')).toBeVisible();
  await signInWithHook(page, person, { createdAccount: true });
  const title = page.getByRole('heading', { name: 'Your Clinic', level: 1 });
  await expect(title).toBeFocused({ timeout: 15_000 });
  // The top bar's heading takes the focus before the clinic has arrived; until its Continue is drawn,
  // Tab has nothing after the heading to go to and leaves the page.
  await expect(page.getByTestId('continueButton')).toBeVisible();
  await expect(title).toBeFocused();
  const outline = () => page.evaluate(() => getComputedStyle(document.activeElement as Element).outlineStyle);
  expect(await outline()).toBe('none');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('continueButton')).toBeFocused();
  expect(await outline()).toBe('auto');
});

test('an English question from the server reads left to right in the Arabic interface', async ({
  page,
  request,
}) => {
  const person = await createPerson(request, { requiredOpen: true });
  await page.goto('/?health=authorized&steps=0&lang=ar-EG&country=EG');
  await expect(page.getByTestId('introScreen')).toBeVisible();
  await signInWithHook(page, person);
  await page.getByTestId('required-question-continue').click();
  await page.getByTestId('question-group-continue').click();
  const heading = page
    .getByTestId('question-page-p01_q01')
    .getByRole('heading', { name: 'What year were you born?' });
  await expect(heading).toBeVisible();
  // The question mark ends the line on the right, after the words, not before them on the left.
  const layout = await heading.evaluate((element) => {
    const text = element.firstChild as Text;
    const range = document.createRange();
    range.setStart(text, text.data.length - 1);
    range.setEnd(text, text.data.length);
    const mark = range.getBoundingClientRect();
    range.setStart(text, 0);
    range.setEnd(text, 4);
    return {
      direction: getComputedStyle(element).direction,
      markAfterWords: mark.left > range.getBoundingClientRect().right,
    };
  });
  expect(layout).toEqual({ direction: 'ltr', markAfterWords: true });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // The height field: its unit label whole and apart from the field, the focus drawn on the box.
  await page.getByTestId('question-page-p01_q01').getByTestId('question-continue').click();
  await page.getByTestId('question-page-p02_q02').getByTestId('option-p02_q02_o1').click();
  const height = page.getByTestId('question-page-p01_q03');
  const field = height.getByRole('textbox');
  await field.fill('180');
  await expect(field).toBeFocused();
  const drawn = await field.evaluate((input) => {
    const unit = input.parentElement!.querySelector('[data-testid="question-unit"]') as HTMLElement;
    const range = document.createRange();
    range.selectNodeContents(unit);
    const text = range.getBoundingClientRect();
    const unitBox = unit.getBoundingClientRect();
    const inputBox = input.getBoundingClientRect();
    return {
      outline: getComputedStyle(input).outlineStyle,
      border: getComputedStyle(input.parentElement!).borderTopColor,
      unitWhole: text.left >= unitBox.left - 0.5 && text.right <= unitBox.right + 0.5,
      // Right to left: the field at the start (right), the label after it (left), not under it.
      apart: unitBox.right <= inputBox.left + 0.5,
    };
  });
  expect(drawn).toEqual({ outline: 'solid', border: 'rgb(47, 128, 237)', unitWhole: true, apart: true });
});

test('the code field’s placeholder shrinks to fit on a small phone, and typed digits keep the full size', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto('/?health=authorized&lang=es-ES');
  // A code asked before the region directory has come finds no region: wait for the chosen one.
  await expect(page.getByTestId('regionPickerButton')).toContainText('Europe');
  await page.getByTestId('createAccountButton').click();
  await page.getByTestId('continueButton').click();
  await page.getByTestId('loginScreen').getByTestId('phoneNumberInput').fill('+4741234567');
  await page.getByTestId('loginScreen').getByTestId('submitButton').click();
  const field = page.getByTestId('loginTokenScreen').getByTestId('phoneNumberInput');
  await expect(field).toBeVisible();
  const placeholderFit = () =>
    field.evaluate((input: HTMLInputElement) => {
      const context = document.createElement('canvas').getContext('2d')!;
      const box = getComputedStyle(input);
      context.font = box.font;
      const width =
        input.getBoundingClientRect().width - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight);
      return {
        fontSize: parseFloat(box.fontSize),
        fits: context.measureText(input.placeholder).width <= width,
      };
    });
  const empty = await placeholderFit();
  expect(empty.fits).toBe(true);
  expect(empty.fontSize).toBeLessThan(20);
  await field.pressSequentially('12');
  await expect.poll(async () => (await placeholderFit()).fontSize).toBe(20);
});
