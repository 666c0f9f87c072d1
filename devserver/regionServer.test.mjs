// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandIn } from './server.mjs';

/**
 * Shared by the tests that don't start a server of their own. Its state is wiped before each test,
 * so no test may count on what an earlier one left behind.
 */
let standIn;
/**
 * Stays empty until beforeAll has run, so URLs must be built inside a test or hook. The it.each
 * tables therefore hold bare paths or functions, because they are evaluated while the tests are
 * being collected.
 */
let address = '';
const region = (path, id = 'dk') => `${address}/region/${id}${path}`;

beforeAll(async () => {
  standIn = createStandIn({ quiet: true });
  // With port 0 the port isn't known beforehand, so requests have to be built from the address
  // that listen returns.
  address = await standIn.listen(0);
});
afterAll(() => standIn.close());
// The reset also undoes settings, not just people: one case below sets the token lifetime to 0
// seconds, and without this the sessions of later tests would be expired from the start. The exact
// count in the download log test needs an emptied log too.
beforeEach(async () => {
  await fetch(`${address}/__test/reset`, { method: 'POST' });
});

/**
 * An error status doesn't throw here; it comes back in status, so refusals can be asserted like
 * successes. A failed connection still rejects.
 */
async function call(url, { method = 'GET', body, token, headers = {} } = {}) {
  // Caller headers are spread last and can override the defaults. An undefined body is left out
  // altogether, since fetch rejects a GET that carries one, while a null body would be sent as the
  // text null.
  const response = await fetch(url, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body can be consumed just once, so it is read as text and then parsed. Calling
  // response.json() would reject on an empty or non-JSON reply, such as a picture.
  const text = await response.text();
  let json;
  try {
    json = text ? JSON.parse(text) : undefined;
  } catch {
    // Text that isn't JSON gives the same undefined body as an empty reply; the raw text remains
    // available in the result.
    json = undefined;
  }
  return { status: response.status, body: json, headers: response.headers, text };
}

const testRoute = (path, body, method = 'POST') => call(`${address}/__test${path}`, { method, body });

/**
 * Gets tokens directly from the test route, skipping the code exchange. The extra fields are
 * spread after the phone number and pass options such as regionId or ready. Tests that need a
 * second person must give another number.
 */
async function session(phoneNumber = '+4512345678', extra = {}) {
  return (await testRoute('/session', { phoneNumber, ...extra })).body;
}

/**
 * Reads the claims from the middle of the three dot-separated parts of a JWT. The signature isn't
 * checked here, so this shows what a token says and not whether the server accepts it.
 */
function payloadOf(token) {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

/**
 * Milliseconds at the start of the local day, which is what the completed-exercises path takes as
 * its last part. Building the date from local parts keeps it on the same day as a completion
 * stamped with Date.now().
 */
const todayMidnight = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
};

describe('sign-in by phone number and one-time code', () => {
  it('sends a code readable through the test route, and signs in with it once', async () => {
    // A request without a token asks for a code, and the same route with a token redeems it. The
    // number is sent with spaces here and without them from then on, so both spellings must lead
    // to the same person.
    const asked = await call(region('/auth/authenticate'), {
      method: 'POST',
      body: { phoneNumber: '+45 12 34 56 78' },
    });
    expect(asked.status).toBe(200);
    // The plus sign is written as %2B because a bare plus in a query string is decoded as a space.
    const { code } = (await call(`${address}/__test/otp?phoneNumber=%2B4512345678&regionId=dk`)).body;
    expect(code).toMatch(/^\d{6}$/);

    // The guess switches to 111111 if the real code happens to be 000000, so it is wrong in either
    // case. The sign-in that follows also shows that a failed guess doesn't use up the code.
    const wrong = await call(region('/auth/authenticate'), {
      method: 'POST',
      body: { phoneNumber: '+4512345678', token: code === '000000' ? '111111' : '000000' },
    });
    expect(wrong).toMatchObject({ status: 400, body: { error: 'INVALID_TOKEN' } });

    const signedIn = await call(region('/auth/authenticate'), {
      method: 'POST',
      body: { phoneNumber: '+4512345678', token: code },
    });
    expect(signedIn.status).toBe(200);
    const payload = payloadOf(signedIn.body.accessToken);
    expect(payload.userId).toEqual(expect.any(Number));
    // Both claims count seconds, so the default lifetime is five minutes.
    expect(payload.exp - payload.iat).toBe(300);
    expect(signedIn.body.refreshToken).toEqual(expect.any(String));

    const again = await call(region('/auth/authenticate'), {
      method: 'POST',
      body: { phoneNumber: '+4512345678', token: code },
    });
    expect(again.status).toBe(400);
  });

  it('prints the code on the console, and nothing else of the sign-in', async () => {
    // The shared server is created quiet, so checking the console output takes a second one
    // without that option.
    const loud = createStandIn();
    const loudAddress = await loud.listen(0);
    // Installed after listen, so nothing printed during start-up is captured, and before the
    // sign-in, whose output is what gets checked.
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await call(`${loudAddress}/region/dk/auth/authenticate`, {
        method: 'POST',
        body: { phoneNumber: '+4599999999' },
      });
      // No phone number is given in the query; just one person has asked this fresh server for a
      // code.
      const { code } = (await call(`${loudAddress}/__test/otp`)).body;
      const reply = await call(`${loudAddress}/region/dk/auth/authenticate`, {
        method: 'POST',
        body: { phoneNumber: '+4599999999', token: code },
      });
      // Flattens the arguments of all captured calls into one string, so a token is found wherever
      // in the output it was printed.
      const text = JSON.stringify(printed.mock.calls);
      expect(text).toContain(code);
      expect(text).not.toContain(reply.body.accessToken);
      expect(text).not.toContain(reply.body.refreshToken);
    } finally {
      await loud.close();
    }
  });

  // In the undefined case JSON.stringify drops the key, so the server receives an empty object: a
  // missing number gets the same error as a malformed one.
  it.each([['12'], ['not a number'], [undefined]])('refuses the phone number %s', async (phoneNumber) => {
    const reply = await call(region('/auth/authenticate'), { method: 'POST', body: { phoneNumber } });
    expect(reply).toMatchObject({ status: 400, body: { error: 'INVALID_PHONE_NUMBER' } });
  });
});

