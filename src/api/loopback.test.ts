// @vitest-environment node
// Token renewal against the stand-in server over loopback, where the order of requests on the wire matters.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandIn, type StandIn } from '../../devserver/server.mjs';
import { setLoggedIn, signedOut } from '../services/session';
import { APIAuth } from './APIAuth';
import { isMissingInternetError } from './apiErrors';
import { setRequestOptions } from './requestOptions';
import { statsApi } from './statsApi';
import { createRegionTestStore, credentialService, storedCredential } from './testing/regionTestStore';
import { userApi } from './userApi';

interface Logged {
  time: number;
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: unknown;
}

let standIn: StandIn;
let address = '';
let region = '';

beforeAll(async () => {
  standIn = createStandIn({ quiet: true });
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  address = await standIn.listen(0);
  region = `${address}/region/dk`;
});
afterAll(async () => {
  // Some tests set limits as short as 100 ms, so the limit and the real fetch are put back before
  // the server closes.
  setRequestOptions({ fetchFn: undefined, timeoutMs: 30_000 });
  await standIn.close();
});

async function post<T = Record<string, unknown>>(path: string, body: unknown = {}): Promise<T> {
  const response = await fetch(address + path, { method: 'POST', body: JSON.stringify(body) });
  return (await response.json()) as T;
}
const requestLog = async () => (await (await fetch(`${address}/__test/log`)).json()) as Logged[];
const clearLog = () => fetch(`${address}/__test/log`, { method: 'DELETE' });
const isRefresh = (entry: Logged) => entry.path === '/region/dk/auth/refresh-token';
const isPatient = (entry: Logged) => entry.path.startsWith('/region/dk/patient/');
const TEN_EXERCISES = [
  'core_01_01',
  'core_01_02',
  'core_02_01',
  'core_02_02',
  'core_03_01',
  'core_03_02',
  'pain_01_01',
  'pain_01_02',
  'pain_02_01',
  'pain_02_02',
];
/**
 * Gives undefined when the request had no authorization header, which lets a test use the result
 * as a yes or no.
 */
const bearer = (entry: Logged) => entry.headers.authorization?.replace('Bearer ', '');

/** A person signed in on the stand-in and in a fresh store, with their refresh token stored. */
async function signedIn({ fetchFn, timeoutMs }: { fetchFn?: typeof fetch; timeoutMs?: number } = {}) {
  const session = await post<{ userId: number; refreshToken: string }>('/__test/session', {
    phoneNumber: '+4520202020',
  });
  const app = createRegionTestStore({
    endpoint: region,
    credential: { username: String(session.userId), password: session.refreshToken },
    fetchFn,
    timeoutMs,
  });
  app.store.dispatch(setLoggedIn({ isLoggedIn: true, username: String(session.userId) }));
  return { ...app, session };
}

/**
 * forceRefetch makes repeated calls send a request instead of returning the cached summary.
 */
const fetchStats = (store: Awaited<ReturnType<typeof signedIn>>['store']) =>
  store.dispatch(statsApi.endpoints.getStatsSummary.initiate(undefined, { forceRefetch: true }));

