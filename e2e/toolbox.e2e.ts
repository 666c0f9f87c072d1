// The toolbox tab against the stand-in: the first-visit sheet, the knowledge articles, a relaxation
// recording, the exercise library in toolbox mode and the sleep reminder, with the request log and the
// browser's notification schedule as witnesses.
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type StandInClient } from './fixtures';
import { createPerson, REGION, signInWithHook } from './testSession';

// Takes the stand-in's client so that every test starts on a fresh stand-in (another test of the worker
// may have left a kill switch or an override behind).
async function openToolbox(page: Page, request: APIRequestContext, api: StandInClient, query = 'lang=en-GB') {
  await api.reset();
  const person = await createPerson(request);
  // Repeats the notification choice that createPerson has already posted, so the body holds both
  // app settings whether the route merges them or replaces them.
  await request.post('/__test/user', {
    data: { userId: person.userId, appSettings: { hideIntroSession: true, notifications: { all: true } } },
  });
  // The query is joined on after an ampersand, so a caller passes bare pairs:
  // 'lang=ar-EG&country=EG' ends the address as &lang=ar-EG&country=EG.
  await page.goto(`/?health=authorized&steps=0&${query}`);
  await signInWithHook(page, person);
  // As a person would: the tabs are up, the plan drawn, then the toolbox tab is chosen.
  await expect(page.getByTestId('Plan')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('bottomTabToolbox').click();
  // The introduction sheet is still up at this point: a test has to call passSheet before it uses
  // the tab's own controls.
  await expect(page.getByTestId('toolboxScreen')).toBeVisible();
  return person;
}

/**
 * Serves the toolbox and the stats tab alike, as both sheets carry the same test id. Waiting for
 * the button to go keeps the next tap from meeting a sheet that is still closing.
 */
async function passSheet(page: Page) {
  await page.getByTestId('introModal-continue').click();
  await expect(page.getByTestId('introModal-continue')).toHaveCount(0);
}

// Each test signs a new person in and walks several pages; the machine is shared.
test.describe.configure({ timeout: 60_000 });

/**
 * Without `exact` the name would match as a part of a longer one, whatever its case, and so also
 * find the "Sleeping on your back" button.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

test('the first visit shows the sheet once; the knowledge list opens an article that closes', async ({
  page,
  request,
  api,
}) => {
  await openToolbox(page, request, api);
  // The pattern takes any white space before "to", so a line break in the title does not matter.
  await expect(page.getByRole('heading', { name: /Introduction\s+to Toolbox/ })).toBeVisible();
  await expectAccessible(page, 'the toolbox introduction');
  await passSheet(page);

  await page.getByTestId('bottomTabStats').click();
  // The stats tab's own first-visit sheet.
  await passSheet(page);
  await page.getByTestId('bottomTabToolbox').click();
  await expect(page.getByTestId('toolboxScreen')).toBeVisible();
  // Checked only once the tab is visible again: a count of zero would also hold on a page that has
  // not drawn its sheet yet.
  await expect(page.getByTestId('introModal-continue')).toHaveCount(0);
  await expectAccessible(page, 'the toolbox tab');

  await page.getByTestId('informationItem').click();
  await expect(page.getByText('Learn to understand your pain')).toBeVisible();
  await expect(page.getByTestId('knowledge-item-0')).toBeVisible();
  await expectAccessible(page, 'the knowledge list');
  await page.getByTestId('knowledge-item-0').click();
  const close = page.getByRole('button', { name: 'Close' });
  await expect(close).toBeVisible();
  await expectAccessible(page, 'a knowledge article');
  await close.click();
  await expect(close).toHaveCount(0);
  await expect(page.getByTestId('knowledge-item-0')).toBeVisible();
});

test('the pain-relief cards open the sleep positions and the relieving exercises', async ({
  page,
  request,
  api,
}) => {
  await openToolbox(page, request, api);
  await passSheet(page);
  await page.getByRole('button', { name: 'Sleep Positions' }).click();
  await page.getByRole('button', { name: /Sleeping on your back/ }).click();
  await expect(page.getByText('put a pillow under your knees')).toBeVisible();
  // More than one image may bear this name, and a visibility check on several matches fails, hence
  // the first.
  await expect(page.getByRole('img', { name: 'Sleeping on your back' }).first()).toBeVisible();
  await expectAccessible(page, 'a sleep position');
  // Two steps back: from the position to the list of positions, then to the tab where the next
  // card is.
  await back(page).click();
  await back(page).click();

  await page.getByRole('button', { name: 'Relieving Exercises' }).click();
  await expect(page.getByRole('heading', { name: 'Relieving Exercises' })).toBeVisible();
  // The ids of the relieving exercises begin with pain_, which tells these rows from the core_
  // ones of the library. The role keeps out other elements whose test id starts the same way.
  await expect(page.locator('[data-testid^="toolbox-exercise-pain_"][role="button"]').first()).toBeVisible();
  await expectAccessible(page, 'the relieving exercises');
});

test('a relaxation recording plays and its position advances; leaving stops it', async ({
  page,
  request,
  api,
}) => {
  await openToolbox(page, request, api);
  await passSheet(page);
  await page.getByRole('button', { name: 'Relaxation' }).click();
  await expect(page.getByRole('button', { name: /Breathing Space/ })).toBeVisible();
  await expectAccessible(page, 'the relaxation page');
  await page.getByRole('button', { name: /Breathing Space/ }).click();

  // Waits until the recording's length is known, since the seek below is reckoned as a share of
  // it.
  await expect(page.getByTestId('relaxation-duration')).not.toHaveText('00:00');
  await page.getByTestId('relaxation-play-button').click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(page.getByTestId('relaxation-position')).not.toHaveText('00:00');
  await expectAccessible(page, 'the relaxation player');

  // A tap three quarters along the slider seeks there (the recording is 20 s long).
  const slider = page.getByTestId('relaxation-slider');
  // The mouse takes page coordinates, so the tap is worked out from the slider's box, half way
  // down its height.
  const box = (await slider.boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  // Three quarters of 20 s is 15 s. The pattern takes 14 to 19, because the tap may land a little
  // short and the recording plays on while the text is being read.
  await expect(page.getByTestId('relaxation-position')).toHaveText(/00:1[4-9]/);

  await back(page).click();
  await expect(page.getByTestId('relaxation-play-button')).toHaveCount(0);
  // Asks the audio elements themselves, as a player that has left the screen says nothing about
  // whether its sound has stopped.
  const playing = await page.evaluate(
    () => Array.from(document.querySelectorAll('audio')).filter((audio) => !audio.paused).length,
  );
  expect(playing).toBe(0);
});

test('the exercise library lists the reply in its order and opens exercises without posting', async ({
  page,
  request,
  api,
}) => {
  await openToolbox(page, request, api);
  await passSheet(page);
  // Highest id first, so a list that sorted the exercises by id would come out in another order
  // and fail the comparison.
  const reversed = ['core_03_02', 'core_03_01', 'core_02_02', 'core_02_01', 'core_01_02', 'core_01_01'];
  // Has to follow openToolbox, whose reset clears overrides, and come before the library is
  // opened, so that the list is built from this reply.
  await api.overrideRoute({
    method: 'GET',
    path: `${REGION}/patient/toolbox/exercises`,
    status: 200,
    body: reversed,
  });
  // The same tab has a "Relieving Exercises" button, which a partial match would find too.
  await page.getByRole('button', { name: 'Exercises', exact: true }).click();
  const rows = page.locator('[data-testid^="toolbox-exercise-"][role="button"]');
  // Waits for the six rows to be drawn; evaluateAll below reads whatever is there at that moment
  // and does not wait.
  await expect(rows).toHaveCount(reversed.length);
  // Cuts the prefix off each test id, so 'toolbox-exercise-core_03_02' becomes 'core_03_02' and
  // compares directly with the reply.
  const ids = await rows.evaluateAll((nodes) =>
    nodes.map((node) => String(node.getAttribute('data-testid')).slice('toolbox-exercise-'.length)),
  );
  expect(ids).toEqual(reversed);
  await expectAccessible(page, 'the exercise library');

  await rows.first().click();
  await expect(page.getByTestId('exercise-video')).toBeVisible();
  // In toolbox mode an exercise has no continue button. The video is awaited first, so the absence
  // is judged on a drawn screen.
  await expect(page.getByTestId('exercise-continue')).toHaveCount(0);
  await back(page).click();
  // Read after going back, so that a post made on opening the exercise or on leaving it would both
  // show.
  const posts = (await api.log()).filter(
    (entry) => entry.method === 'POST' && entry.path === `${REGION}/patient/plan/exercise`,
  );
  expect(posts).toEqual([]);
});

test('a sleep reminder on Monday and Wednesday at 07:05 schedules two weekly items; leaving posts once', async ({
  page,
  request,
  api,
}) => {
  await openToolbox(page, request, api);
  await passSheet(page);
  await page.getByRole('button', { name: 'Sleep Reminder' }).click();
  const enable = page.getByRole('switch');
  await expect(enable).toBeVisible();
  await enable.click();
  await page.getByTestId('day-monday').click();
  await page.getByTestId('day-wednesday').click();
  await page.getByLabel('Hours').selectOption('07');
  await page.getByLabel('Minutes').selectOption('05');
  await expectAccessible(page, 'the sleep reminder');

  await expect
    .poll(async () =>
      page.evaluate(() => {
        // The schedule is read from local storage, where a missing key counts as an empty list.
        // Polling allows for it being written some time after the last choice.
        const stored = JSON.parse(localStorage.getItem('lumivera.notifications') ?? '[]') as unknown;
        // Takes either a bare array or an object that holds the array under `items`; an object
        // without one gives no items.
        const items = (Array.isArray(stored) ? stored : ((stored as { items?: unknown[] }).items ?? [])) as {
          data?: { type?: string; day?: string; hour?: number; minute?: number };
          repeatType?: string;
        }[];
        // Other kinds of notification are left out, and sorting makes the stored order irrelevant.
        // Hour and minute are numbers, so 07:05 on Monday reads 'monday 7:5 week', without leading
        // zeros.
        return items
          .filter((item) => item.data?.type === 'sleepReminder')
          .map((item) => `${item.data?.day} ${item.data?.hour}:${item.data?.minute} ${item.repeatType}`)
          .sort();
      }),
    )
    .toEqual(['monday 7:5 week', 'wednesday 7:5 week']);

  await back(page).click();
  await expect(page.getByTestId('toolboxScreen')).toBeVisible();
  // Counts the settings posts in the whole log, not just those after the tap on Back: one sent
  // while the days or the time were being chosen would make two.
  await expect
    .poll(async () =>
      (await api.log()).filter(
        (entry) => entry.method === 'POST' && entry.path === `${REGION}/patient/appsettings`,
      ),
    )
    .toHaveLength(1);
});

test('in Arabic the toolbox and its pages are mirrored and pass the accessibility check', async ({
  page,
  request,
  api,
}) => {
  await openToolbox(page, request, api, 'lang=ar-EG&country=EG');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expectAccessible(page, 'the toolbox introduction in Arabic');
  await passSheet(page);
  await expectAccessible(page, 'the toolbox tab in Arabic');
  await page.getByTestId('informationItem').click();
  await expect(page.getByTestId('knowledge-item-0')).toBeVisible();
  await expectAccessible(page, 'the knowledge list in Arabic');
  await page.getByTestId('knowledge-item-0').click();
  await expectAccessible(page, 'a knowledge article in Arabic');
});

test('in Arabic the category pages, the player and the sleep reminder pass the accessibility check', async ({
  page,
  request,
  api,
}) => {
  await openToolbox(page, request, api, 'lang=ar-EG&country=EG');
  await passSheet(page);
  // Found by test id because the names are in Arabic here. The locator is looked up afresh at each
  // use, so it serves the sleep positions and the relaxation page alike.
  const row = page.locator('[data-testid="toolbox-entry-0"][role="button"]');
  // One Escape for each page to leave: `leave(2)` goes from an entry to its list and from there to
  // the toolbox.
  const leave = async (times: number) => {
    for (let step = 0; step < times; step += 1) await page.keyboard.press('Escape');
    await expect(page.getByTestId('toolboxScreen')).toBeVisible();
  };

  await page.getByTestId('toolbox-card-painRelief-0').click();
  await expect(row).toBeVisible();
  await expectAccessible(page, 'the sleep positions in Arabic');
  await row.click();
  await expect(page.getByRole('img').first()).toBeVisible();
  await expectAccessible(page, 'a sleep position in Arabic');
  await leave(2);

  await page.getByTestId('toolbox-card-routines-0').click();
  await expect(row).toBeVisible();
  await expectAccessible(page, 'the relaxation page in Arabic');
  await row.click();
  // The check waits for the recording's length, so it judges the loaded player.
  await expect(page.getByTestId('relaxation-duration')).not.toHaveText('00:00');
  await expectAccessible(page, 'the relaxation player in Arabic');
  await leave(2);

  await page.getByTestId('toolbox-card-routines-1').click();
  // Switched on first, so the check covers the reminder in its enabled state.
  await page.getByRole('switch').click();
  await expectAccessible(page, 'the sleep reminder in Arabic');
});
