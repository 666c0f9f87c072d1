// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLoggedIn, signedOut } from '../services/session';
import { setSelectedRegion } from '../store/regionSlice';
import { isApiError, isFetchBaseQueryError, isMissingInternetError, NO_ENDPOINT_ERROR } from './apiErrors';
import { regionRequestHeaders } from './requestHeaders';
import { setRequestOptions } from './requestOptions';
import { fakeToken, jsonReply, emptyReply, textReply } from './testing/fakeReplies';
import { createRegionTestStore, storedCredential } from './testing/regionTestStore';
import { statsApi } from './statsApi';
import { userApi } from './userApi';

/**
 * Drives real endpoints through the region base query with a fake `fetch` and checks the request
 * sent, the error the caller gets, and whether the session and the cache survive. `setUp` builds a
 * signed-in store whose fake answers token renewals itself and passes other requests to `reply`,
 * which a test may replace before or after. A request passes the region check, the token job and
 * the send in that order, and the tests stop it at each stage. `fetchFn` and `reply` are shared
 * variables, renewed for each test.
 */
const ENDPOINT = 'https://region.test/region/dk';
/**
 * `exp` counts seconds, hence the division; the token stays valid for an hour, far longer than the
 * tests run.
 */
const token = fakeToken({ userId: 1001, exp: Math.floor(Date.now() / 1000) + 3600 });

let fetchFn: ReturnType<typeof vi.fn<typeof fetch>>;
/** Replies to region requests by path; the renewal always succeeds. */
let reply: (path: string) => Response | Promise<Response>;

/** The address of what the base query (a Request) or the token renewal (a string) sends. */
const urlOf = (input: Parameters<typeof fetch>[0]) => (input instanceof Request ? input.url : String(input));

function setUp({ withRegion = true, timeoutMs = 30_000 } = {}) {
  fetchFn = vi.fn<typeof fetch>(async (input) => {
    const url = urlOf(input);
    if (url.endsWith('/auth/refresh-token')) return jsonReply(200, { accessToken: token });
    // `reply` is looked up at each call, so a test can fill the cache with one answer and then
    // switch to another on the same store. It gets the path alone, such as "/patient/user".
    return reply(url.slice(ENDPOINT.length));
  });
  const app = createRegionTestStore({
    endpoint: withRegion ? ENDPOINT : undefined,
    credential: { username: '1001', password: 'refresh-1' },
    fetchFn,
    timeoutMs,
  });
  app.store.dispatch(setLoggedIn({ isLoggedIn: true, username: '1001' }));
  return app;
}

/**
 * Leaves the token renewals out, so that counts and indexes refer to requests for the region's
 * data only.
 */
const regionCalls = () =>
  fetchFn.mock.calls.filter(([input]) => !urlOf(input).endsWith('/auth/refresh-token'));