describe('access and refresh tokens', () => {
  // Each row supplies a function instead of a token, because tokens can be made only once the
  // server is listening and the reset before the test is done.
  it.each([
    ['no token', async () => undefined],
    [
      'a forged token',
      async () => (await session()).accessToken.replace(/.$/, (c) => (c === 'A' ? 'B' : 'A')),
    ],
    ['a token of another region', async () => (await session('+4711111111', { regionId: 'no' })).accessToken],
    [
      'an expired token',
      async () => {
        // Must come before the session call, which issues the token. With a lifetime of 0 seconds
        // the token has expired by the time it is used.
        await testRoute('/token-ttl', { seconds: 0 });
        return (await session()).accessToken;
      },
    ],
  ])('answers %s with 401 UNAUTHORIZED', async (_name, tokenFor) => {
    // The request goes to region dk, so the token made for region no fails on its region even
    // though it is otherwise valid.
    const reply = await call(region('/patient/user'), { token: await tokenFor() });
    expect(reply).toMatchObject({ status: 401, body: { error: 'UNAUTHORIZED' } });
  });

  it('rotates refresh tokens: the old one stops working', async () => {
    const { refreshToken } = await session();
    const renewed = await call(region('/auth/refresh-token'), { method: 'POST', body: { refreshToken } });
    expect(renewed.status).toBe(200);
    expect(renewed.body.refreshToken).not.toBe(refreshToken);
    expect((await call(region('/patient/user'), { token: renewed.body.accessToken })).status).toBe(200);

    // With A as the first token and B as its replacement, A is refused on second use and B still
    // works afterwards. Replaying an old token therefore doesn't cancel the newer one.
    const reused = await call(region('/auth/refresh-token'), { method: 'POST', body: { refreshToken } });
    expect(reused).toMatchObject({ status: 401, body: { error: 'UNAUTHORIZED' } });
    const next = await call(region('/auth/refresh-token'), {
      method: 'POST',
      body: { refreshToken: renewed.body.refreshToken },
    });
    expect(next.status).toBe(200);
  });

  it('issues tokens without exp when told to', async () => {
    // Null is distinct from 0: null leaves the exp claim out, while 0 gives a token that has
    // already expired.
    await testRoute('/token-ttl', { seconds: null });
    expect(payloadOf((await session()).accessToken)).not.toHaveProperty('exp');
  });
});

