// The plan tab against the stand-in: the seeded day's rows, the step upload on a return to the tab, and the
// clinic's message from its card to the clinic's address outside the app.
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type LoggedRequest } from './fixtures';
import { createPerson, REGION, signInWithHook } from './testSession';

// The simulated day walks only from early morning on: run the page at midday, whatever the machine's clock.
function middayZone(): string {
  // The hours to add to UTC to reach noon: from 12 at 00 UTC down to -11 at 23 UTC, which stays
  // within the whole-hour Etc zones.
  const offset = 12 - new Date().getUTCHours();
  // Etc zones carry their sign the other way round: Etc/GMT-3 is three hours ahead of UTC. At 09
  // UTC the offset is 3 and Etc/GMT-3 reads 12; at 23 UTC it is -11 and Etc/GMT+11 reads 12 too.
  // With the signs swapped, the first case would read 06.
  return offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}
test.use({ timezoneId: middayZone() });

const CLINIC_URL = 'https://rygklinikken.example/contact';

/**
 * The settings are posted before the sign-in, so the plan opens on its rows and not on the
 * introduction card. `triggers` is left out of the post when the caller gives none. `query` is
 * appended to a query string that has already begun, so it must start with "&".
 */
async function openPlan(
  page: Page,
  request: APIRequestContext,
  { triggers, query = '' }: { triggers?: unknown[]; query?: string } = {},
) {
  const person = await createPerson(request);
  await request.post('/__test/user', {
    data: {
      userId: person.userId,
      appSettings: { hideIntroSession: true },
      ...(triggers ? { triggers } : {}),
    },
  });
  await page.goto(`/?health=authorized&steps=0${query}`);
  await expect(page.getByTestId('introScreen')).toBeVisible();
  await signInWithHook(page, person);
  await expect(page.getByTestId('Plan')).toBeVisible();
  return person;
}

const subtitle = (page: Page, row: string) => page.getByTestId(`plan-row-${row}-subtitle`);
const stepUploads = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.method === 'POST' && entry.path === `${REGION}/patient/user/steps`);

// Signs in without openPlan, because that helper sets hideIntroSession and the card would not
// show.
test('a new person sees the introduction card first', async ({ page, request }) => {
  const person = await createPerson(request);
  await page.goto('/?health=authorized&steps=0');
  await signInWithHook(page, person);
  await expect(page.getByTestId('plan-intro-card')).toBeVisible();
  await expect(page.getByTestId('plan-intro-card')).toContainText('Plan Introduction');
});

test('the seeded day shows its rows', async ({ page, request }) => {
  await openPlan(page, request);
  await expect(page.getByText('Here are your activties for today')).toBeVisible();
  await expect(subtitle(page, 'questionnaire')).toHaveText('0 / 2 Answered');
  await expect(subtitle(page, 'steps')).toHaveText('0 / 6.000 steps');
  await expect(subtitle(page, 'exercises')).toHaveText('0 / 3 Completed');
  await expect(subtitle(page, 'education')).toHaveText('0 / 1 Read');
  await page.getByTestId('plan-row-exercises').click();
  await expect(page.getByText('Here are your exercises for today')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Exercises' })).toBeVisible();
});

test('a raised step count is sent once the person comes back to the tab', async ({ page, api, request }) => {
  await openPlan(page, request);
  await expect(subtitle(page, 'steps')).toHaveText('0 / 6.000 steps');
  await page.getByTestId('plan-row-steps').click();
  await expect(page.getByTestId('Activity')).toBeVisible();
  // Emptied while another screen is open, so the count of uploads below starts from the return to
  // the tab.
  await request.delete('/__test/log');

  await page.evaluate(() => window.lumiveraTest.setDailySteps(24_000));
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('Plan')).toBeVisible();

  // The upload runs on its own after the tab is back, so the log is polled until it holds exactly
  // one.
  await expect.poll(async () => stepUploads(await api.log()).length).toBe(1);
  const [upload] = stepUploads(await api.log());
  const [today] = upload!.body as { date: string; steps: number }[];
  expect(today!.steps).toBeGreaterThan(0);
  // Puts a dot before each group of three digits counted from the end, as the row does: 12345
  // becomes 12.345, while 950 stays as it is. The expected text comes from the uploaded count,
  // since 24,000 is the figure for the whole day and need not be reached by midday.
  const shown = String(today!.steps).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  await expect(subtitle(page, 'steps')).toHaveText(`${shown} / 6.000 steps`);
});

test('the clinic’s message leads out of the app to its address once confirmed', async ({
  page,
  context,
  request,
}) => {
  // The address is outside this machine's closed network: answer it here, so the popup's address can be read.
  await context.route('https://rygklinikken.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Clinic</title>' }),
  );
  await openPlan(page, request, { triggers: [{ id: 'contact-me' }] });
  const large = page.getByTestId('plan-contact-large');
  await expect(large).toContainText('Important message from Rygklinikken Nord');
  await large.getByRole('button', { name: 'View message' }).click();
  await expect(page.getByTestId('contact-message')).toHaveText(
    'Your clinic would like to hear from you. Please get in touch.',
  );

  await page.getByTestId('contact-continue').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText("You're about to leave the Lumivera App");
  // Listen before the click: a popup that opens before the wait begins would be missed.
  const popup = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: 'Continue' }).click();
  const opened = await popup;
  // A new tab can report a blank address until its navigation commits, hence the poll.
  await expect.poll(() => opened.url()).toBe(CLINIC_URL);
  await opened.close();

  await expect(dialog).toHaveCount(0);
  await page.getByTestId('contact-back').click();
  // Once the message has been followed, the small card takes the place of the large one.
  await expect(page.getByTestId('plan-contact-small')).toBeVisible();
  await expect(page.getByTestId('plan-contact-large')).toHaveCount(0);
});

for (const language of [
  { name: 'English', query: '&lang=en-GB', dir: 'ltr' },
  { name: 'Arabic', query: '&lang=ar-EG&country=EG', dir: 'rtl' },
]) {
  test(`the plan tab, the contact screen and its confirmation pass the accessibility check in ${language.name}`, async ({
    page,
    request,
  }) => {
    const person = await createPerson(request);
    await page.goto(`/?health=authorized&steps=0${language.query}`);
    await signInWithHook(page, person);
    await expect(page.getByTestId('plan-intro-card')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', language.dir);
    await expectAccessible(page, 'the plan tab with the intro card');

    // Changes the same person on the server after the first check; the reload makes the page fetch
    // the new settings, with no second sign-in.
    await request.post('/__test/user', {
      data: {
        userId: person.userId,
        appSettings: { hideIntroSession: true },
        triggers: [{ id: 'contact-me' }],
      },
    });
    await page.reload();
    await expect(page.getByTestId('plan-contact-large')).toBeVisible();
    await expect(page.getByTestId('plan-row-steps')).toBeVisible();
    await expectAccessible(page, 'the plan tab with its rows');

    // Found by test id, as the button's text differs between the two languages.
    await page.getByTestId('contact-card-button').click();
    await expect(page.getByTestId('contact-message')).toBeVisible();
    await expectAccessible(page, 'the contact screen');
    await page.getByTestId('contact-continue').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, 'the confirmation to leave the app');
  });
}
