// The stand-in region server: sign-in by phone and one-time code, token renewal, and the patient API
// with per-person state in memory. Every region of the main server's directory is served here.
import { randomInt } from 'node:crypto';
import { REGIONS } from './mainServer.mjs';
import { sendJson } from './http.mjs';
import { createMediaLibrary } from './region/media.mjs';
import {
  achievementGroups,
  applyAppSettings,
  applyUserUpdate,
  canSkipExercise,
  completedEducations,
  completedExercisesOfDay,
  createNextPlan,
  createPerson,
  KNOWN_EDUCATIONS,
  planSummary,
  recordAnswers,
  shiftPlan,
  statsSummary,
  today,
} from './region/people.mjs';
import {
  CLINICS,
  exerciseCatalogue,
  exerciseIds,
  exercises,
  EDUCATIONS,
  faq,
  knowledge,
  TERMS,
  TOOLBOX_EXERCISE_IDS,
  tailoringQuestions,
} from './region/seed.mjs';
import { createTokenIssuer } from './region/tokens.mjs';

/** Access-token lifetime in seconds; short, so that renewals happen while the app is used. */
const DEFAULT_ACCESS_TOKEN_TTL_S = Number.parseInt(process.env.LUMIVERA_STANDIN_TOKEN_TTL_S ?? '', 10) || 300;
/**
 * In milliseconds, because it is added to Date.now(); the token lifetime above is in seconds.
 */
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const CODE_ATTEMPTS = 5;

/**
 * The return value only lets a caller leave with `return fail(...)`; `handle` ignores it and
 * reports true itself.
 */
const fail = (res, status, error, message) => sendJson(res, status, { error, message });

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out by hand. A list
 * sent where an object is expected is thus answered with 400.
 */
const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Also used for repetition counts: it accepts any finite number from 0 up, fractions included, and
 * refuses NaN, negative numbers and numeric strings.
 */