beforeEach(() => {
  reply = () => jsonReply(200, {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The request options are module state that outlives a store; without this a later test could send
// through this one's fake or keep its 50 ms limit.
afterEach(() => setRequestOptions({ fetchFn: undefined, timeoutMs: 30_000 }));

describe('the request the base query builds', () => {
  it('carries the nine headers in order, the token first', () => {
    expect(regionRequestHeaders('T', 'da-DK')).toEqual([
      ['authorization', 'Bearer T'],
      ['accept', 'application/json'],
      ['content-type', 'application/json'],
      ['Accept-Language', 'da-DK'],
      ['x-device-build', expect.any(String)],
      ['x-device-locale', 'da-DK'],
      ['X-XSS-Protection', '1; mode=block'],
      ['Cache-control', 'no-store'],
      ['Pragma', 'no-cache'],
    ]);
    // Without a token the authorization entry is left out altogether, not sent with an empty
    // value, so the list starts at `accept`.
    expect(regionRequestHeaders(undefined, 'da-DK').map(([name]) => name)[0]).toBe('accept');
  });

  it('goes to the endpoint followed by the path, with the renewed token and the headers in that order', async () => {
    reply = () => jsonReply(200, { name: 'Clinic' });
    const { store } = setUp();
    const result = await store.dispatch(userApi.endpoints.getUserClinic.initiate());
    expect(result.data).toEqual({ name: 'Clinic' });
    const [request] = regionCalls()[0]! as [Request];
    expect(request.url).toBe(`${ENDPOINT}/patient/clinic`);
    expect(request.method).toBe('GET');
    // Every header with its value; a Headers object gives them in its own order.
    const expected = regionRequestHeaders(token).map(([name, value]) => [name.toLowerCase(), value]);
    // Both sides are sorted, so this compares names and values, not order. Equality also rules out
    // a header beyond the expected ones.
    expect([...request.headers].sort()).toEqual(expected.sort());
  });

  it('settles an empty success body as no data', async () => {
    // An empty text never reaches `JSON.parse`, which would throw on it and turn this success into
    // a parse failure.
    reply = () => emptyReply(204);
    const { store } = setUp();
    const result = await store.dispatch(userApi.endpoints.updateUserSteps.initiate([]));
    expect(result).toEqual({ data: undefined });
  });
});

describe('no region selected', () => {
  it('signs out without any traffic and fails with status 400 "No endpoint found"', async () => {
    const { store } = setUp({ withRegion: false });
    const result = await store.dispatch(userApi.endpoints.getUser.initiate());
    expect(result.error).toEqual(NO_ENDPOINT_ERROR);
    expect(isApiError(result.error)).toBe(false);
    // Checks the whole mock, not `regionCalls()`: the missing endpoint ends the request before the
    // token job, so not even a renewal goes out.
    expect(fetchFn).not.toHaveBeenCalled();
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });
});

describe('refused credentials and other failures', () => {
  // `signsOut` and `api` vary independently. A 401 signs out whatever its body, while a 403 or 400
  // does so through its error code; `isApiError` holds only for the rows whose reply has a JSON
  // error body.
  it.each([
    {
      name: '401 with a JSON body',
      reply: () => jsonReply(401, { error: 'UNAUTHORIZED' }),
      signsOut: true,
      api: true,
    },
    {
      name: '403 "Not authorized"',
      reply: () => jsonReply(403, { error: 'Not authorized' }),
      signsOut: true,
      api: true,
    },
    {
      name: '400 "UNAUTHORIZED"',
      reply: () => jsonReply(400, { error: 'UNAUTHORIZED' }),
      signsOut: true,
      api: true,
    },
    {
      name: '401 with an HTML body',
      // The body fails to parse, so `status` becomes 'PARSING_ERROR' and the 401 survives only in
      // `originalStatus`, which `refusesCredentials` checks as well.
      reply: () => textReply(401, '<h1>401</h1>'),
      signsOut: true,
      api: false,
    },
    { name: '401 with an empty body', reply: () => emptyReply(401), signsOut: true, api: false },
    {
      name: '500 with an error body',
      reply: () => jsonReply(500, { error: 'SERVER_ERROR' }),
      signsOut: false,
      api: true,
    },
    { name: '404 with an empty body', reply: () => emptyReply(404), signsOut: false, api: false },
    { name: '200 with an HTML body', reply: () => textReply(200, '<p>hi</p>'), signsOut: false, api: false },
  ])('$name: signs out $signsOut, isApiError $api', async ({ reply: answer, signsOut, api }) => {
    reply = answer;
    const { store, credentials } = setUp();
    const result = await store.dispatch(userApi.endpoints.getUser.initiate());
    expect(isFetchBaseQueryError(result.error)).toBe(true);
    expect(isApiError(result.error)).toBe(api);
    expect(isMissingInternetError(result.error)).toBe(false);
    expect(store.getState().auth.isLoggedIn).toBe(!signsOut);
    // The stored credential goes some time after the state changes, hence the wait. In rows that
    // keep the session the first check already passes.
    await vi.waitFor(() => expect(storedCredential(credentials) === undefined).toBe(signsOut));
  });

  it('gives a 401 HTML reply as a parse failure with originalStatus 401', async () => {
    reply = () => textReply(401, '<h1>401</h1>');
    const { store } = setUp();
    const { error } = await store.dispatch(userApi.endpoints.getUser.initiate());
    expect(error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: 401, data: '<h1>401</h1>' });
  });

  it('logs the refused request without its authorization header', async () => {
    reply = () => jsonReply(401, { error: 'UNAUTHORIZED' });
    const { store } = setUp();
    await store.dispatch(userApi.endpoints.getUser.initiate());
    expect(console.log).toHaveBeenCalledWith('ERROR.401.URL:', 'GET', `${ENDPOINT}/patient/user`);
    // Serialising all the logged calls also finds a token nested in an object, such as a logged
    // request's headers.
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain(token);
  });

  it('gives a request without reply as missing internet and signs nobody out', async () => {
    // A rejected fetch yields an error with neither data nor a 401 in either status field, so it
    // cannot count as a refusal.
    reply = () => Promise.reject(new TypeError('Failed to fetch'));
    const { store } = setUp();
    const { error } = await store.dispatch(userApi.endpoints.getUser.initiate());
    expect(error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(isMissingInternetError(error)).toBe(true);
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('gives up a stalled request at the time limit, as missing internet, and signs nobody out', async () => {
    reply = () => new Promise(() => {});
    fetchFn = vi.fn();
    const { store } = setUp({ timeoutMs: 50 });
    // Replaces the behaviour of the mock the store already uses. The promise settles only through
    // the abort signal, so the 50 ms limit is what ends the request.
    fetchFn.mockImplementation(async (input) => {
      if (urlOf(input).endsWith('/auth/refresh-token')) return jsonReply(200, { accessToken: token });
      // As fetch does: an aborted request fails with the abort's reason.
      const { signal } = input as Request;
      return new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
    });
    const { error } = await store.dispatch(userApi.endpoints.getUser.initiate());
    expect(error).toMatchObject({ status: 'TIMEOUT_ERROR' });
    expect(isMissingInternetError(error)).toBe(true);
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('does not send a request whose token job failed, and gives the failure with a name and no status', async () => {
    const { store, credentials } = setUp();
    // Set after `setUp`, so the failure hits the token job's read of the credential and not the
    // preparation of the store.
    credentials.failOn('get');
    const { error } = await store.dispatch(userApi.endpoints.getUser.initiate());
    expect(error).toMatchObject({ name: 'TokenJobError', message: expect.any(String) });
    expect(isFetchBaseQueryError(error)).toBe(false);
    expect(regionCalls()).toHaveLength(0);
    // A failed token job says nothing about whether the server would refuse the credential, so the
    // session stays.
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('does not sign out again when nobody is signed in (a screen refetching as the cache empties)', async () => {
    reply = () => jsonReply(401, { error: 'UNAUTHORIZED' });
    const { store, credentials } = setUp();
    store.dispatch(signedOut());
    await vi.waitFor(() => expect(storedCredential(credentials)).toBeUndefined());
    // Drops the calls made by the deliberate sign-out, so that a `reset` found below could only
    // come from the refused request.
    credentials.calls.length = 0;
    const { error } = await store.dispatch(userApi.endpoints.getUser.initiate());
    // Gives an unwanted reset time to show up; checking at once could pass before it ran. The
    // request is made after the sign-out, so its generation is current and only the signed-in
    // check holds `signOut` back.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(error).toMatchObject({ status: 401 });
    expect(credentials.calls.filter((call) => call.operation === 'reset')).toEqual([]);
  });

  it('lets a late refusal of a request from before a sign-out leave the next session alone', async () => {
    let refuse: (reply: Response) => void = () => {};
    reply = () => new Promise((resolve) => (refuse = resolve));
    const { store } = setUp();
    const pending = store.dispatch(userApi.endpoints.getUser.initiate());
    // `refuse` gets its real resolver when the fake fetch is called. Calling it sooner would hit
    // the placeholder, and `pending` would never settle.
    await vi.waitFor(() => expect(regionCalls()).toHaveLength(1));
    store.dispatch(signedOut());
    // A different username makes the second session distinguishable. Somebody is signed in when
    // the refusal lands, so only the outdated generation protects that person.
    store.dispatch(setLoggedIn({ isLoggedIn: true, username: '2002' }));
    refuse(jsonReply(401, { error: 'UNAUTHORIZED' }));
    await pending;
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, username: '2002' });
  });
});

describe('the request cache at sign-out', () => {
  async function cacheClinic() {
    reply = () => jsonReply(200, { name: 'Clinic of person one' });
    const app = setUp();
    await app.store.dispatch(userApi.endpoints.getUserClinic.initiate());
    // Proves that the cache holds data first; otherwise the checks for an empty cache would pass
    // without showing anything. The subscription is never released, so the entry does not expire
    // on its own.
    expect(userApi.endpoints.getUserClinic.select()(app.store.getState()).data).toBeTruthy();
    return app;
  }

  it('is emptied when a refused request signs out', async () => {
    const { store } = await cacheClinic();
    reply = () => jsonReply(401, { error: 'UNAUTHORIZED' });
    const { error } = await store.dispatch(userApi.endpoints.getUser.initiate());
    expect(error).toMatchObject({ status: 401 });
    // This sign-out asks for the reset 'afterRequest', so the cache may still be filled when the
    // caller gets its 401.
    await vi.waitFor(() => expect(store.getState().regionApi.queries).toEqual({}));
  });

  it('is emptied by any other sign-out too', async () => {
    const { store } = await cacheClinic();
    store.dispatch(signedOut());
    // No wait here: a plain `signedOut()` has no request to let finish, so the cache must be empty
    // as soon as the dispatch returns.
    expect(store.getState().regionApi.queries).toEqual({});
  });

  it("keeps a reply that lands just after a refusal's sign-out out of the slices and the cache", async () => {
    const answers = new Map<string, (reply: Response) => void>();
    // Keeps each resolver under its path, so the test decides when and in which order the two
    // replies arrive.
    reply = (path) => new Promise((resolve) => answers.set(path, resolve));
    const { store } = setUp();
    const stats = store.dispatch(statsApi.endpoints.getStatsSummary.initiate());
    const user = store.dispatch(userApi.endpoints.getUser.initiate());
    // Both requests must be in flight before either is answered, so that both belong to the
    // session that is about to end.
    await vi.waitFor(() => expect(answers.size).toBe(2));
    // Both replies arrive together: the refusal signs out before the stats reply is handled.
    answers.get('/patient/user')!(jsonReply(401, { error: 'UNAUTHORIZED' }));
    answers.get('/patient/stats/summary')!(
      jsonReply(200, { activeDays: [true], stepDays: [4000], achievements: [] }),
    );
    expect((await user).error).toMatchObject({ status: 401 });
    // The stats reply is a valid 200, yet its generation is outdated by the time it is handled, so
    // the base query returns the 'AbortError' value in place of the data.
    expect((await stats).data).toBeUndefined();
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().userNew.statsSummary).toBeUndefined();
    await vi.waitFor(() => expect(store.getState().regionApi.queries).toEqual({}));
  });

  it('is emptied when a request finds no region', async () => {
    const { store } = await cacheClinic();
    // The region changes only after the clinic is cached, so there is something to empty. The
    // missing endpoint signs out with the same delayed reset as a refusal, hence the wait below.
    store.dispatch(setSelectedRegion({ id: 'x', name: 'x', endpoint: '', countries: [] }));
    const { error } = await store.dispatch(userApi.endpoints.getUser.initiate());
    expect(error).toEqual(NO_ENDPOINT_ERROR);
    await vi.waitFor(() => expect(store.getState().regionApi.queries).toEqual({}));
  });
});
