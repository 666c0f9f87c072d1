// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLoggedIn } from '../services/session';
import { authApi, transformAuthenticateResponse } from './authApi';
import { setRequestOptions } from './requestOptions';
import { emptyReply, fakeToken, jsonReply } from './testing/fakeReplies';
import { createRegionTestStore } from './testing/regionTestStore';
import { userApi } from './userApi';
import { achievementApi } from './achievementApi';
import { faqApi } from './faqApi';
import { statsApi } from './statsApi';
import { termsApi } from './termsApi';
import { toolboxApi } from './toolboxApi';

/**
 * setUp cuts this prefix off the request addresses, so the expected paths below start at /patient,
 * /auth or /terms.
 */
const ENDPOINT = 'https://region.test/region/dk';
/**
 * 09:30 on 15 January 2027 in the machine's own time zone (months count from 0), since the
 * midnight test works in local time too.
 */
const NOW = new Date(2027, 0, 15, 9, 30).getTime();
/**
 * NOW is in milliseconds but exp is in seconds, hence the division; the token expires one hour
 * after the frozen clock.
 */
const token = fakeToken({ userId: 1001, exp: Math.floor(NOW / 1000) + 3600 });

let fetchFn: ReturnType<typeof vi.fn<typeof fetch>>;
/**
 * Looked up when a request arrives, not when setUp runs, so a test can replace it before or after
 * creating its store. beforeEach puts back the plain 200 reply.
 */
let reply: (path: string, init?: RequestInit) => Response | Promise<Response>;
/** Every region request, in the order sent, with its JSON body parsed. */
let regionRequests: { path: string; method: string; body: unknown }[];

/**
 * Empties the request record, builds a store around the fake fetch and marks user 1001 as signed
 * in, the same username the stored credential has. Calling it twice in one test would drop the
 * requests recorded so far.
 */
function setUp() {
  regionRequests = [];
  fetchFn = vi.fn<typeof fetch>(async (input) => {
    // Region requests come as a Request; the token renewal as an address.
    if (!(input instanceof Request)) return jsonReply(200, { accessToken: token });
    const sent = { path: input.url.slice(ENDPOINT.length), method: input.method, body: undefined as unknown };
    // Recorded before the body is read, because reading is asynchronous and requests sent together
    // could otherwise be listed out of order. The body is filled in on this same object
    // afterwards.
    regionRequests.push(sent);
    const text = await input.text();
    // JSON.parse throws on an empty text, so a request without a body is recorded as undefined,
    // which is what the GET tests expect.
    sent.body = text ? (JSON.parse(text) as unknown) : undefined;
    return reply(sent.path, { method: input.method });
  });
  // The username is the text form of the userId inside the token, so credential, token and session
  // all name the same user.
  const app = createRegionTestStore({
    endpoint: ENDPOINT,
    credential: { username: '1001', password: 'r' },
    fetchFn,
  });
  app.store.dispatch(setLoggedIn({ isLoggedIn: true, username: '1001' }));
  // The tables below mix endpoints whose thunks have different result types.
  const dispatchAny = app.store.dispatch as unknown as (thunk: unknown) => PromiseLike<object>;
  return { ...app, dispatchAny };
}

/**
 * A function rather than a constant, because setUp assigns a new array to regionRequests.
 */
const regionCalls = () => regionRequests;

beforeEach(() => {
  // Just Date is faked. The timers stay real, so awaited requests and vi.waitFor keep moving while
  // the clock stands still at NOW.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  reply = () => jsonReply(200, {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  // The options are set without naming a store, so a fake fetch left in them could reach beyond
  // its own test.
  setRequestOptions({ fetchFn: undefined });
});

