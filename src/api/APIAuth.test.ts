// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryCredentials, type MemoryCredentials } from '../platform/credentials/memory';
import * as credentialStore from '../platform/credentials';
import { device, setDevice } from '../platform/device';
import { createMemoryDevice } from '../platform/device/memory';
import { createLockQueue } from '../platform/tabs/memory';
import { advanceSignInGeneration } from '../services/session';
import { APIAuth, TokenJobError, tokenExpired } from './APIAuth';
import { isMissingInternetError } from './apiErrors';
import { setRequestOptions } from './requestOptions';
import { credentialService } from './testing/regionTestStore';
import { fakeToken, jsonReply, textReply } from './testing/fakeReplies';

const ENDPOINT = 'https://region.test/dk';
/**
 * A whole number of seconds, so that the expiry cases can sit exactly on the margin.
 */
const NOW_MS = 1_800_000_000_000;
const nowS = NOW_MS / 1000;

let credentials: MemoryCredentials;
let fetchFn: ReturnType<typeof vi.fn<typeof fetch>>;

/**
 * Replaces the whole store, so the record of calls starts empty too. An undefined password means
 * no entry at all, which differs from an entry with an empty password.
 */
function useCredential(password: string | undefined, username = '1001') {
  credentials = createMemoryCredentials(
    password === undefined ? undefined : { service: credentialService(), username, password },
  );
  credentialStore.setCredentialStore(credentials);
}

/**
 * Looks into the memory store directly, so that a check does not add to the recorded calls.
 */
const stored = () => credentials.entries.get(credentialService());

beforeEach(() => {
  useCredential('refresh-1');
  fetchFn = vi.fn<typeof fetch>();
  // The short time limit lets the timeout case finish quickly.
  setRequestOptions({ fetchFn, timeoutMs: 200 });
  // configure builds a new APIAuth, so no access token or running job of the test before survives.
  // Dependencies not named here carry over from the previous instance.
  APIAuth.configure({ readEndpoint: () => ENDPOINT, now: () => NOW_MS });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // The request options are shared module state, so they are put back after each test.
  setRequestOptions({ fetchFn: undefined, timeoutMs: 30_000 });
});

// The margin is 10 seconds and its edge counts as expired: 10.5 s left is still good, exactly 10 s
// is not. A missing or non-numeric exp is taken as 0 and so has long expired.
describe('tokenExpired', () => {
  it.each([
    ['expires in an hour', { exp: nowS + 3600 }, false],
    ['expires in 10.5 s', { exp: nowS + 10.5 }, false],
    ['expires in exactly 10 s', { exp: nowS + 10 }, true],
    ['expires in 5 s', { exp: nowS + 5 }, true],
    ['has expired', { exp: nowS - 60 }, true],
    ['has no exp', { userId: 1 }, true],
    ['has an exp that is not a number', { exp: 'soon' }, true],
  ])('a token that %s: %s', (_name, payload, expired) => {
    expect(tokenExpired(fakeToken(payload), NOW_MS)).toBe(expired);
  });

  it('throws on a token that cannot be decoded', () => {
    expect(() => tokenExpired('not-a-token', NOW_MS)).toThrow();
  });
});

