// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';

// The main server's address is fixed when the request layer loads, so the stand-in must listen first.
const { standIn, address } = await vi.hoisted(async () => {
  // Hoisted code runs before the static imports of this file, so the server module has to be
  // loaded here with a dynamic import.
  const { createStandIn } = await import('../../../devserver/server.mjs');
  const server = createStandIn({ quiet: true });
  // Port 0 lets the system pick a free port. The origin that comes back is the base of each URL
  // used below, so none of them may assume a fixed port.
  const listening = await server.listen(0);
  Object.assign(globalThis, { location: { origin: listening, search: '' } });
  return { standIn: server, address: listening };
});

import { mainApi } from '../../api/mainApi';
import { createRegionTestStore } from '../../api/testing/regionTestStore';
import { setErrorReporting } from '../../platform/errorReporting';
import { createMemoryErrorReporting, type MemoryErrorReporting } from '../../platform/errorReporting/memory';
import { setFileSystem, type FileSystem } from '../../platform/fileSystem';
import { createMemoryFileSystem } from '../../platform/fileSystem/memory';
import { setHealth } from '../../platform/health';
import { createMemoryHealth } from '../../platform/health/memory';
import { setNotificationScheduler } from '../../platform/notifications';
import { createMemoryNotifications } from '../../platform/notifications/memory';
import { setAskedHealthPermissions } from '../../store/userNewSlice';
import { useTestDevice } from '../../store/testing/testDevice';
import { bootstrapped } from '../../store/testing/createTestStore';
import { fetchData } from './fetchData';
import { createLoadingServices } from './loadingServices';

interface LoggedRequest {
  method: string;
  path: string;
}

afterAll(() => standIn.close());

/**
 * Posts a JSON body and parses the reply as JSON, so it suits only routes that answer with JSON.
 * The call that clears the log uses `fetch` directly instead.
 */
async function testRoute(path: string, body: unknown = {}) {
  const reply = await fetch(address + path, { method: 'POST', body: JSON.stringify(body) });
  return reply.json();
}

/**
 * Flattens the log to "METHOD path" strings and keeps their order, which is what lets a test
 * compare a whole run with a plain list.
 */
async function requestLog(): Promise<string[]> {
  const reply = await fetch(`${address}/__test/log`);
  return ((await reply.json()) as LoggedRequest[]).map((entry) => `${entry.method} ${entry.path}`);
}

/** Memory files, filled by real downloads from the stand-in. */
function downloadingFileSystem(): FileSystem {
  const files = createMemoryFileSystem();
  return {
    ...files,
    // Replaces just this member of the memory file system. The caller gets an object holding the
    // promise at once, with the download already started.
    downloadFile: ({ fromUrl, toFile }) => ({
      promise: (async () => {
        const reply = await fetch(fromUrl);
        const body = await reply.text();
        // Stored in the map of the same memory file system whose other members are spread above,
        // so a download ends up among its files.
        files.files.set(toFile, body);
        return { statusCode: reply.status, bytesWritten: body.length };
      })(),
    }),
  };
}

/**
 * Replaced before each test, so a test sees only the reports of its own run.
 */
let errors: MemoryErrorReporting;

/**
 * Builds a store whose run can go through to the end: session and user on the server first, then
 * the store with that session's credential, then the sign-in.
 */
async function signedInStore() {
  const session = await testRoute('/__test/session', { phoneNumber: '+4522334455' });
  // Nothing waits on the person: no consent, notifications chosen, no required questions.
  await testRoute('/__test/user', {
    userId: session.userId,
    appSettings: { notifications: { all: true } },
  });
  const app = createRegionTestStore({
    endpoint: `${address}/region/dk`,
    credential: { username: String(session.userId), password: session.refreshToken },
  });
  // The sign-in must be applied on top of the restored state, so nothing is dispatched before the
  // persistor is done.
  await bootstrapped(app.persistor);
  app.store.dispatch({
    type: 'auth/setLoggedIn',
    payload: { isLoggedIn: true, username: String(session.userId) },
  });
  // With this flag set the run skips the health question. Otherwise it could end at that step,
  // before it asks for today's data.
  app.store.dispatch(setAskedHealthPermissions(true));
  // Comes last so that the log starts with the run's own requests and not with the setup above.
  await fetch(`${address}/__test/log`, { method: 'DELETE' });
  return app;
}

const regionCalls = (log: string[]) => log.filter((line) => !line.includes('/media/'));

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // One server serves all the tests here, so what an earlier test left on it has to go first.
  await testRoute('/__test/reset');
  useTestDevice('ios');
  setFileSystem(downloadingFileSystem());
  setHealth(createMemoryHealth({ status: 2 }));
  setNotificationScheduler(createMemoryNotifications());
  errors = createMemoryErrorReporting();
  setErrorReporting(errors);
});