describe('mutation bodies', () => {
  // Serves both as the argument and as the expected body, which shows that the list is sent
  // unwrapped and unchanged.
  const steps = [{ date: '2027-01-14', steps: 4312 }];
  it.each([
    {
      name: 'completeExercise with two sets',
      // The list [12, 10] is spread over three numbered fields and the missing third set becomes
      // 0. The body is a list with one entry, and performed equals NOW because the clock is
      // frozen.
      run: () =>
        userApi.endpoints.completeExercise.initiate({
          id: 'core_01_01',
          reps: [12, 10],
          status: 'completed',
          note: 'ok',
        }),
      method: 'POST',
      path: '/patient/plan/exercise',
      body: [
        {
          note: 'ok',
          exerciseid: 'core_01_01',
          status: 'completed',
          performed: NOW,
          repsperformed1: 12,
          repsperformed2: 10,
          repsperformed3: 0,
        },
      ],
    },
    {
      name: 'completeExercise for a timed exercise',
      // A single value gives 1, 0, 0. The empty note is still sent as '' rather than left out.
      run: () =>
        userApi.endpoints.completeExercise.initiate({
          id: 'pain_01_01',
          reps: [1],
          status: 'completed',
          note: '',
        }),
      method: 'POST',
      path: '/patient/plan/exercise',
      body: [
        {
          note: '',
          exerciseid: 'pain_01_01',
          status: 'completed',
          performed: NOW,
          repsperformed1: 1,
          repsperformed2: 0,
          repsperformed3: 0,
        },
      ],
    },
    {
      name: 'completeExercise with four sets',
      // The body has room for three sets, so [1, 2, 3, 4] is sent as 1, 2, 3 and the fourth value
      // is dropped.
      run: () =>
        userApi.endpoints.completeExercise.initiate({
          id: 'a',
          reps: [1, 2, 3, 4],
          status: 'uncompleted',
          note: '',
        }),
      method: 'POST',
      path: '/patient/plan/exercise',
      body: [
        {
          note: '',
          exerciseid: 'a',
          status: 'uncompleted',
          performed: NOW,
          repsperformed1: 1,
          repsperformed2: 2,
          repsperformed3: 3,
        },
      ],
    },
    {
      name: 'skipExercise (exerciseId in camel case)',
      // The key here is exerciseId, while completeExercise sends exerciseid to the same path.
      // Making the two alike would change what goes over the wire.
      run: () =>
        userApi.endpoints.skipExercise.initiate({ id: 'core_02_01', status: 'skip_replace', reason: 'pain' }),
      method: 'POST',
      path: '/patient/plan/exercise',
      body: [{ exerciseId: 'core_02_01', status: 'skip_replace', reason: 'pain', performed: NOW }],
    },
    {
      name: 'completeEducation',
      // The id is sent twice, as id and as educationId, and isCorrect: false must survive as a
      // real answer.
      run: () =>
        userApi.endpoints.completeEducation.initiate({ id: 'edu_02', isQuiz: true, isCorrect: false }),
      method: 'POST',
      path: '/patient/plan/education',
      body: [{ id: 'edu_02', isQuiz: true, isCorrect: false, educationId: 'edu_02' }],
    },
    {
      name: 'updateUser for an accepted privacy policy',
      // A member that is undefined does not appear in the JSON, so accepting one document sends
      // nothing about the other. Unlike the plan calls, the body is a plain object.
      run: () =>
        userApi.endpoints.updateUser.initiate({ acceptedPrivacyPolicyAt: NOW, acceptedTermsAt: undefined }),
      method: 'PUT',
      path: '/patient/user',
      body: { acceptedPrivacyPolicyAt: NOW },
    },
    {
      name: 'updateUserSteps',
      run: () => userApi.endpoints.updateUserSteps.initiate(steps),
      method: 'POST',
      path: '/patient/user/steps',
      body: steps,
    },
    {
      name: 'updateUserSteps with an empty list',
      // An empty list is still sent, as [], instead of being skipped or turned into an empty body.
      run: () => userApi.endpoints.updateUserSteps.initiate([]),
      method: 'POST',
      path: '/patient/user/steps',
      body: [],
    },
    {
      name: 'updateAppSettings with notifications only',
      // The null time zone is left out of the body, while the false flags inside notifications are
      // kept. The cast is needed because the argument type does not allow null.
      run: () =>
        userApi.endpoints.updateAppSettings.initiate({
          notifications: { all: true, morning: true, activity: false, exercise: true, education: false },
          timeZone: null as unknown as string,
        }),
      method: 'POST',
      path: '/patient/appsettings',
      body: {
        notifications: { all: true, morning: true, activity: false, exercise: true, education: false },
      },
    },
    {
      name: 'createNextPlan',
      // The empty answers object is kept: leaving out members does not extend to {}.
      run: () =>
        userApi.endpoints.createNextPlan.initiate({ answers: {}, exercisesDuration: 20, stepGoal: 7000 }),
      method: 'POST',
      path: '/patient/plan/next',
      body: { answers: {}, exercisesDuration: 20, stepGoal: 7000 },
    },
    {
      name: 'sendAnswers',
      run: () =>
        userApi.endpoints.sendAnswers.initiate({
          answers: { p01_q01: { value: 1980 } },
          templateId: 'about',
        }),
      method: 'POST',
      path: '/patient/question/answer',
      body: { answers: { p01_q01: { value: 1980 } }, templateId: 'about' },
    },
    {
      name: 'deleteUser',
      // The number keeps its spaces on the way to the body, and this DELETE carries a JSON body.
      run: () => userApi.endpoints.deleteUser.initiate({ phoneNumber: '+45 12 34 56 78' }),
      method: 'DELETE',
      path: '/patient/user',
      body: { phoneNumber: '+45 12 34 56 78' },
    },
    {
      name: 'authenticate asking for a code',
      // Without a token the body holds the phone number alone, which is the form that asks for a
      // code.
      run: () => authApi.endpoints.authenticate.initiate({ phoneNumber: '+4512345678' }),
      method: 'POST',
      path: '/auth/authenticate',
      body: { phoneNumber: '+4512345678' },
    },
  ])('$name', async ({ run, method, path, body }) => {
    // The table is built while the tests are collected, but run is a function, so the thunk is
    // created and dispatched here, after beforeEach has frozen the clock.
    const { dispatchAny } = setUp();
    const result = await dispatchAny(run());
    // A dispatched mutation resolves with an error member instead of rejecting, so a failure has
    // to be looked for explicitly.
    expect(result).not.toHaveProperty('error');
    // Comparing the whole list also proves that exactly one region request was sent.
    expect(regionCalls()).toEqual([{ path, method, body }]);
  });
});