describe('getAuthAccessToken', () => {
  // The first call stores its job before anything is awaited, so the other four find it unfinished
  // in the same generation and get its promise.
  it('renews once for all requests that ask together, with the renewal headers in order', async () => {
    const token = fakeToken({ exp: nowS + 600 });
    fetchFn.mockResolvedValue(jsonReply(200, { accessToken: token }));
    const tokens = await Promise.all(Array.from({ length: 5 }, () => APIAuth.getAuthAccessToken()));
    expect(tokens).toEqual(Array(5).fill(token));
    expect(fetchFn).toHaveBeenCalledTimes(1);
    const [url, init] = fetchFn.mock.calls[0]!;
    expect(url).toBe(`${ENDPOINT}/auth/refresh-token`);
    expect(init?.method).toBe('POST');
    // The headers are passed as a list of pairs, which is what lets their order be compared.
    expect((init?.headers as [string, string][]).map(([name]) => name)).toEqual([
      'content-type',
      'x-device-os',
      'x-device-os-version',
      'x-device-bundle',
      'x-device-build',
      'x-device-locale',
    ]);
    expect(JSON.parse(String(init?.body))).toEqual({ refreshToken: 'refresh-1' });
  });

  it.each(['ios', 'android'] as const)('names the %s platform in the renewal headers', async (persona) => {
    // The device is module state that beforeEach does not reset, so it is restored in the finally
    // block even when an expectation fails.
    const usual = device();
    setDevice(createMemoryDevice({ persona, bundleId: credentialService() }));
    try {
      fetchFn.mockResolvedValue(jsonReply(200, { accessToken: fakeToken({ exp: nowS + 600 }) }));
      await APIAuth.getAuthAccessToken();
      const headers = Object.fromEntries(fetchFn.mock.calls[0]![1]?.headers as [string, string][]);
      expect(headers['x-device-os']).toBe(persona);
    } finally {
      setDevice(usual);
    }
  });

  it('reads the credential entry on every job, and renews only a token about to expire', async () => {
    const lasting = fakeToken({ exp: nowS + 600 });
    fetchFn.mockImplementation(async () => jsonReply(200, { accessToken: lasting }));
    // The first job reads the entry twice, before and inside the renewal's turn. The next two find
    // a token with 600 s left and read once each, which makes 2 + 1 + 1 = 4.
    await APIAuth.getAuthAccessToken();
    await APIAuth.getAuthAccessToken();
    await APIAuth.getAuthAccessToken();
    // One read per job, and one more inside the renewal's turn.
    expect(credentials.calls.filter((call) => call.operation === 'get')).toHaveLength(4);
    expect(fetchFn).toHaveBeenCalledTimes(1);

    // Five seconds is inside the 10 s margin, so the next job drops this token and renews though
    // it has not yet expired.
    APIAuth.instance.authAccessToken = fakeToken({ exp: nowS + 5 });
    await APIAuth.getAuthAccessToken();
    expect(fetchFn).toHaveBeenCalledTimes(2);
    expect(console.log).toHaveBeenCalledWith('API.ACCESS_TOKEN_EXPIRED');
  });

  // Having nothing to renew with is not a failure: the job resolves to undefined, and does not
  // reject with a TokenJobError.
  it.each([
    ['no entry', undefined],
    ['an empty refresh token', ''],
  ])('with %s it sends nothing and answers no token', async (_name, password) => {
    useCredential(password);
    await expect(APIAuth.getAuthAccessToken()).resolves.toBeUndefined();
    expect(fetchFn).not.toHaveBeenCalled();
  });

  // Replies below 500 are read for both tokens whatever their status. A 401 without tokens
  // therefore yields no access token and leaves the entry alone, while a 400 that carries a
  // refresh token still has it stored.
  it.each([
    [
      'a new access and refresh token',
      200,
      { accessToken: 'A', refreshToken: 'refresh-2' },
      'A',
      'refresh-2',
    ],
    ['an access token only', 200, { accessToken: 'A' }, 'A', 'refresh-1'],
    ['a refusal', 401, { error: 'UNAUTHORIZED' }, undefined, 'refresh-1'],
    [
      'a refusal that still rotates',
      400,
      { error: 'BAD', refreshToken: 'refresh-3' },
      undefined,
      'refresh-3',
    ],
  ])('a renewal reply with %s', async (_name, status, body: Record<string, string>, token, refreshToken) => {
    // The letter in the table only marks that a token is sent; the reply carries a decodable one
    // with that letter as its tag. Rows without it send no accessToken and expect undefined.
    const accessToken = body.accessToken && fakeToken({ exp: nowS + 600, tag: body.accessToken });
    fetchFn.mockResolvedValue(jsonReply(status, { ...body, ...(accessToken ? { accessToken } : {}) }));
    await expect(APIAuth.getAuthAccessToken()).resolves.toBe(token && accessToken);
    expect(stored()).toEqual({ username: '1001', password: refreshToken });
  });

  // The 503 is rejected by its status before its body is looked at. The string and null are valid
  // JSON but not objects, so they fail like a body that cannot be parsed.
  it.each([
    ['a server fault (5xx)', async () => jsonReply(503, { error: 'UNAVAILABLE' }), 'serverFault'],
    ['a body that is not JSON', async () => textReply(200, '<html>oops</html>'), 'unparsableReply'],
    ['a plain JSON value', async () => jsonReply(200, 'token'), 'unparsableReply'],
    ['JSON null', async () => jsonReply(200, null), 'unparsableReply'],
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch')), 'noReply'],
  ])(
    '%s fails the job without touching the credential, and the next request tries again',
    async (_n, reply, kind) => {
      fetchFn.mockImplementationOnce(reply);
      const failure = await APIAuth.getAuthAccessToken().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(TokenJobError);
      expect((failure as TokenJobError).kind).toBe(kind);
      expect(stored()?.password).toBe('refresh-1');

      // The failed job has settled, so this request starts a new one, and the untouched refresh-1
      // serves it.
      fetchFn.mockResolvedValueOnce(jsonReply(200, { accessToken: fakeToken({ exp: nowS + 600 }) }));
      await expect(APIAuth.getAuthAccessToken()).resolves.toBeTruthy();
    },
  );

  // What callers receive is a TokenJobError with the network failure message, not the TypeError
  // that fetch threw, and it must still be recognised.
  it('counts a renewal without reply as missing internet', async () => {
    fetchFn.mockRejectedValue(new TypeError('Failed to fetch'));
    const failure = await APIAuth.getAuthAccessToken().catch((error: unknown) => error);
    expect(isMissingInternetError(failure)).toBe(true);
  });

  // This fetch settles only when its signal is aborted, so the test also shows that the time limit
  // aborts the request. The kind is timedOut although fetch itself rejects with an ordinary error.
  it('gives up a renewal that gets no reply within the time limit', async () => {
    fetchFn.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const failure = await APIAuth.getAuthAccessToken().catch((error: unknown) => error);
    expect((failure as TokenJobError).kind).toBe('timedOut');
  });

  it('fails when the credential store cannot be read', async () => {
    credentials.failOn('get');
    const failure = await APIAuth.getAuthAccessToken().catch((error: unknown) => error);
    expect((failure as TokenJobError).kind).toBe('credentialStore');
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('fails when the token in memory cannot be decoded', async () => {
    // The job fails at decoding and does not fall back to a renewal, even though a refresh token
    // is stored.
    APIAuth.instance.authAccessToken = 'garbage';
    const failure = await APIAuth.getAuthAccessToken().catch((error: unknown) => error);
    expect((failure as TokenJobError).kind).toBe('undecodableToken');
  });
});

describe('a sign-out while a token job runs', () => {
  // The real resolver is set only when fetch is called; until then answer does nothing. A test
  // must therefore see the request sent before it answers.
  function deferredRenewal() {
    let answer: (reply: Response) => void = () => {};
    fetchFn.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    return (reply: Response) => answer(reply);
  }

  it('keeps the late reply from bringing back a token or rewriting the entry', async () => {
    const answer = deferredRenewal();
    // The catch is attached at once, because the job rejects while the test is still busy with
    // other steps.
    const waiting = APIAuth.getAuthAccessToken().catch((error: unknown) => error);
    // Signing out before the request is sent would end the job at an earlier check, and no late
    // reply would be tested.
    await vi.waitFor(() => expect(fetchFn).toHaveBeenCalled());
    advanceSignInGeneration();
    APIAuth.resetCredentials();
    await credentialStore.resetGenericPassword();

    answer(jsonReply(200, { accessToken: fakeToken({ exp: nowS + 600 }), refreshToken: 'refresh-2' }));
    expect(((await waiting) as TokenJobError).kind).toBe('signedOut');
    expect(APIAuth.instance.authAccessToken).toBeUndefined();
    expect(stored()).toBeUndefined();
  });

  // The old job is still unanswered when the new request comes. Its generation differs, so it is
  // not joined, and its end frees the renewal turn that the new job needs.
  it('starts a new job for a request of the next sign-in instead of joining the old one', async () => {
    const answerOld = deferredRenewal();
    const old = APIAuth.getAuthAccessToken().catch((error: unknown) => error);
    await vi.waitFor(() => expect(fetchFn).toHaveBeenCalledTimes(1));
    // The first step ends the old session and the second, after the write, begins the new one; the
    // new entry is in place before the next request asks.
    advanceSignInGeneration();
    await credentialStore.setGenericPassword('2002', 'refresh-new');
    advanceSignInGeneration();

    const fresh = fakeToken({ exp: nowS + 600, userId: 2002 });
    fetchFn.mockResolvedValueOnce(jsonReply(200, { accessToken: fresh }));
    await expect(APIAuth.getAuthAccessToken()).resolves.toBe(fresh);
    expect(JSON.parse(String(fetchFn.mock.calls[1]![1]?.body))).toEqual({ refreshToken: 'refresh-new' });

    // The old reply arrives last, when it could do the most harm: the new token and the entry of
    // user 2002 must both outlast it.
    answerOld(jsonReply(200, { accessToken: fakeToken({ exp: nowS + 600 }), refreshToken: 'refresh-old-2' }));
    await old;
    expect(APIAuth.instance.authAccessToken).toBe(fresh);
    expect(stored()).toEqual({ username: '2002', password: 'refresh-new' });
  });

  it('removes the entry it wrote when the sign-out came during the write', async () => {
    fetchFn.mockResolvedValue(
      jsonReply(200, { accessToken: fakeToken({ exp: nowS + 600 }), refreshToken: 'refresh-2' }),
    );
    // Bound before it is replaced, so the wrapper below can still call the real write on its own
    // store.
    const write = credentials.set.bind(credentials);
    // The generation ends first and the write lands afterwards, so refresh-2 is in the store after
    // the sign-out. The clean-up reads the entry back and removes it because its password is the
    // one just written.
    credentials.set = async (credential, options) => {
      advanceSignInGeneration();
      await write(credential, options);
    };
    await APIAuth.getAuthAccessToken().catch(() => undefined);
    // The job ends as soon as the sign-out comes; the clean-up of its write follows.
    await vi.waitFor(() => expect(stored()).toBeUndefined());
    expect(APIAuth.instance.authAccessToken).toBeUndefined();
  });
});

describe('renewal across the tabs of one browser', () => {
  /** The renewal turn, first held by another tab that runs `otherTab` in it. */
  function otherTabRenewsFirst(otherTab: () => Promise<void>) {
    // The other tab's work enters the queue first, so this tab's renewal has to wait behind it
    // under the same lock name.
    const withLock = createLockQueue();
    // It rotates after this tab has read the entry and is waiting for its turn.
    void withLock('renewal', async () => {
      // The pause lets this tab's job make its first read, of user 1001, beforehand. Without it a
      // sign-out would already show in that read, and the job would answer undefined instead of
      // failing as signedOut.
      await new Promise((resolve) => setTimeout(resolve, 20));
      await otherTab();
    });
    APIAuth.configure({ inRenewalTurn: (work) => withLock('renewal', work) });
  }

  it('renews with the refresh token the other tab rotated while this one waited its turn', async () => {
    otherTabRenewsFirst(() => credentialStore.setGenericPassword('1001', 'refresh-2'));
    fetchFn.mockResolvedValue(jsonReply(200, { accessToken: fakeToken({ exp: nowS + 600 }) }));
    await expect(APIAuth.getAuthAccessToken()).resolves.toBeTruthy();
    // The first read saw refresh-1, so sending refresh-2 proves that the entry is read again
    // inside the turn.
    expect(JSON.parse(String(fetchFn.mock.calls[0]![1]?.body))).toEqual({ refreshToken: 'refresh-2' });
  });

  // The test does not advance this tab's generation. The job notices the change from the entry
  // alone: it is gone, or its username is 2002 where the first read gave 1001.
  it.each([
    ['signed out', () => credentialStore.resetGenericPassword()],
    ['signed in someone else', () => credentialStore.setGenericPassword('2002', 'refresh-other')],
  ])('sends nothing when the other tab %s meanwhile', async (_case, otherTab) => {
    otherTabRenewsFirst(otherTab);
    const failure = await APIAuth.getAuthAccessToken().catch((error: unknown) => error);
    expect((failure as TokenJobError).kind).toBe('signedOut');
    expect(fetchFn).not.toHaveBeenCalled();
  });
});
