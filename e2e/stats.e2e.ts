// The stats tab against the stand-in: the first-visit sheet, the week's days and steps as the server
// counts them, the award list and one award's sheet, checked for accessibility in English and Arabic.
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { createPerson, REGION, signInWithHook, type Session } from './testSession';

/**
 * A null showAll means the headings of the award list are not checked by their words: the test
 * then accepts a first heading with any text and leaves out the one named 'Knowledge'.
 */
const LANGUAGES = [
  { name: 'English', query: 'lang=en-GB', dir: 'ltr', showAll: 'Show All', close: 'Close' },
  { name: 'Arabic', query: 'lang=ar-EG&country=EG', dir: 'rtl', showAll: null, close: null },
];

/**
 * The person's settings are posted before the page signs in, so the app finds them in place when
 * it loads. The returned session carries the access token that summaryOf needs.
 */
async function openStats(page: Page, request: APIRequestContext, query: string) {
  const person = await createPerson(request);
  await request.post('/__test/user', {
    data: { userId: person.userId, appSettings: { hideIntroSession: true, notifications: { all: true } } },
  });
  // The loading run uploads the simulated steps of the past days.
  await page.goto(`/?health=authorized&steps=6000&${query}`);
  await signInWithHook(page, person);
  await expect(page.getByTestId('bottomTabStats')).toBeVisible();
  await page.getByTestId('bottomTabStats').click();
  return person;
}

/**
 * Asks the server directly, with the person's own token, so the screen can be compared with the
 * server's count and not with fixed numbers.
 */
async function summaryOf(request: APIRequestContext, person: Session) {
  const reply = await request.get(`${REGION}/patient/stats/summary`, {
    headers: { Authorization: `Bearer ${person.accessToken}` },
  });
  // The cast below checks nothing at run time, so a failed reply has to stop the test here.
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as { activeDays: boolean[]; stepDays: number[] };
}

for (const language of LANGUAGES) {
  test(`the stats tab shows its sheet once, the week and the awards, in ${language.name}`, async ({
    page,
    request,
    api,
  }) => {
    // The stand-in starts fresh (a kill switch set by an earlier test of this worker would block the tabs).
    void api;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const person = await openStats(page, request, language.query);
    await expect(page.locator('html')).toHaveAttribute('dir', language.dir);

    const sheetButton = page.getByTestId('introModal-continue');
    await expect(sheetButton).toBeVisible();
    await expectAccessible(page, 'the stats introduction');
    await sheetButton.click();
    await expect(sheetButton).toHaveCount(0);

    const stats = page.getByTestId('statsScreen');
    await expect(stats).toBeVisible();
    // Read once the stats screen is up, which comes after the loading run and its upload of steps.
    const summary = await summaryOf(request, person);
    // Without a day that has steps, the bar check would expect no bars and pass on an empty chart.
    expect(summary.stepDays.some((steps) => steps > 0)).toBe(true);
    await expect(page.getByTestId('activityDays-label')).toHaveCount(7);
    // A day without steps keeps its label but gets no bar: step days of 0, 6000, 6000, 0, 0, 0, 0
    // would give seven labels and two bars.
    await expect(page.getByTestId('activityDays-bar')).toHaveCount(
      summary.stepDays.filter((steps) => steps !== 0).length,
    );
    // One list item is expected for each entry of activeDays, whether the day was active or not.
    await expect(stats.getByRole('listitem')).toHaveCount(summary.activeDays.length);
    await expectAccessible(page, 'the stats tab');

    // Another tab and back: the sheet stays closed.
    await page.getByTestId('bottomTabFirstTab').click();
    await page.getByTestId('bottomTabStats').click();
    await expect(stats).toBeVisible();
    // The screen is awaited first, so the missing sheet is judged on the reopened tab and not
    // before it has come up.
    await expect(sheetButton).toHaveCount(0);

    await page.getByTestId('stats-show-all').click();
    const list = page.getByTestId('achievementList');
    await expect(
      list.getByRole('heading', { name: language.showAll ? 'Exercises' : /./ }).first(),
    ).toBeVisible();
    if (language.showAll) {
      await expect(list.getByRole('heading', { name: 'Knowledge' })).toBeVisible();
    }
    await expectAccessible(page, 'the award list');

    await page.getByTestId('achievement-exercise_10').click();
    const sheet = page.getByTestId('achievementScreen');
    await expect(sheet).toBeVisible();
    // The award's title is expected in English in both runs. toHaveText also needs the sheet to
    // hold a single heading, as a locator matching several would fail.
    await expect(sheet.getByRole('heading')).toHaveText('Ten exercises');
    await expectAccessible(page, 'an award');
    await page.getByTestId('achievement-close').click();
    await expect(sheet).toHaveCount(0);
    // Closing the award must lead back to the list it was opened from.
    await expect(page.getByTestId('achievement-exercise_10')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