describe('query paths', () => {
  it.each([
    ['getUser', () => userApi.endpoints.getUser.initiate(), '/patient/user'],
    ['getUserClinic', () => userApi.endpoints.getUserClinic.initiate(), '/patient/clinic'],
    ['getExercises', () => userApi.endpoints.getExercises.initiate(), '/patient/data/exercise/list'],
    ['getToday', () => userApi.endpoints.getToday.initiate(), '/patient/today'],
    ['getPlanSummary', () => userApi.endpoints.getPlanSummary.initiate(), '/patient/plan/summary'],
    [
      'getEducationsCompleted',
      () => userApi.endpoints.getEducationsCompleted.initiate(),
      '/patient/plan/education/completed',
    ],
    ['getEducations', () => userApi.endpoints.getEducations.initiate(), '/patient/data/education/list'],
    ['getAppSettings', () => userApi.endpoints.getAppSettings.initiate(), '/patient/appsettings'],
    ['getLatestPlan', () => userApi.endpoints.getLatestPlan.initiate(), '/patient/plan/latest'],
    ['getTailoring', () => userApi.endpoints.getTailoring.initiate(), '/patient/plan/tailoring'],
    ['getAchievements', () => achievementApi.endpoints.getAchievements.initiate(), '/patient/achievements'],
    ['getStatsSummary', () => statsApi.endpoints.getStatsSummary.initiate(), '/patient/stats/summary'],
    [
      'getToolboxExercises',
      () => toolboxApi.endpoints.getToolboxExercises.initiate(),
      '/patient/toolbox/exercises',
    ],
    [
      'getToolboxKnowledge',
      () => toolboxApi.endpoints.getToolboxKnowledge.initiate(),
      '/patient/data/knowledge',
    ],
    ['getTermsOfService', () => termsApi.endpoints.getTermsOfService.initiate(), '/terms/terms-of-service'],
    ['getPrivacyPolicy', () => termsApi.endpoints.getPrivacyPolicy.initiate(), '/terms/privacy-policy'],
    ['getClinicTerms', () => termsApi.endpoints.getClinicTerms.initiate(), '/terms/clinic-terms'],
    ['getFAQ', () => faqApi.endpoints.getFAQ.initiate(), '/patient/data/faq'],
  ])('%s', async (_name, run, path) => {
    const { dispatchAny } = setUp();
    await dispatchAny(run());
    // The token renewal does not show up here, because the fake fetch answers it before anything
    // is recorded.
    expect(regionCalls()).toEqual([{ path, method: 'GET', body: undefined }]);
  });

  it("asks for today's completed exercises from the local midnight, worked out when the request is built", async () => {
    const { store } = setUp();
    // One minute before midnight, then one minute after it. Both calls have the same undefined
    // argument, so forceRefetch is needed to send the second one instead of answering it from the
    // cache.
    vi.setSystemTime(new Date(2027, 0, 15, 23, 59));
    await store.dispatch(
      userApi.endpoints.getExercisesCompletedToday.initiate(undefined, { forceRefetch: true }),
    );
    vi.setSystemTime(new Date(2027, 0, 16, 0, 1));
    await store.dispatch(
      userApi.endpoints.getExercisesCompletedToday.initiate(undefined, { forceRefetch: true }),
    );
    // The start of the day is the last path segment, in milliseconds. At 23:59 it is still 15
    // January 00:00, and two minutes later it has moved on by 24 hours, or 86,400,000.
    const [before, after] = regionCalls().map(({ path }) => Number(path.split('/').pop()));
    expect(before).toBe(new Date(2027, 0, 15).getTime());
    expect(after! - before!).toBe(24 * 60 * 60 * 1000);
  });

  // The id must stay a single path segment: 'a/b' becomes a%2Fb, and the ? and # in
  // 'x?admin=1#top' are encoded so that they start no query or fragment.
  it.each([
    ['an ordinary id', 'core_01_01', '/patient/plan/can_skip_exercise/core_01_01'],
    ['an id with a slash', 'a/b', '/patient/plan/can_skip_exercise/a%2Fb'],
    ['an id climbing up', '../user', '/patient/plan/can_skip_exercise/..%2Fuser'],
    ['an id with a query', 'x?admin=1#top', '/patient/plan/can_skip_exercise/x%3Fadmin%3D1%23top'],
  ])('asks whether %s can be skipped with the id encoded', async (_name, id, path) => {
    reply = () => jsonReply(200, { value: true });
    const { store } = setUp();
    const result = await store.dispatch(userApi.endpoints.getCanSkipExercise.initiate(id));
    expect(result.data).toEqual({ value: true });
    expect(regionCalls()).toEqual([{ path, method: 'GET', body: undefined }]);
  });

  // Encoding does not help with these ids: dots are left as they are, so '.' and '..' would still
  // be resolved as path steps, and an empty id would leave the path without its last segment.
  it.each(['', '.', '..'])('fails the can-skip query for the id "%s" without a request', async (id) => {
    const { store } = setUp();
    const result = await store.dispatch(userApi.endpoints.getCanSkipExercise.initiate(id));
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: 'Invalid exercise id' });
    expect(regionCalls()).toEqual([]);
    // The refusal is made locally and is no 401 from the server, so the person stays signed in.
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });
});