describe('the catalogue', () => {
  // Each row pairs a path with a check that receives the parsed body. The session is a default
  // one, so its terms count as accepted and its achievements and statistics start from zero.
  it.each([
    [
      '/patient/user',
      (body) =>
        expect(body).toMatchObject({ shouldAcceptTermsOfService: false, allowClinicHealthAccess: true }),
    ],
    [
      '/patient/clinic',
      (body) =>
        expect(body).toMatchObject({ name: expect.any(String), triggerContact: { url: expect.any(String) } }),
    ],
    [
      '/patient/data/exercise/list',
      (body) => {
        expect(body.length).toBeGreaterThanOrEqual(17);
        // Both kinds must be present, those with a time above 0 and those with exactly 0, so that
        // clients can be tried against each.
        expect(
          body.some((exercise) => exercise.time > 0) && body.some((exercise) => exercise.time === 0),
        ).toBe(true);
        expect(body.map((exercise) => exercise.exerciseid)).toEqual(
          expect.arrayContaining(['core_01_02', 'pain_04_02']),
        );
      },
    ],
    [
      '/patient/data/education/list',
      (body) =>
        expect(body.some((item) => item.question) && body.some((item) => item.longmessage)).toBe(true),
    ],
    [
      '/patient/data/knowledge',
      (body) => expect(body[0]).toMatchObject({ title: expect.any(String), content: expect.any(Array) }),
    ],
    [
      '/patient/data/faq',
      (body) => expect(body[0]).toMatchObject({ title: expect.any(String), imageUrl: expect.any(String) }),
    ],
    [
      '/patient/today',
      (body) => {
        // Compares the order as well as the content, so moving a question within the first
        // required group fails here.
        expect(body.requiredQuestions[0].questions.map((question) => question.type)).toEqual([
          'YEAR',
          'SINGLE',
          'HEIGHT',
          'WEIGHT',
        ]);
        expect(body.optionalQuestions).toHaveLength(2);
        expect(body.triggers).toEqual([]);
      },
    ],
    ['/patient/appsettings', (body) => expect(body.notifications).toMatchObject({ all: false })],
    [
      '/patient/plan/latest',
      (body) => {
        expect(body.plan.educations).toHaveLength(7);
        // The 6.9 leaves room for a clock change: seven days less one hour is 601,200,000 ms,
        // still above the limit of 596,160,000 ms. A strict seven days would fail in such a week.
        expect(new Date(body.end).getTime() - new Date(body.start).getTime()).toBeGreaterThanOrEqual(
          6.9 * 86_400_000,
        );
      },
    ],
    [
      '/patient/plan/tailoring',
      (body) => expect(body[0]).toMatchObject({ id: expect.any(String), options: expect.any(Array) }),
    ],
    ['/patient/plan/summary', (body) => expect(body.recommendedActivityGoal).toMatchObject({ goal: 6000 })],
    ['/patient/plan/education/completed', (body) => expect(body).toEqual([])],
    ['/patient/toolbox/exercises', (body) => expect(body).toContain('core_01_01')],
    [
      '/patient/achievements',
      (body) => expect(body[0].achievements[0]).toMatchObject({ progress: 0, goal: 1 }),
    ],
    [
      '/patient/stats/summary',
      (body) => expect(body).toMatchObject({ activeDays: Array(7).fill(false), stepDays: Array(7).fill(0) }),
    ],
    ['/terms/terms-of-service', (body) => expect(body).toMatchObject({ optional: false })],
    ['/terms/privacy-policy', (body) => expect(body).toMatchObject({ optional: false })],
    ['/terms/clinic-terms', (body) => expect(body).toMatchObject({ optional: true })],
  ])('GET %s', async (path, check) => {
    const { accessToken } = await session();
    const reply = await call(region(path), { token: accessToken });
    expect(reply.status).toBe(200);
    check(reply.body);
  });

  it('starts a new person with every consent pending', async () => {
    // Passing ready as false gives the state of someone who has just arrived; the default session
    // has the terms already accepted.
    const { accessToken } = await session('+4522222222', { ready: false });
    const { body } = await call(region('/patient/user'), { token: accessToken });
    expect(body).toMatchObject({
      shouldAcceptTermsOfService: true,
      shouldAcceptPrivacyPolicy: true,
      shouldAcceptClinicTerms: true,
    });
  });
});