const isTime = (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** "+45 12 34 56 78" -> "+4512345678"; null when it is not a phone number. */
function normalisePhoneNumber(value) {
  if (typeof value !== 'string') return null;
  // Only white space and hyphens are removed, so a number written with brackets or dots fails the
  // pattern below.
  const compact = value.replace(/[\s-]/g, '');
  // Takes 6 to 15 digits after an optional plus: "12-34-5" shrinks to five digits and gives null.
  // The plus is kept, so the same digits with and without it are two different numbers to the maps
  // below.
  return /^\+?[0-9]{6,15}$/.test(compact) ? compact : null;
}

/**
 * Completions spell the id `exerciseid`, skips `exerciseId`. All three repetition fields are
 * required even for an exercise with fewer sets, so an unused one has to be sent as a number such
 * as 0. A `note` may be left out but not be null.
 */
function validCompletion(entry, knownExercises) {
  return (
    isObject(entry) &&
    typeof entry.exerciseid === 'string' &&
    knownExercises.has(entry.exerciseid) &&
    (entry.status === 'completed' || entry.status === 'uncompleted') &&
    isTime(entry.performed) &&
    ['repsperformed1', 'repsperformed2', 'repsperformed3'].every((key) => isTime(entry[key])) &&
    (entry.note === undefined || typeof entry.note === 'string')
  );
}

/**
 * The statuses accepted here and in validCompletion do not overlap, so no entry can pass as both a
 * completion and a skip.
 */
function validSkip(entry, knownExercises) {
  return (
    isObject(entry) &&
    typeof entry.exerciseId === 'string' &&
    knownExercises.has(entry.exerciseId) &&
    (entry.status === 'skip' || entry.status === 'skip_replace') &&
    ['easy', 'difficult', 'pain', 'instruction_unclear'].includes(entry.reason) &&
    isTime(entry.performed)
  );
}

/**
 * The id arrives twice and both copies must agree. `isCorrect` must be a boolean for reading items
 * as well as quizzes.
 */
function validEducationEntry(entry) {
  return (
    isObject(entry) &&
    typeof entry.educationId === 'string' &&
    KNOWN_EDUCATIONS.has(entry.educationId) &&
    entry.id === entry.educationId &&
    typeof entry.isQuiz === 'boolean' &&
    typeof entry.isCorrect === 'boolean'
  );
}

/**
 * The pattern is tied to the start only, so a date followed by a time passes too; the steps route
 * then decides which form it stores. It checks the shape, not whether the day exists.
 */
function validStepCount(entry) {
  return (
    isObject(entry) &&
    typeof entry.date === 'string' &&
    /^\d{4}-\d{2}-\d{2}/.test(entry.date) &&
    typeof entry.steps === 'number' &&
    Number.isFinite(entry.steps) &&
    entry.steps >= 0
  );
}

/**
 * People who sign in by phone start with every consent due and their required questions open, so a new person
 * walks the consent, onboarding and question screens by hand. `demo` (npm start's stand-in) no longer changes
 * that, now that these screens are built; it stays so that its callers need not change.
 * `exerciseCount`: the size of the exercise catalogue (see `exerciseCatalogue`), for measuring how the app
 * scales with it.
 */
export function createRegionServer({
  quiet = false,
  accessTokenTtlS = DEFAULT_ACCESS_TOKEN_TTL_S,
  demo: _demo = false,
  exerciseCount = undefined,
} = {}) {
  const tokens = createTokenIssuer({ accessTokenTtlS });
  // Ids, toolbox, media and plans all derive from this one catalogue. Mixing in the default list
  // would let a plan contain exercises whose completions the server then refuses.
  const catalogue = exerciseCatalogue(exerciseCount);
  const knownExercises = new Set(exerciseIds(catalogue));
  const toolboxIds = TOOLBOX_EXERCISE_IDS.filter((id) => knownExercises.has(id));
  const media = createMediaLibrary({ catalogue });
  const regionIds = new Set(REGIONS.map((region) => region.id));
  // `people` and `byPhone` describe the same persons and must change together, as in personFor and
  // account deletion. They are `let` because reset swaps in new maps.
  let people = new Map(); // userId -> person
  let byPhone = new Map(); // `${regionId}:${phone}` -> userId
  let codes = new Map(); // `${regionId}:${phone}` -> { code, expiresAt, attemptsLeft }
  // Holds the latest code sent for any number, and it stays after that code has been used; the
  // test route reads it when no phone number is given.
  let lastCode;
  let nextUserId = 1001;

  // The region is part of the key, so one phone number in two regions belongs to two separate
  // persons.
  const phoneKey = (regionId, phone) => `${regionId}:${phone}`;

  // Finds or creates. `ready` and `answered` count only at creation: asking for a ready person
  // under a known number returns that person unchanged.
  function personFor(regionId, phone, { ready = false, answered = false } = {}) {
    const key = phoneKey(regionId, phone);
    const known = byPhone.get(key);
    if (known !== undefined && people.has(known)) return people.get(known);
    // The first person gets 1001. Numbers are not reused after a deletion, so an old access token
    // cannot come to point at somebody else until reset starts the count again.
    const userId = nextUserId++;
    const person = createPerson({ userId, regionId, phoneNumber: phone, ready, answered, catalogue });
    people.set(userId, person);
    byPhone.set(key, userId);
    return person;
  }

  // Each call adds a refresh token and leaves earlier ones valid, so one person can be signed in
  // several times at once.
  function session(person) {
    return {
      accessToken: tokens.issueAccessToken(person.userId, person.regionId),
      refreshToken: tokens.issueRefreshToken(person.userId, person.regionId),
    };
  }

  function signedInPerson(req, regionId) {
    const header = req.headers.authorization;
    if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
    const payload = tokens.verifyAccessToken(header.slice('Bearer '.length), regionId);
    if (!payload) return null;
    // A token can outlive its account. Looking the person up on every request makes the tokens of
    // a deleted account stop working at once, although their signature still holds.
    const person = people.get(payload.userId);
    return person && person.regionId === regionId ? person : null;
  }

  // One route serves both steps of sign-in: without `token` it makes a code, with `token` it
  // trades the code for a session. Only undefined means "without"; a null token counts as a wrong
  // try.
  function authenticate(res, regionId, body) {
    const phone = normalisePhoneNumber(body?.phoneNumber);
    if (!phone) return fail(res, 400, 'INVALID_PHONE_NUMBER', 'The phone number is not valid.');
    const key = phoneKey(regionId, phone);
    if (body.token === undefined) {
      // The upper bound is exclusive, so codes run from 000000 to 999999; 42 becomes "000042". The
      // code is a string and is compared strictly, so a client must send it as a string, zeros
      // included.
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // A new request overwrites the pending code, so only the latest one works, with a fresh
      // lifetime and all its tries.
      codes.set(key, { code, expiresAt: Date.now() + CODE_LIFETIME_MS, attemptsLeft: CODE_ATTEMPTS });
      lastCode = { phoneNumber: phone, regionId, code };
      if (!quiet) console.log(`One-time code for ${phone} in region ${regionId}: ${code}`);
      return sendJson(res, 200, { message: 'A code has been sent.' });
    }
    const pending = codes.get(key);
    if (
      !pending ||
      pending.expiresAt < Date.now() ||
      typeof body.token !== 'string' ||
      body.token !== pending.code
    ) {
      // The count drops before it is compared: 5 goes to 4, and the fifth failure reaches 0 and
      // removes the code, after which even the right code is refused. An expired code also counts
      // down here.
      if (pending && --pending.attemptsLeft <= 0) codes.delete(key);
      return fail(res, 400, 'INVALID_TOKEN', 'The code is not valid. Ask for a new code and try again.');
    }
    // Removed before the session is made, so a code works once.
    codes.delete(key);
    return sendJson(res, 200, session(personFor(regionId, phone, { ready: false })));
  }

  function refresh(res, regionId, body) {
    const rotated = tokens.rotateRefreshToken(body?.refreshToken, regionId);
    // By this point rotateRefreshToken has used up the old token, so the client must store the new
    // one from the reply; sending the old one again gives 401.
    if (!rotated || !people.has(rotated.userId)) {
      return fail(res, 401, 'UNAUTHORIZED', 'The refresh token is not valid.');
    }
    return sendJson(res, 200, {
      accessToken: tokens.issueAccessToken(rotated.userId, regionId),
      refreshToken: rotated.refreshToken,
    });
  }

  /** The routes that need a signed-in person, by "METHOD path". */
  const patientRoutes = {
    'GET /patient/user': ({ person }) => [200, { ...person.user }],
    'PUT /patient/user': ({ person, body }) => {
      if (!isObject(body)) return [400, { error: 'BAD_REQUEST', message: 'Expected an object.' }];
      return [200, applyUserUpdate(person, body)];
    },
    'DELETE /patient/user': ({ person, body }) => {
      // The sent number is normalised first, so spaces do not matter. A missing number becomes
      // null and cannot match.
      if (normalisePhoneNumber(body?.phoneNumber) !== person.phoneNumber) {
        return [
          400,
          { error: 'PHONE_NUMBER_MISMATCH', message: 'The phone number does not match your account.' },
        ];
      }
      // All three steps are needed: the first stops access tokens, the second lets the number sign
      // up again as a new person, and the third ends renewals.
      people.delete(person.userId);
      byPhone.delete(phoneKey(person.regionId, person.phoneNumber));
      tokens.revokeUser(person.userId);
      return [200, { message: 'Your account has been deleted.' }];
    },
    'GET /patient/clinic': ({ person }) => [200, CLINICS[person.regionId] ?? CLINICS.default],
    'GET /patient/data/exercise/list': ({ mediaBase }) => [200, exercises(mediaBase, catalogue)],
    'GET /patient/data/education/list': () => [200, EDUCATIONS],
    'GET /patient/data/knowledge': ({ mediaBase }) => [200, knowledge(mediaBase)],
    'GET /patient/data/faq': ({ mediaBase }) => [200, faq(mediaBase)],
    'GET /patient/today': ({ person }) => [200, today(person)],
    'POST /patient/user/steps': ({ person, body }) => {
      // `every` is true for an empty list, so an empty one is accepted here with `received: 0`,
      // unlike in the education and exercise routes.
      if (!Array.isArray(body) || !body.every(validStepCount)) {
        return [400, { error: 'BAD_REQUEST', message: 'Expected a list of {date, steps}.' }];
      }
      // Only plain ten-character dates are stored, yet `received` counts all entries. A count
      // replaces the earlier one for its day: 3000 and then 4500 leaves 4500.
      for (const { date, steps } of body) if (date.length === 10) person.steps[date] = steps;
      return [200, { received: body.length }];
    },
    'GET /patient/appsettings': ({ person }) => [200, person.appSettings],
    'POST /patient/appsettings': ({ person, body }) => {
      if (!isObject(body)) return [400, { error: 'BAD_REQUEST', message: 'Expected an object.' }];
      return [200, applyAppSettings(person, body)];
    },
    'GET /patient/plan/latest': ({ person }) => [200, person.plan],
    'POST /patient/plan/next': ({ person, body }) => {
      // Both ends of the 5 to 120 range are allowed, and the duration may be a fraction while the
      // step goal must be whole.
      const valid =
        isObject(body) &&
        isObject(body.answers) &&
        typeof body.exercisesDuration === 'number' &&
        body.exercisesDuration >= 5 &&
        body.exercisesDuration <= 120 &&
        Number.isInteger(body.stepGoal) &&
        body.stepGoal >= 0;
      if (!valid)
        return [400, { error: 'BAD_REQUEST', message: 'Expected {answers, exercisesDuration, stepGoal}.' }];
      return [200, createNextPlan(person, body, Date.now(), catalogue)];
    },
    'GET /patient/plan/tailoring': () => [200, tailoringQuestions()],
    'POST /patient/plan/education': ({ person, body }) => {
      if (!Array.isArray(body) || body.length === 0 || !body.every(validEducationEntry)) {
        return [400, { error: 'BAD_REQUEST', message: 'Expected a list of education completions.' }];
      }
      // `receivedAt` comes after the spread, so the server's clock wins over a value sent by the
      // client. Repeated entries are appended, not merged.
      for (const entry of body) person.educationEntries.push({ ...entry, receivedAt: Date.now() });
      return [200, { received: body.length }];
    },
    'POST /patient/plan/exercise': ({ person, body }) => {
      // One list may mix completions and skips. It is checked in full before anything is stored,
      // so one bad entry refuses the whole list.
      if (
        !Array.isArray(body) ||
        body.length === 0 ||
        !body.every((e) => validCompletion(e, knownExercises) || validSkip(e, knownExercises))
      ) {
        return [400, { error: 'BAD_REQUEST', message: 'Expected a list of exercise completions or skips.' }];
      }
      for (const entry of body) {
        // Brings both spellings together under `exerciseid`, so readers of the stored entries need
        // only that one; a skip keeps its own spelling as well.
        const exerciseid = entry.exerciseid ?? entry.exerciseId;
        person.exerciseEntries.push({ ...entry, exerciseid, receivedAt: Date.now() });
      }
      return [200, { received: body.length }];
    },
    'GET /patient/plan/education/completed': ({ person }) => [200, completedEducations(person)],
    'GET /patient/plan/summary': ({ person }) => [200, planSummary(person)],
    'GET /patient/toolbox/exercises': () => [200, toolboxIds],
    'GET /patient/achievements': ({ person, mediaBase }) => [200, achievementGroups(person, mediaBase)],
    'GET /patient/stats/summary': ({ person, mediaBase }) => [200, statsSummary(person, mediaBase)],
    'POST /patient/question/answer': ({ person, body }) => {
      if (!isObject(body) || !isObject(body.answers) || typeof body.templateId !== 'string') {
        return [400, { error: 'BAD_REQUEST', message: 'Expected {answers, templateId}.' }];
      }
      if (!recordAnswers(person, body.templateId, body.answers)) {
        return [400, { error: 'UNKNOWN_TEMPLATE', message: 'No such question group.' }];
      }
      return [200, { message: 'Answers saved.' }];
    },
  };

  /** Patient routes whose last path segment is a value. */
  function patientRouteWithValue(method, path) {
    const completed = /^\/patient\/plan\/exercise\/completed\/(-?\d+)$/.exec(path);
    if (method === 'GET' && completed) {
      const dayStart = Number(completed[1]);
      return ({ person }) => [200, completedExercisesOfDay(person, dayStart)];
    }
    const canSkip = /^\/patient\/plan\/can_skip_exercise\/([^/]+)$/.exec(path);
    if (method === 'GET' && canSkip) {
      let id;
      try {
        id = decodeURIComponent(canSkip[1]);
      } catch {
        // decodeURIComponent throws on a broken escape such as "%zz". The answer is wrapped in a
        // route instead of being sent here, so `handle` still checks the sign-in first.
        return () => [400, { error: 'BAD_REQUEST', message: 'The exercise id is not valid.' }];
      }
      return ({ person }) =>
        knownExercises.has(id)
          ? [200, canSkipExercise(person, id)]
          : [404, { error: 'NOT_FOUND', message: 'No such exercise.' }];
    }
    return undefined;
  }

  return {
    tokens,
    // A function, because reset replaces the map and a reference held from before would show the
    // old persons.
    people: () => people,
    // Clears persons, codes and refresh tokens and restores the starting token lifetime, also
    // after a test has changed it. The catalogue and the media library stay.
    reset() {
      people = new Map();
      byPhone = new Map();
      codes = new Map();
      lastCode = undefined;
      nextUserId = 1001;
      tokens.reset();
    },

    /** Handles a request under a region's endpoint; returns false when no route matches. */
    async handle(req, res, { path, regionId, origin, body }) {
      if (!regionIds.has(regionId)) return false;
      const method = req.method ?? 'GET';
      const mediaBase = `${origin}/region/${regionId}/media`;

      // Media is served before any sign-in check. The slice keeps the leading slash, so
      // "/media/faq/1.svg" becomes "/faq/1.svg".
      if (path.startsWith('/media/') && (method === 'GET' || method === 'HEAD')) {
        return media.serve(req, res, path.slice('/media'.length));
      }
      // True means that a reply was sent, even when that reply is an error.
      if (method === 'POST' && path === '/auth/authenticate')
        return (authenticate(res, regionId, body), true);
      if (method === 'POST' && path === '/auth/refresh-token') return (refresh(res, regionId, body), true);

      if (method === 'GET' && path.startsWith('/terms/')) {
        const document = TERMS[path.slice('/terms/'.length)];
        if (!document) return false;
        sendJson(res, 200, document);
        return true;
      }

      if (!path.startsWith('/patient/')) return false;
      const route = patientRoutes[`${method} ${path}`] ?? patientRouteWithValue(method, path);
      // Decided before the sign-in check, so an unknown path or wrong method returns false rather
      // than a 401.
      if (!route) return false;
      const person = signedInPerson(req, regionId);
      if (!person) {
        fail(res, 401, 'UNAUTHORIZED', 'Sign in again.');
        return true;
      }
      // Routes do not touch `res`; they return a status and a reply, and this is the one place
      // that sends them.
      const [status, reply] = route({ person, body, mediaBase });
      sendJson(res, status, reply);
      return true;
    },

    /** Test routes of the region server (under /__test/); returns false for others. */
    async handleTest(req, res, { path, body }) {
      const route = `${req.method} ${path}`;
      // The base is there only because URL cannot parse a bare path; just the query is used.
      const query = new URL(req.url ?? '/', 'http://localhost').searchParams;
      const regionId = (body.regionId ?? query.get('regionId') ?? 'dk').toString();
      const findPerson = () => {
        // A user id takes precedence over a phone number and ignores the region. Number() is
        // needed because the map keys are numbers and a query value is a string.
        if (body.userId !== undefined || query.has('userId'))
          return people.get(Number(body.userId ?? query.get('userId')));
        const phone = normalisePhoneNumber(body.phoneNumber ?? query.get('phoneNumber') ?? undefined);
        const userId = phone ? byPhone.get(phoneKey(regionId, phone)) : undefined;
        return userId === undefined ? undefined : people.get(userId);
      };
      switch (route) {
        case 'GET /__test/otp': {
          const phone = normalisePhoneNumber(query.get('phoneNumber') ?? undefined);
          // With a phone number only a code still held for it is found; without one, the latest
          // code sent is returned, used or not.
          const found = phone
            ? codes.has(phoneKey(regionId, phone)) && {
                phoneNumber: phone,
                regionId,
                code: codes.get(phoneKey(regionId, phone)).code,
              }
            : lastCode;
          if (!found) sendJson(res, 404, { error: 'No code has been asked for' });
          else sendJson(res, 200, found);
          return true;
        }
        case 'POST /__test/token-ttl':
          // Leaving out `seconds` restores the default, null gives tokens without an expiry, and 0
          // gives tokens that have expired as soon as they are issued. Tokens already issued keep
          // their own expiry.
          tokens.setAccessTokenTtl(body.seconds === undefined ? DEFAULT_ACCESS_TOKEN_TTL_S : body.seconds);
          sendJson(res, 200, { ok: true, seconds: tokens.accessTokenTtl() });
          return true;
        case 'POST /__test/session': {
          const phone = normalisePhoneNumber(body.phoneNumber ?? '+4512345678');
          if (!phone || !regionIds.has(regionId))
            return (sendJson(res, 400, { error: 'phoneNumber or regionId' }), true);
          // Signs in without a code. New persons are ready unless `ready` is exactly false, the
          // opposite of a sign-in by phone.
          const person = personFor(regionId, phone, { ready: body.ready !== false });
          sendJson(res, 200, { userId: person.userId, phoneNumber: phone, regionId, ...session(person) });
          return true;
        }
        case 'POST /__test/user': {
          const person = findPerson();
          if (!person) return (sendJson(res, 404, { error: 'No such person' }), true);
          // A shallow merge: fields left out keep their values, and a nested object is replaced
          // whole, as the list of triggers is below.
          if (isObject(body.user)) Object.assign(person.user, body.user);
          if (Array.isArray(body.triggers)) person.triggers = body.triggers;
          if (isObject(body.appSettings)) applyAppSettings(person, body.appSettings);
          if (typeof body.planStartDaysAgo === 'number') shiftPlan(person, body.planStartDaysAgo, catalogue);
          sendJson(res, 200, { ok: true, userId: person.userId });
          return true;
        }
        case 'GET /__test/state': {
          const person = findPerson();
          if (!person) return (sendJson(res, 404, { error: 'No such person' }), true);
          // JSON writes a Set or a Map as {}, so these two fields are turned into a list and a
          // plain object after the spread, replacing the originals in the reply only.
          sendJson(res, 200, {
            ...person,
            requiredAnswered: [...person.requiredAnswered],
            optionalAnsweredOn: Object.fromEntries(person.optionalAnsweredOn),
          });
          return true;
        }
        default:
          return false;
      }
    },
  };
}