describe('app settings tag', () => {
  // The last number counts all settings fetches including the first: 2 is the first load plus one
  // refetch, 1 is the first load alone.
  it.each([
    ['a successful update fetches the subscribed settings again', 200, 2],
    ['a failed update leaves them', 500, 1],
  ])('%s', async (_name, status, settingsFetches) => {
    // A successful POST is answered with an empty body, so this also covers an update whose reply
    // has no JSON.
    reply = (path, init) =>
      init?.method === 'POST'
        ? status === 200
          ? emptyReply(200)
          : jsonReply(status, { error: 'X' })
        : jsonReply(200, {});
    const { store } = setUp();
    // The subscription is held until the end, because an invalidated query is fetched again only
    // while something subscribes to it.
    const subscription = store.dispatch(userApi.endpoints.getAppSettings.initiate());
    await subscription;
    await store.dispatch(userApi.endpoints.updateAppSettings.initiate({ hideIntroSession: true }));
    // The refetch starts on its own after the update has settled and nothing returns its promise,
    // so the count is polled.
    await vi.waitFor(() =>
      expect(regionCalls().filter((call) => call.method === 'GET')).toHaveLength(settingsFetches),
    );
    subscription.unsubscribe();
  });
});

describe('updateUser changes the cached user record at once', () => {
  it.each([
    ['and keeps the change when the request succeeds', 200, false],
    ['and undoes it when the request fails', 500, true],
  ])('%s', async (_name, status, finalValue) => {
    // Holds the resolver of the PUT's reply, so the test can look at the cache while the request
    // is still open and then decide how it ends.
    let answer: (reply: Response) => void = () => {};
    reply = (_path, init) =>
      init?.method === 'PUT'
        ? new Promise((resolve) => (answer = resolve))
        : jsonReply(200, { allowClinicHealthAccess: true, acceptedClinicTerms: true });
    const { store } = setUp();
    const subscription = store.dispatch(userApi.endpoints.getUser.initiate());
    await subscription;
    // Reads the store anew at each call; a value taken once would not show the later changes.
    const cached = () => userApi.endpoints.getUser.select()(store.getState()).data;

    const update = store.dispatch(userApi.endpoints.updateUser.initiate({ allowClinicHealthAccess: false }));
    // Checked with no await after the dispatch, so the new value must be there before any reply.
    // The other member, acceptedClinicTerms, has to survive the change.
    expect(cached()).toEqual({ allowClinicHealthAccess: false, acceptedClinicTerms: true });
    // Until the PUT arrives, answer is an empty function and calling it would leave the request
    // open.
    await vi.waitFor(() => expect(regionCalls().some((call) => call.method === 'PUT')).toBe(true));
    answer(
      status === 200 ? jsonReply(200, { allowClinicHealthAccess: false }) : jsonReply(status, { error: 'X' }),
    );
    await update;
    // The first load said true and the update says false: success leaves false, and a failure
    // brings true back.
    expect(cached()?.allowClinicHealthAccess).toBe(finalValue);
    subscription.unsubscribe();
  });

  it('does nothing when no user record is cached', async () => {
    const { store } = setUp();
    await store.dispatch(userApi.endpoints.updateUser.initiate({ allowClinicHealthAccess: false }));
    // The change is applied to an existing record; it must not create a partial one holding just
    // the updated member.
    expect(userApi.endpoints.getUser.select()(store.getState()).data).toBeUndefined();
  });
});