describe('state per person', () => {
  it('shows a completion in the completed list, the stats and the achievements', async () => {
    const { accessToken: token } = await session();
    const performed = Date.now();
    // The body is an array even for one exercise, because completions and skips are posted in
    // batches.
    const posted = await call(region('/patient/plan/exercise'), {
      method: 'POST',
      token,
      body: [
        {
          note: '',
          exerciseid: 'core_01_01',
          status: 'completed',
          performed,
          repsperformed1: 12,
          repsperformed2: 10,
          repsperformed3: 0,
        },
      ],
    });
    expect(posted.status).toBe(200);

    const completed = await call(region(`/patient/plan/exercise/completed/${todayMidnight()}`), { token });
    // An exact match, so the list must return just these two fields and none of the note, time or
    // repetitions that were posted.
    expect(completed.body).toEqual([{ exerciseid: 'core_01_01', status: 'completed' }]);
    const yesterday = await call(region(`/patient/plan/exercise/completed/${todayMidnight() - 86_400_000}`), {
      token,
    });
    expect(yesterday.body).toEqual([]);
    const stats = await call(region('/patient/stats/summary'), { token });
    // The seven days run from oldest to newest, so the last entry is today.
    expect(stats.body.activeDays.at(-1)).toBe(true);
    // One completion earns exercise_1 and nothing else, while exercise_10 merely moves to a
    // progress of 1.
    expect(stats.body.achievements.map((a) => a.id)).toEqual(['exercise_1']);
    const groups = await call(region('/patient/achievements'), { token });
    expect(groups.body[0].achievements[1]).toMatchObject({ id: 'exercise_10', progress: 1 });

    // A second person on the same server must see an empty list, which shows that completions are
    // stored per person.
    const other = await session('+4533333333');
    expect(
      (
        await call(region(`/patient/plan/exercise/completed/${todayMidnight()}`), {
          token: other.accessToken,
        })
      ).body,
    ).toEqual([]);
  });

  it('keeps skips, educations, answers, settings, steps and consents', async () => {
    const { accessToken: token } = await session('+4544444444', { ready: false });
    // Binds the region and this person's token. The method comes last so that the consent update
    // can pass PUT.
    const post = (path, body, method = 'POST') => call(region(path), { method, token, body });

    // A skip spells its key exerciseId and carries a reason, while a completion spells it
    // exerciseid and carries repetitions. The two shapes aren't interchangeable.
    await post('/patient/plan/exercise', [
      { exerciseId: 'core_02_01', status: 'skip', reason: 'pain', performed: Date.now() },
    ]);
    expect((await call(region('/patient/plan/can_skip_exercise/core_02_01'), { token })).body).toEqual({
      value: false,
    });

    await post('/patient/plan/education', [
      { id: 'edu_02', isQuiz: true, isCorrect: true, educationId: 'edu_02' },
    ]);
    // Posted as educationId but returned as educationid, in lower case.
    expect((await call(region('/patient/plan/education/completed'), { token })).body).toEqual([
      { educationid: 'edu_02' },
    ]);

    // Numeric questions take a value, while choice questions take a map from option id to true.
    // These four answers cover the whole required group, which is why it is gone from the next
    // read.
    await post('/patient/question/answer', {
      templateId: 'about',
      answers: {
        p01_q01: { value: 1980 },
        p02_q02: { answers: { p02_q02_o1: true } },
        p01_q03: { value: 180 },
        p01_q04: { value: 80 },
      },
    });
    // The leg question applies only once the pain is placed in the legs: without that, it was skipped.
    await post('/patient/question/answer', {
      templateId: 'your_pain',
      answers: { p02_q01: { value: 3 }, p02_q04: { answers: { p02_q04_o1: true } } },
    });
    const today = (await call(region('/patient/today'), { token })).body;
    // A finished required group leaves its list, but a finished optional group stays with no
    // questions. The capability group therefore keeps index 1 below.
    expect(today.requiredQuestions).toEqual([]);
    expect(today.optionalQuestions[0].questions).toEqual([]);
    await post('/patient/question/answer', {
      templateId: 'capability',
      answers: { p03_q02: { valueText: 'run' } },
    });
    const later = (await call(region('/patient/today'), { token })).body;
    // Only p03_q02 was answered, so the other question of the group stays open.
    expect(later.optionalQuestions[1].questions.map((q) => q.id)).toEqual(['p03_q01']);

    await post('/patient/appsettings', { notifications: { all: true }, hideIntroSession: true });
    const settings = (await call(region('/patient/appsettings'), { token })).body;
    // Settings are merged at depth: morning was never sent, yet it is still there beside the
    // changed value.
    expect(settings).toMatchObject({ notifications: { all: true, morning: false }, hideIntroSession: true });

    // The Swedish locale writes dates as YYYY-MM-DD in local time. Using toISOString would give
    // the UTC date, which can be a different day near midnight.
    const todayKey = new Date().toLocaleDateString('sv-SE');
    await post('/patient/user/steps', [{ date: todayKey, steps: 4321.7 }]);
    // Steps are cut to whole numbers, not rounded: 4321.7 becomes 4321, where rounding would give
    // 4322.
    expect((await call(region('/patient/stats/summary'), { token })).body.stepDays.at(-1)).toBe(4321);

    const user = await post(
      '/patient/user',
      { acceptedTermsAt: Date.now(), rejectedClinicTermsAt: Date.now() },
      'PUT',
    );
    // A rejection settles a consent just as an acceptance does, so the clinic terms are no longer
    // pending though not accepted. The privacy policy wasn't mentioned and stays pending.
    expect(user.body).toMatchObject({
      shouldAcceptTermsOfService: false,
      shouldAcceptPrivacyPolicy: true,
      shouldAcceptClinicTerms: false,
      acceptedClinicTerms: false,
    });
  });

  it('makes the next plan from the tailoring answers and hides the introduction session', async () => {
    const { accessToken: token } = await session();
    const plan = await call(region('/patient/plan/next'), {
      method: 'POST',
      token,
      body: { answers: {}, exercisesDuration: 30, stepGoal: 8000 },
    });
    expect(plan.body).toMatchObject({ exercisesDuration: 30, plan: { activity: { goal: 8000 } } });
    // The reply must be the very plan that was stored, so a client can use it without fetching
    // again.
    expect((await call(region('/patient/plan/latest'), { token })).body).toEqual(plan.body);
    // No settings were posted in this test; making the plan is what turns this on.
    expect((await call(region('/patient/appsettings'), { token })).body.hideIntroSession).toBe(true);
  });

  it('deletes the account only with its own phone number, and refuses its tokens afterwards', async () => {
    const { accessToken: token, refreshToken } = await session('+4555555555');
    const wrong = await call(region('/patient/user'), {
      method: 'DELETE',
      token,
      body: { phoneNumber: '+4500000000' },
    });
    expect(wrong).toMatchObject({ status: 400, body: { error: 'PHONE_NUMBER_MISMATCH' } });
    // The spaced number matches the stored one, as at sign-in. That this call succeeds also shows
    // that the mismatch above left the account and its token intact.
    const deleted = await call(region('/patient/user'), {
      method: 'DELETE',
      token,
      body: { phoneNumber: '+45 55 55 55 55' },
    });
    expect(deleted.status).toBe(200);
    // The token hasn't reached its expiry, so the refusal comes from the account being gone.
    expect((await call(region('/patient/user'), { token })).status).toBe(401);
    expect(
      (await call(region('/auth/refresh-token'), { method: 'POST', body: { refreshToken } })).status,
    ).toBe(401);
  });

  // The second row is a well-formed skip whose exercise isn't in the catalogue, and the third has
  // an id that differs from its educationId. The others break a field's presence, format or type,
  // or name an unknown template.
  it.each([
    ['/patient/plan/exercise', [{ exerciseid: 'core_01_01', status: 'completed' }]],
    ['/patient/plan/exercise', [{ exerciseId: 'nope', status: 'skip', reason: 'pain', performed: 1 }]],
    ['/patient/plan/education', [{ id: 'edu_01', educationId: 'edu_02', isQuiz: false, isCorrect: false }]],
    ['/patient/user/steps', [{ date: 'yesterday', steps: 10 }]],
    ['/patient/plan/next', { answers: {}, exercisesDuration: 30, stepGoal: 'lots' }],
    ['/patient/question/answer', { templateId: 'unknown', answers: {} }],
  ])('refuses a malformed body for %s', async (path, body) => {
    // A valid session is needed, otherwise the reply would be 401 and say nothing about the body.
    const { accessToken: token } = await session();
    expect((await call(region(path), { method: 'POST', token, body })).status).toBe(400);
  });

  it('forgets everyone at reset', async () => {
    const { accessToken: token } = await session();
    await testRoute('/reset');
    expect((await call(region('/patient/user'), { token })).status).toBe(401);
  });

  it('lets tests set waiting clinic messages, consent flags and an older plan', async () => {
    const { accessToken: token, userId } = await session();
    // The flags given under user change just those consents. A plan of about seven days moved to
    // start eight days ago ended roughly a day ago, which is what the last expectation relies on.
    await testRoute('/user', {
      userId,
      triggers: [{ id: 't1' }],
      user: { shouldAcceptPrivacyPolicy: true },
      planStartDaysAgo: 8,
    });
    expect((await call(region('/patient/today'), { token })).body.triggers).toHaveLength(1);
    expect((await call(region('/patient/user'), { token })).body.shouldAcceptPrivacyPolicy).toBe(true);
    expect(new Date((await call(region('/patient/plan/latest'), { token })).body.end).getTime()).toBeLessThan(
      Date.now(),
    );
  });
});

