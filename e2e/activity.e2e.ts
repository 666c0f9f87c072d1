// The steps of the day against the stand-in: opened from the plan tab's steps row, with the simulated
// health service's day, its own chunk fetched at that first opening.
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { createPerson, signInWithHook } from './testSession';

// The simulated day walks only from early morning on: run the page at midday (12:00 to 12:59),
// whatever the machine's clock, so the hours 0 to 12 have their steps.
function middayZone(): string {
  const offset = 12 - new Date().getUTCHours();
  return offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}
test.use({ timezoneId: middayZone() });

const ACTIVITY_CHUNK = /\/assets\/ActivityScreen-[\w-]+\.js$/;

async function openPlan(page: Page, request: APIRequestContext, query: string) {
  const person = await createPerson(request);
  await request.post('/__test/user', {
    data: { userId: person.userId, appSettings: { hideIntroSession: true } },
  });
  await page.goto(`/?health=authorized${query}`);
  await signInWithHook(page, person);
  await expect(page.getByTestId('plan-row-steps')).toBeVisible();
}

const activityChunkFetched = (page: Page) =>
  page.evaluate(
    (pattern) =>
      performance.getEntriesByType('resource').some((entry) => new RegExp(pattern).test(entry.name)),
    ACTIVITY_CHUNK.source,
  );

const barHours = async (page: Page) =>
  (await page
    .locator('[data-testid^="activity-chart-bar-"]')
    .evaluateAll((bars) =>
      bars.map((bar) => Number(bar.getAttribute('data-testid')!.slice('activity-chart-bar-'.length))),
    )) as number[];

test('the steps row opens the day so far: the ring count, the steps left and a bar per hour of 10 steps or more', async ({
  page,
  request,
}) => {
  await openPlan(page, request, '&steps=4000');
  // The plan tab's daily total; the hourly counts of the simulated day add up to it.
  const row = page.getByTestId('plan-row-steps-subtitle');
  await expect(row).not.toHaveText(/^0 \//);
  const total = (await row.textContent())!.split(' / ')[0]!;
  const steps = Number(total.replace(/\./g, ''));
  expect(await activityChunkFetched(page)).toBe(false);

  await page.getByTestId('plan-row-steps').click();
  await expect(page.getByRole('heading', { name: 'Daily Step Goal', level: 1 })).toBeVisible();
  await expect(page.getByTestId('activity-steps-today')).toHaveText(total);
  const left = String(6000 - steps).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  await expect(page.getByTestId('activity-sentence')).toHaveText(`You have ${left} steps left today`);
  // The hours 0 to 4 have no steps and 05:00 has 6, counted but not drawn.
  expect(await barHours(page)).toEqual([6, 7, 8, 9, 10, 11, 12]);
  await expect(page.getByTestId('activity-chart-top')).toHaveText('500');
  await expect(page.getByTestId('activity-chart-hour')).toHaveText(['00', '06', '12', '18']);
  expect(await activityChunkFetched(page)).toBe(true);
  await expectAccessible(page, 'the steps of the day');
});

for (const language of [
  { name: 'English', query: '&lang=en-GB', dir: 'ltr', sentence: 'You have 6.000 steps left today' },
  {
    name: 'Arabic',
    query: '&lang=ar-EG&country=EG',
    dir: 'rtl',
    sentence: 'باقٍ لك 6.000 من الخطوات اليوم',
  },
]) {
  test(`a day without steps shows no bar and the top label 250, and passes the accessibility check in ${language.name}`, async ({
    page,
    request,
  }) => {
    await openPlan(page, request, `&steps=0${language.query}`);
    await page.getByTestId('plan-row-steps').click();
    await expect(page.getByTestId('Activity')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', language.dir);
    await expect(page.getByTestId('activity-steps-today')).toHaveText('0');
    await expect(page.getByTestId('activity-sentence')).toHaveText(language.sentence);
    await expect(page.getByTestId('activity-chart-top')).toHaveText('250');
    expect(await barHours(page)).toEqual([]);
    await expectAccessible(page, 'the steps of the day without steps');
  });
}

test('in Arabic the day runs from the right', async ({ page, request }) => {
  await openPlan(page, request, '&steps=4000&lang=ar-EG&country=EG');
  await page.getByTestId('plan-row-steps').click();
  const early = page.getByTestId('activity-chart-bar-6');
  const late = page.getByTestId('activity-chart-bar-12');
  await expect(late).toBeVisible();
  expect((await early.boundingBox())!.x).toBeGreaterThan((await late.boundingBox())!.x);
  // The top label moves to the chart's start, and stays inside it.
  const chart = (await page.getByTestId('activity-chart').boundingBox())!;
  const top = (await page.getByTestId('activity-chart-top').boundingBox())!;
  expect(top.x).toBeGreaterThanOrEqual(chart.x);
  expect(top.x + top.width).toBeLessThan(chart.x + chart.width / 2);
  await expectAccessible(page, 'the steps of the day in Arabic with steps');
});