describe('the reply of authenticate', () => {
  it('adds the user id of the access token as text and logs the reply without its tokens', () => {
    // The id is a number in the token and text in the result, 42 against '42'.
    const accessToken = fakeToken({ userId: 42 });
    const result = transformAuthenticateResponse({ accessToken, refreshToken: 'secret-refresh', extra: 1 });
    expect(result).toEqual({ accessToken, refreshToken: 'secret-refresh', extra: 1, userId: '42' });
    // Members that are not tokens, such as extra, still reach the log.
    expect(console.log).toHaveBeenCalledWith('transformResponse.res:', { extra: 1, userId: '42' });
  });

  it('adds nothing to the reply of the code request', () => {
    // This reply has no access token, so no userId key is added, not even an undefined one worth
    // showing.
    expect(transformAuthenticateResponse({ message: 'sent' })).toEqual({ message: 'sent' });
  });

  it('never logs the one-time code or the tokens of a sign-in', async () => {
    const accessToken = fakeToken({ userId: 7 });
    reply = () => jsonReply(200, { accessToken, refreshToken: 'refresh-secret' });
    const { store } = setUp();
    // beforeEach has already silenced console.log; this gives a handle on its recorded calls.
    const logged = vi.spyOn(console, 'log');
    const result = await store.dispatch(
      authApi.endpoints.authenticate.initiate({ phoneNumber: '+4512345678', token: '913274' }),
    );
    expect(result.data?.userId).toBe('7');
    // Turning all calls into one text finds a secret at any depth of a logged object.
    const text = JSON.stringify(logged.mock.calls);
    for (const secret of ['913274', accessToken, 'refresh-secret']) expect(text).not.toContain(secret);
  });
});