describe('media', () => {
  it('serves every exercise, achievement, knowledge and FAQ picture with no-store', async () => {
    const { accessToken: token } = await session();
    const exercises = (await call(region('/patient/data/exercise/list'), { token })).body;
    const achievements = (await call(region('/patient/achievements'), { token })).body.flatMap(
      (group) => group.achievements,
    );
    const knowledge = (await call(region('/patient/data/knowledge'), { token })).body;
    const faq = (await call(region('/patient/data/faq'), { token })).body;
    // The catalogue gives complete addresses, so they are fetched as they stand and without a
    // token.
    const addresses = [
      ...exercises.flatMap((exercise) => [exercise.video, exercise.thumb, exercise.image]),
      ...achievements.map((achievement) => achievement.imageUrl),
      ...knowledge.map((item) => item.imageUrl),
      ...faq.map((item) => item.imageUrl),
    ];
    for (const url of addresses) {
      const response = await fetch(url);
      // The address is passed as the message, so a failure in this long loop names the picture
      // concerned.
      expect(response.status, url).toBe(200);
      expect(response.headers.get('cache-control')).toBe('no-store');
      const bytes = new Uint8Array(await response.arrayBuffer());
      const type = response.headers.get('content-type');
      // Compares the first bytes with the declared type. The PNG check starts at the second byte,
      // where the signature spells PNG; a type that is neither WebM nor PNG must contain SVG
      // markup.
      if (type === 'video/webm') expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
      else if (type === 'image/png') expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
      else expect(new TextDecoder().decode(bytes)).toContain('<svg');
    }
  });

  it('serves part of a video on a range request', async () => {
    const response = await fetch(region('/media/exercises/core_01_01/video.webm'), {
      headers: { range: 'bytes=0-9' },
    });
    expect(response.status).toBe(206);
    // Both ends of a byte range are inclusive, so 0-9 means ten bytes.
    expect((await response.arrayBuffer()).byteLength).toBe(10);
  });

  it('logs every media download', async () => {
    await fetch(region('/media/exercises/core_01_01/thumb.png'));
    // The same picture is fetched twice on purpose: the log must hold one entry per download,
    // without merging repeats.
    await fetch(region('/media/exercises/core_01_01/thumb.png'));
    const log = (await call(`${address}/__test/log`)).body;
    expect(log.filter((entry) => entry.path.endsWith('/thumb.png'))).toHaveLength(2);
  });
});

