import type { Page } from '@playwright/test';
import { expect, test, type StandInClient } from './fixtures';
import type { ServerLayerPage } from './pages/serverLayer';

declare global {
  interface Window {
    serverLayer: ServerLayerPage;
  }
}

const PHONE = '+4512345678';

/**
 * The listener is attached before the page loads, so lines printed during start-up are collected
 * too. They go into the caller's own array, which keeps growing during the test.
 */
async function open(page: Page, consoleLines: string[] = []) {
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto('/__e2e/serverLayer.html');
  await expect(page.getByTestId('status')).toHaveText('ready');
  await page.evaluate(() => window.serverLayer.chooseRegion('dk'));
}

async function signIn(page: Page, api: StandInClient) {
  await page.evaluate((phone) => window.serverLayer.askForCode(phone), PHONE);
  const { code } = (await (await fetch(`${api.address}/__test/otp`)).json()) as { code: string };
  // The function runs in the browser and cannot see this file's variables, so both values travel
  // as one array argument.
  const result = await page.evaluate(
    ([phone, otp]) => window.serverLayer.signIn(phone!, otp!),
    [PHONE, code],
  );
  expect(result).toEqual({ data: { userId: expect.stringMatching(/^\d+$/) } });
  return code;
}

const setTokenLifetime = (api: StandInClient, seconds: number) =>
  fetch(`${api.address}/__test/token-ttl`, { method: 'POST', body: JSON.stringify({ seconds }) });

test('signs in with a one-time code and renews the token before the first request, logging no secret', async ({
  page,
  api,
}) => {
  const consoleLines: string[] = [];
  await open(page, consoleLines);
  const code = await signIn(page, api);
  const stats = await page.evaluate(() => window.serverLayer.stats());
  expect(stats).toEqual({ data: expect.objectContaining({ stepDays: [0, 0, 0, 0, 0, 0, 0] }) });

  const log = await api.log();
  const paths = log.map((entry) => `${entry.method} ${entry.path}`);
  // The first authenticate asks for the code and the second signs in with it. The checks below use
  // positions in this exact list: 3 is the renewal, 4 the first real request.
  expect(paths).toEqual([
    'GET /auth-service/regions',
    'POST /region/dk/auth/authenticate',
    'POST /region/dk/auth/authenticate',
    'POST /region/dk/auth/refresh-token',
    'GET /region/dk/patient/stats/summary',
  ]);
  expect(log[3]!.headers.authorization).toBeUndefined();
  expect(log[4]!.headers.authorization).toBe(
    `Bearer ${await page.evaluate(() => window.serverLayer.accessToken())}`,
  );

  const credential = await page.evaluate(() => window.serverLayer.credential());
  const printed = consoleLines.join('\n');
  for (const secret of [
    code,
    credential && credential.password,
    log[3]!.body && JSON.stringify(log[3]!.body),
  ]) {
    expect(printed).not.toContain(String(secret));
  }
});

test('ten requests with a token 5 s from expiry share one renewal in the browser', async ({ page, api }) => {
  await open(page);
  await setTokenLifetime(api, 5);
  await signIn(page, api);
  // This first request fetches an access token that lives 5 s. The lifetime is then raised to 300,
  // so the next renewal yields a token that lasts for all ten requests.
  await page.evaluate(() => window.serverLayer.stats());
  await setTokenLifetime(api, 300);
  await fetch(`${api.address}/__test/log`, { method: 'DELETE' });

  const results = await page.evaluate(() => window.serverLayer.tenTogether());
  expect(results.every((result) => 'data' in result)).toBe(true);
  const log = await api.log();
  expect(log.filter((entry) => entry.path.endsWith('/auth/refresh-token'))).toHaveLength(1);
  const token = await page.evaluate(() => window.serverLayer.accessToken());
  const sent = log.filter((entry) => entry.path.includes('/patient/'));
  expect(sent).toHaveLength(10);
  expect(sent.every((entry) => entry.headers.authorization === `Bearer ${token}`)).toBe(true);
});

test('a refused request signs out, deletes the credential and empties the request cache', async ({
  page,
  api,
}) => {
  await open(page);
  await signIn(page, api);
  await page.evaluate(() => window.serverLayer.stats());
  // The cache must hold something first, or finding it empty later would show nothing.
  expect(await page.evaluate(() => window.serverLayer.cachedQueries())).not.toEqual([]);

  await api.overrideRoute({
    path: '/region/dk/patient/stats/summary',
    status: 401,
    body: { error: 'UNAUTHORIZED' },
  });
  const refused = await page.evaluate(() => window.serverLayer.stats());
  expect(refused).toEqual({ error: { status: 401, data: { error: 'UNAUTHORIZED' } } });
  expect(await page.evaluate(() => window.serverLayer.isLoggedIn())).toBe(false);
  // The credential and the cache are cleared after the refused call has returned, so both are
  // polled.
  await expect.poll(() => page.evaluate(() => window.serverLayer.credential())).toBeUndefined();
  await expect.poll(() => page.evaluate(() => window.serverLayer.cachedQueries())).toEqual([]);
  expect(await page.evaluate(() => window.serverLayer.accessToken())).toBeNull();
});