describe('the loading sequence against the stand-in servers', () => {
  it('asks each endpoint in order, feeds the slices and ends loading', async () => {
    const { store } = await signedInStore();
    await fetchData(() => undefined, createLoadingServices(store));

    const log = await requestLog();
    // App settings appear twice on purpose: a failure of the first request is only logged, while a
    // failure of the second ends the run. The token refresh comes once, ahead of the first region
    // request.
    expect(regionCalls(log)).toEqual([
      'GET /auth-service/regions',
      'POST /region/dk/auth/refresh-token',
      'GET /region/dk/patient/user',
      'GET /region/dk/patient/appsettings',
      'GET /region/dk/patient/today',
      'GET /region/dk/patient/appsettings',
      'GET /region/dk/patient/plan/latest',
      'GET /region/dk/patient/data/exercise/list',
      'GET /region/dk/patient/data/education/list',
      'POST /region/dk/patient/user/steps',
      'GET /region/dk/patient/stats/summary',
      'GET /region/dk/patient/achievements',
      'GET /region/dk/patient/data/knowledge',
    ]);
    // Every video before any thumbnail, and both between the exercise and education lists.
    const at = (pattern: RegExp) => log.flatMap((line, index) => (pattern.test(line) ? [index] : []));
    const videos = at(/\/video\.webm$/);
    const thumbs = at(/\/thumb\.png$/);
    // Guards the comparisons below: for an empty list `Math.max` gives -Infinity and `Math.min`
    // gives Infinity, so they would hold without a single video. With videos at 8 and 9 and
    // thumbnails at 10 and 11, the first one checks 9 < 10.
    expect(videos.length).toBeGreaterThan(0);
    expect(Math.max(...videos)).toBeLessThan(Math.min(...thumbs));
    expect(Math.min(...videos)).toBeGreaterThan(log.indexOf('GET /region/dk/patient/data/exercise/list'));
    expect(Math.max(...thumbs)).toBeLessThan(log.indexOf('GET /region/dk/patient/data/education/list'));

    const state = store.getState();
    expect(state.auth).toMatchObject({ showLoading: 0, finishedLoading: true, shouldShowLoading: false });
    expect(Object.keys(state.exercises.byId).length).toBe(videos.length);
    expect(state.userNew.appSettings?.notifications.all).toBe(true);
    expect(state.plan.exercises.length).toBeGreaterThan(0);
    // `fetchData` never rejects, and a failed run also closes loading. The empty list is therefore
    // what tells a completed run from one that stopped at a failing step.
    expect(errors.captured).toEqual([]);
  });

  // The last column counts records, not steps: the single record of 4200 steps gives 1.
  it.each([
    ['ios', createMemoryHealth({ status: 2, steps: () => [{ startTime: Date.now(), steps: 4200 }] }), 1],
    // Android without step permission reads nothing, and the empty list is still sent.
    ['android', createMemoryHealth({ available: true, authorized: false }), 0],
  ] as const)('on %s uploads the step counts it could read', async (persona, health, counts) => {
    // Device and health override the defaults from `beforeEach`, so they have to be set before the
    // run starts.
    useTestDevice(persona);
    setHealth(health);
    const { store } = await signedInStore();
    await fetchData(() => undefined, createLoadingServices(store));
    const reply = await fetch(`${address}/__test/log`);
    const upload = ((await reply.json()) as (LoggedRequest & { body?: unknown })[]).find(
      (entry) => entry.path === '/region/dk/patient/user/steps',
    );
    // If no upload was logged the value is undefined and the check fails, so the row expecting 0
    // still proves that an empty list was sent.
    expect(upload?.body).toHaveLength(counts);
    expect(store.getState().auth.finishedLoading).toBe(true);
  });

  it('joins a request of the same endpoint already under way', async () => {
    const { store } = await signedInStore();
    // Deliberately not awaited: the request must still be under way when the run asks for the
    // regions. One log line instead of two shows the join.
    const running = store.dispatch(mainApi.endpoints.getRegions.initiate(undefined, { subscribe: false }));
    await fetchData(() => undefined, createLoadingServices(store));
    await running;
    expect((await requestLog()).filter((line) => line === 'GET /auth-service/regions')).toHaveLength(1);
  });

  it('a refused request signs the person out and the run ends without another request or action', async () => {
    const { store } = await signedInStore();
    // The refusal changes the sign-in while the run waits for today's data. The run then finds its
    // generation outdated and returns without reporting or closing.
    await testRoute('/__test/route', {
      path: '/region/dk/patient/today',
      status: 401,
      body: { error: 'UNAUTHORIZED' },
    });
    await fetchData(() => undefined, createLoadingServices(store));

    expect(regionCalls(await requestLog()).at(-1)).toBe('GET /region/dk/patient/today');
    // The run raised `showLoading` and stopped without lowering it, so the 0 here comes from the
    // sign-out. `finishedLoading` stays false because the closing pair was never dispatched.
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: false,
      finishedLoading: false,
      showLoading: 0,
    });
    expect(errors.captured).toEqual([]);
  });
});