describe('a person signing in by phone', () => {
  // Both rows expect the same result, so the demo option must not change what a newly signed-in
  // number sees. It is set at creation, hence a separate server for each row.
  it.each([
    [false, true, 1],
    [true, true, 1],
  ])('with demo %s: consents pending %s, required groups %i', async (demo, pending, requiredGroups) => {
    const server = createStandIn({ quiet: true, demo });
    const base = await server.listen(0);
    try {
      const post = (path, body) =>
        fetch(`${base}/region/dk${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        }).then((response) => response.json());
      // Has to come first, because this request creates the code that the next line reads.
      await post('/auth/authenticate', { phoneNumber: '+4587654321' });
      const { code } = await (await fetch(`${base}/__test/otp`)).json();
      const { accessToken } = await post('/auth/authenticate', { phoneNumber: '+4587654321', token: code });
      const get = (path) =>
        fetch(`${base}/region/dk${path}`, { headers: { authorization: `Bearer ${accessToken}` } }).then((r) =>
          r.json(),
        );
      expect((await get('/patient/user')).shouldAcceptPrivacyPolicy).toBe(pending);
      expect((await get('/patient/today')).requiredQuestions).toHaveLength(requiredGroups);
    } finally {
      await server.close();
    }
  });
});

describe('the exercise catalogue size setting', () => {
  // At 3 the ids given are the entire list, as the length is checked too. At 300 the list also
  // holds ids with a further number at the end, such as core_01_01_2, beside the plain ones.
  it.each([
    [3, ['core_01_01', 'core_01_02', 'pain_01_01']],
    [300, ['core_01_01', 'pain_04_02', 'core_01_01_2', 'pain_02_03_18']],
  ])('serves %i exercises, each with its media, the plan and completions within them', async (count, ids) => {
    const sized = createStandIn({ quiet: true, exerciseCount: count });
    const base = await sized.listen(0);
    try {
      const { accessToken: token } = (
        await call(`${base}/__test/session`, { method: 'POST', body: { regionId: 'dk' } })
      ).body;
      const list = (await call(`${base}/region/dk/patient/data/exercise/list`, { token })).body;
      const listed = list.map((exercise) => exercise.exerciseid);
      expect(list).toHaveLength(count);
      expect(new Set(listed).size).toBe(count);
      expect(listed).toEqual(expect.arrayContaining(ids));

      const plan = (await call(`${base}/region/dk/patient/plan/latest`, { token })).body;
      // With three exercises the plan can't refer to entries that were cut, or a client would look
      // up an exercise it never received.
      expect(plan.plan.exercises.every((entry) => listed.includes(entry.exerciseid))).toBe(true);
      const toolbox = (await call(`${base}/region/dk/patient/toolbox/exercises`, { token })).body;
      expect(toolbox.every((id) => listed.includes(id))).toBe(true);

      const video = await fetch(list.at(-1).video);
      expect([video.status, video.headers.get('content-type')]).toEqual([200, 'video/webm']);
      // Exercise ids outside the catalogue are refused, so a 200 for the last listed id shows that
      // completions are checked against the resized list.
      const completion = await call(`${base}/region/dk/patient/plan/exercise`, {
        method: 'POST',
        token,
        body: [
          {
            exerciseid: listed.at(-1),
            status: 'completed',
            performed: Date.now(),
            repsperformed1: 1,
            repsperformed2: 1,
            repsperformed3: 1,
          },
        ],
      });
      expect(completion.status).toBe(200);
    } finally {
      await sized.close();
    }
  });

  it('refuses a count below one', () => {
    // The error is thrown at creation, before anything listens, so there is no server to close.
    // The arrow function lets expect catch it.
    expect(() => createStandIn({ quiet: true, exerciseCount: 0 })).toThrow(/1 or more/);
  });
});