beforeEach(async () => {
  // One server is shared by all the tests here, so settings and log entries from the previous test
  // must go first.
  await post('/__test/reset');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('token renewal over loopback', () => {
  it('sends one renewal for ten requests started together with a token 5 s from expiry, then ten with the new token', async () => {
    // The first fetch picks up a token that lives 5 seconds, which is near enough to expiry that
    // the next job renews it.
    await post('/__test/token-ttl', { seconds: 5 });
    const { store } = await signedIn();
    await fetchStats(store);
    const expiring = APIAuth.instance.authAccessToken;
    expect(expiring).toBeTruthy();

    // The renewed token gets 300 seconds; with 5 it would itself count as expiring and the ten
    // requests could cause further renewals.
    await post('/__test/token-ttl', { seconds: 300 });
    // Drops the first fetch and its renewal, so the count of one below covers just the ten
    // requests.
    await clearLog();
    // Ten different ids make ten separate cache entries; the same id ten times would be merged
    // into one request.
    const results = await Promise.all(
      TEN_EXERCISES.map((id) => store.dispatch(userApi.endpoints.getCanSkipExercise.initiate(id))),
    );
    expect(results.every((result) => !result.error)).toBe(true);

    const log = await requestLog();
    expect(log.filter(isRefresh)).toHaveLength(1);
    const sent = log.filter(isPatient);
    expect(sent).toHaveLength(10);
    const renewed = APIAuth.instance.authAccessToken;
    expect(renewed).not.toBe(expiring);
    expect(sent.every((entry) => bearer(entry) === renewed)).toBe(true);
    // Equal times are allowed, because a renewal and a request can fall within the same clock
    // tick.
    expect(sent.every((entry) => entry.time >= log.find(isRefresh)!.time)).toBe(true);
  });

  it('stores the new refresh token before any waiting request leaves', async () => {
    const storedWhenSent: (string | undefined)[] = [];
    // The fake fetch is passed in before signedIn returns the credentials, so it reads them
    // through this holder, filled in before the first request is made.
    const seen: { credentials?: Awaited<ReturnType<typeof signedIn>>['credentials'] } = {};
    const fetchFn: typeof fetch = (input, init) => {
      // Takes a snapshot of the stored refresh token as each request other than the renewal
      // leaves.
      if (!String(input).endsWith('/auth/refresh-token'))
        storedWhenSent.push(storedCredential(seen.credentials!)?.password);
      return fetch(input, init);
    };
    const app = await signedIn({ fetchFn });
    seen.credentials = app.credentials;
    await Promise.all([fetchStats(app.store), app.store.dispatch(userApi.endpoints.getUser.initiate())]);

    const rotated = storedCredential(app.credentials)?.password;
    expect(rotated).toBeTruthy();
    expect(rotated).not.toBe(app.session.refreshToken);
    // Two requests were waiting, and both must find the rotated token stored; the old one in
    // either place would mean a request left too early.
    expect(storedWhenSent).toEqual([rotated, rotated]);
  });

  it('renews a token without exp on every job', async () => {
    // A null lifetime gives a token without exp. Its age cannot be judged, so it is not reused:
    // three rounds, three renewals.
    await post('/__test/token-ttl', { seconds: null });
    const { store } = await signedIn();
    for (let round = 0; round < 3; round += 1) await fetchStats(store);
    const log = await requestLog();
    expect(log.filter(isRefresh)).toHaveLength(3);
    expect(log.filter(isPatient).every((entry) => bearer(entry))).toBe(true);
  });

  it('after a refused renewal sends the request without authorization, whose 401 signs out and deletes the entry', async () => {
    await post('/__test/route', {
      path: '/region/dk/auth/refresh-token',
      status: 401,
      body: { error: 'UNAUTHORIZED' },
    });
    const { store, credentials } = await signedIn();
    const { error } = await fetchStats(store);
    expect(error).toMatchObject({ status: 401 });

    const sent = (await requestLog()).filter(isPatient);
    expect(sent).toHaveLength(1);
    // The refused renewal itself signs nobody out. The request still leaves, without a token, and
    // its own 401 ends the session.
    expect(sent[0]!.headers.authorization).toBeUndefined();
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // The entry is deleted asynchronously after the sign-out, so its absence is waited for.
    await vi.waitFor(() => expect(storedCredential(credentials)).toBeUndefined());
  });

  it('treats a renewal answered 5xx as a server fault: nothing sent, nobody signed out, the next request tries again', async () => {
    await post('/__test/route', {
      path: '/region/dk/auth/refresh-token',
      status: 503,
      body: { error: 'DOWN' },
      times: 1,
    });
    const { store, credentials, session } = await signedIn();
    const { error } = await fetchStats(store);
    // This failure is an error with a name and no numeric status, so it cannot be taken for a 401.
    expect(error).toMatchObject({ name: 'TokenJobError' });
    expect((await requestLog()).filter(isPatient)).toHaveLength(0);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    // The old refresh token must stay stored, since the retry below renews with it.
    expect(storedCredential(credentials)?.password).toBe(session.refreshToken);

    const retried = await fetchStats(store);
    expect(retried.data?.activeDays).toHaveLength(7);
  });

  it('gives up a stalled renewal at the time limit, as missing internet, without signing out', async () => {
    // The renewal is held for 400 ms against a limit of 100 ms, so the limit always ends it first.
    await post('/__test/route', { path: '/region/dk/auth/refresh-token', delayMs: 400, times: 1 });
    const { store } = await signedIn({ timeoutMs: 100 });
    const { error } = await fetchStats(store);
    expect(error).toMatchObject({ status: 'TIMEOUT_ERROR' });
    expect(isMissingInternetError(error)).toBe(true);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect((await requestLog()).filter(isPatient)).toHaveLength(0);
  });

  it('gives up a stalled region request at the time limit without signing out', async () => {
    // Here the renewal goes through and the region request stalls, 400 ms against a limit of 150
    // ms. The delay applies once, so the second fetch succeeds.
    await post('/__test/route', { path: '/region/dk/patient/stats/summary', delayMs: 400, times: 1 });
    const { store } = await signedIn({ timeoutMs: 150 });
    const { error } = await fetchStats(store);
    expect(error).toMatchObject({ status: 'TIMEOUT_ERROR' });
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect((await fetchStats(store)).data).toBeTruthy();
  });

  it('keeps a renewal that outlives a sign-out from bringing back a token; the next sign-in renews afresh', async () => {
    await post('/__test/route', { path: '/region/dk/auth/refresh-token', delayMs: 200, times: 1 });
    const { store, credentials } = await signedIn();
    const first = fetchStats(store);
    // The sign-out must fall while the renewal is under way, so the test waits until the server
    // has seen it; the reply is held for 200 ms.
    await vi.waitFor(async () => expect((await requestLog()).some(isRefresh)).toBe(true));
    store.dispatch(signedOut());
    // The sign-out empties the request cache, which cancels the old person's request.
    expect((await first).error).toMatchObject({ name: 'AbortError' });
    await vi.waitFor(async () => expect((await requestLog()).filter(isRefresh)).toHaveLength(1));
    // Waits longer than the 200 ms delay, so the late reply has had time to arrive before the
    // checks that it left no token behind.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(APIAuth.instance.authAccessToken).toBeUndefined();
    expect(storedCredential(credentials)).toBeUndefined();
    expect((await requestLog()).filter(isPatient)).toHaveLength(0);

    const next = await post<{ userId: number; refreshToken: string }>('/__test/session', {
      phoneNumber: '+4530303030',
    });
    // The sign-out deleted the stored entry, so the next person's credential is put in place
    // before they are marked as signed in.
    credentials.entries.set(credentialService(), {
      username: String(next.userId),
      password: next.refreshToken,
    });
    store.dispatch(setLoggedIn({ isLoggedIn: true, username: String(next.userId) }));
    expect((await fetchStats(store)).data).toBeTruthy();
    // One renewal belongs to the cancelled request and one to the new person, so the late token
    // was not reused.
    expect((await requestLog()).filter(isRefresh)).toHaveLength(2);
  });
});
