// A person signed in on a browser profile of the release build, with nothing left to decide and the media
// cached: what the signed-in figures (the loading run, the push, Lighthouse signed in) start from.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { dirs, launch } from './common.mjs';

export const MAIN_TABS = '[data-testid="bottomTabProfile"]';
// The simulated health service has been answered, so the loading sequence runs to its end.
export const SIGNED_IN_QUERY = '?health=authorized';

async function post(address, path, body, headers = {}) {
  const reply = await fetch(`${address}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return reply.json();
}

/** A person with nothing left to decide (consents, notifications, required questions), signed in on the page. */
async function signIn(page, address) {
  const session = await post(address, '/__test/session', { regionId: 'dk', phoneNumber: '+4511223344' });
  await post(address, '/__test/user', {
    userId: session.userId,
    appSettings: { notifications: { all: true } },
  });
  const headers = { authorization: `Bearer ${session.accessToken}` };
  const today = await (await fetch(`${address}/region/dk/patient/today`, { headers })).json();
  for (const group of today.requiredQuestions ?? []) {
    const answers = Object.fromEntries(group.questions.map((question) => [question.id, 1]));
    await post(address, '/region/dk/patient/question/answer', { templateId: group.id, answers }, headers);
  }
  await page.waitForFunction(() => window.lumiveraTest !== undefined);
  await page.evaluate(
    ({ userId, refreshToken }) => window.lumiveraTest.signIn({ userId, refreshToken, regionId: 'dk' }),
    session,
  );
}

/**
 * A stand-in with `exerciseCount` exercises and a browser profile signed in there, media cached; the
 * stand-in serves the release build afterwards. The caller removes `profile`.
 */
export async function signedInProfile(serve, exerciseCount) {
  const server = await serve('hooks', { exerciseCount });
  const { address, standIn } = server;
  const profile = mkdtempSync(join(tmpdir(), 'lumivera-bench-signed-in-'));
  // Signing in needs the test hooks; the runs measured then load the release build from the same origin,
  // so with the same stored credential and state.
  standIn.serveBuild(dirs.hooks);
  const context = await launch(profile);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${address}/${SIGNED_IN_QUERY}`);
    await signIn(page, address);
    // The first loading run downloads every media file into the cache.
    await page.waitForSelector(MAIN_TABS, { timeout: 300_000 });
  } finally {
    await context.close();
    standIn.serveBuild(dirs.app);
  }
  return { exerciseCount, address, standIn, profile };
}
