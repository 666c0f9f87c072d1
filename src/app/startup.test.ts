/*
 * Drives the start-up logic through a fake navigator, in-memory platform services and a real store
 * with the app's reducer. `setup` creates and starts one run with the restore and the app launch
 * still outstanding, so a test decides when and in which order they happen; `started` does both
 * for tests that begin later. The tests then change the store, the app state or the navigator's
 * behaviour and read the recorded roots, calls and reports. `flush` has to come between a step and
 * its check wherever the work in between is asynchronous.
 */
import { configureStore } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COLOR } from '../constants/colors';
import { SCREEN } from '../constants/screen';
import { setAppState } from '../platform/appState';
import { createMemoryAppState, type MemoryAppState } from '../platform/appState/memory';
import { setErrorReporting } from '../platform/errorReporting';
import { createMemoryErrorReporting, type MemoryErrorReporting } from '../platform/errorReporting/memory';
import { setLinking } from '../platform/linking';
import { createMemoryLinking } from '../platform/linking/memory';
import { setMatomo } from '../platform/tracker';
import { createMemoryMatomo, type MemoryMatomo } from '../platform/tracker/memory';
import { signedOut } from '../services/session';
import type { RootState } from '../store';
import { rootReducer } from '../store/createAppStore';
import type { AuthState } from '../store/authSlice';
import { setShownNotificationOnboarding, type UserNewState } from '../store/userNewSlice';
import { createStartup } from './startup';
import { createFakeNavigator, shownScreen } from './testing/fakeNavigator';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be created by
 * `vi.hoisted`. It is shared by all tests here: one that changes the count must put it back to
 * undefined.
 */
const support = vi.hoisted(() => ({ count: undefined as number | undefined }));
vi.mock('../services/support', () => ({ getSupportBadgeCount: async () => support.count }));

/**
 * The reducers' own starting state; `setup` overrides parts of it, so each test names only what
 * matters to it.
 */
const initial = rootReducer(undefined, { type: 'test/init' });
/**
 * With both flags set, a signed-in user who has finished loading passes the two onboarding roots
 * and reaches the main tabs.
 */
const DONE: UserNewState = { hasShownNotificationOnboarding: true, hasAskedHealthPermissions: true };
/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run. Work that itself waits for a timer may need more than one flush. With fake timers it
 * would hang.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

interface SetupOptions {
  auth?: Partial<AuthState>;
  userNew?: UserNewState & { appSettings?: unknown };
  credential?: { username: string; password: string };
  credentialFails?: boolean;
  launchLinkFails?: boolean;
  /** The request layer joins only when the test lets it (`joinRequestLayer`). */
  requestLayerLater?: boolean;
}

let appStates: MemoryAppState;
let reporting: MemoryErrorReporting;
let tracker: MemoryMatomo;

function setup(options: SetupOptions = {}) {
  const preloadedState: RootState = {
    ...initial,
    auth: { ...initial.auth, ...options.auth },
    userNew: options.userNew ?? {},
    // Nothing due: the loading root comes only when asked for.
    plan: { ...initial.plan, isFetching: true },
    exercises: { ...initial.exercises, isFetching: true },
    educations: { ...initial.educations, isFetching: true },
  };
  const store = configureStore({ reducer: rootReducer, preloadedState });
  // Spied on before `createStartup` gets the store, so that its subscriptions are counted.
  const subscribe = vi.spyOn(store, 'subscribe');
  let restored = false;
  const restoreListeners = new Set<() => void>();
  // Has only what the start-up is given to work with here: whether the restore is done, and a way
  // to hear that it is.
  const persistor = {
    getState: () => ({ bootstrapped: restored }),
    subscribe(listener: () => void) {
      restoreListeners.add(listener);
      return () => restoreListeners.delete(listener);
    },
  };
  // The flag changes before the listeners are called, because a listener that reads `getState()`
  // must already see `bootstrapped: true`.
  const finishRestore = () => {
    restored = true;
    // Goes through a copy, so a listener that joins or leaves during the round does not change who
    // is called in it.
    [...restoreListeners].forEach((listener) => listener());
  };
  const credentials = {
    getGenericPassword: vi.fn(async () => {
      // Checked at the call, so the failure is a rejected promise, as with a credential store that
      // cannot be read.
      if (options.credentialFails) throw new Error('keychain locked');
      return options.credential;
    }),
    resetGenericPassword: vi.fn(async () => undefined),
  };
  const reminders = {
    initPushNotification: vi.fn(async () => undefined),
    updateSchedules: vi.fn(),
    requestPermissions: vi.fn(async () => 'granted'),
  };
  const checkForcedUpdate = vi.fn(async () => undefined);
  let requestLayerJoined = false;
  let joinRequestLayer = () => {};
  // The promise runs its function at once, so `joinRequestLayer` already holds the resolving
  // version when `setup` returns it. The flag is set before resolving: whoever wakes from `joined`
  // finds `isJoined()` true.
  const joined = new Promise<void>((resolve) => {
    joinRequestLayer = () => {
      requestLayerJoined = true;
      resolve();
    };
  });
  // Joining and waiting share one promise, so calling `join` does not finish the join; only the
  // test does. The start-up gets this object only with `requestLayerLater`.
  const requestLayer = { join: vi.fn(() => joined), joined, isJoined: () => requestLayerJoined };
  const navigator = createFakeNavigator();
  setLinking(createMemoryLinking('http://localhost/', options.launchLinkFails ?? false));
  const startup = createStartup({
    store,
    persistor,
    navigator,
    screens: new Map([[SCREEN.INTRO, { name: 'IntroScreen', load: async () => () => null }]]),
    prefetchAfterRoot: {
      anon: { now: [SCREEN.LOADING], idle: [SCREEN.PLAN], afterIdle: [SCREEN.LOGIN] },
    },
    // Loader and wrapper hand on what they get, so these tests cover the start-up's own steps and
    // not the real chunk loading or store provider.
    loadModule: (load) => load(),
    enhanceComponent: (component) => component,
    // Draw and idle waits run their work at once, which spares the tests real idle time. The order
    // of the prefetch groups can still be read from the navigator's record.
    afterDraw: (work) => work(),
    whenIdle: (work) => work(),
    credentials,
    reminders,
    checkForcedUpdate,
    ...(options.requestLayerLater ? { requestLayer } : {}),
    retryDelayMs: 1,
  });
  // Started before the restore and the launch, as in the app, so the events sent by a test find
  // their listeners in place.
  startup.start();
  // A function, so each call reads the roots recorded up to then. The main tabs show up as 'tabs',
  // the other roots as their screen's id.
  const screens = () => navigator.roots.map(shownScreen);
  return {
    store,
    subscribe,
    finishRestore,
    credentials,
    reminders,
    checkForcedUpdate,
    navigator,
    startup,
    screens,
    requestLayer,
    joinRequestLayer,
  };
}

// The platform services are set globally, so each test gets new ones before it calls `setup`;
// otherwise records would carry over from the test before.
beforeEach(() => {
  appStates = createMemoryAppState('active');
  reporting = createMemoryErrorReporting();
  tracker = createMemoryMatomo();
  setAppState(appStates);
  setErrorReporting(reporting);
  setMatomo(tracker);
  // Silences the output and also lets a test check what was logged.
  for (const method of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('load-time start-up', () => {
  it('initialises error reporting, the tracker and reminders, and registers the screens', () => {
    const { navigator, reminders } = setup();
    expect(reporting.dsn).toBe('');
    expect(reporting.tags).toEqual({ environment: 'staging' });
    expect(tracker.init).toEqual({ endpoint: '/matomo.php', siteId: 2 });
    expect(reminders.initPushNotification).toHaveBeenCalledTimes(1);
    expect([...navigator.registered.keys()]).toEqual([SCREEN.INTRO]);
  });

  // The flush after each step lets the first event finish its work alone before the second
  // arrives, so each order is really tested and the two are not run together.
  it.each([
    ['before the app launched', ['restore', 'launch']],
    ['after the app launched', ['launch', 'restore']],
  ])('with the restore finishing %s, reads the credential once and builds once', async (_name, order) => {
    const run = setup({ auth: { isLoggedIn: false } });
    for (const step of order) {
      if (step === 'restore') run.finishRestore();
      else run.navigator.launch();
      await flush();
    }
    await flush();
    expect(run.credentials.getGenericPassword).toHaveBeenCalledTimes(1);
    expect(run.reminders.updateSchedules).toHaveBeenCalledTimes(1);
    // A second subscription would evaluate the root twice for each store change.
    expect(run.subscribe).toHaveBeenCalledTimes(1);
    expect(run.screens()).toEqual([SCREEN.INTRO]);
    // Once the first root is drawn, the next roots' screens are fetched, then the rest at idle, then the
    // last group at the idle time after that.
    expect(run.navigator.prefetched).toEqual([[SCREEN.LOADING], [SCREEN.PLAN], [SCREEN.LOGIN]]);
  });

  it('fetches nothing ahead while the first root is still being drawn', async () => {
    const run = setup({ auth: { isLoggedIn: false } });
    // From here a root request is recorded but its promise stays open, which is why the intro is
    // already listed below while nothing has been fetched.
    run.navigator.holdRoots();
    run.finishRestore();
    run.navigator.launch();
    await flush();
    expect(run.screens()).toEqual([SCREEN.INTRO]);
    expect(run.navigator.prefetched).toEqual([]);
    // Completes the held build; only then may the three groups, now, idle and after idle, be
    // fetched.
    await run.navigator.release();
    await flush();
    expect(run.navigator.prefetched).toHaveLength(3);
  });

  it('registers each screen by its loader, through the module loader and the store wrapper', async () => {
    const { navigator } = setup();
    const screen = navigator.registered.get(SCREEN.INTRO);
    // The loader yields the intro's `() => null`, so a function comes out at the end of the chain.
    const component = await screen?.load('show');
    expect(typeof component).toBe('function');
  });

  it('chooses no root before the app launched, the restore and the credential read are all done', async () => {
    const run = setup();
    // Restore and credential read can both finish here, which leaves the launch as the one thing
    // the first root is waiting for.
    run.finishRestore();
    await flush();
    expect(run.navigator.roots).toHaveLength(0);
    run.navigator.launch();
    await flush();
    expect(run.screens()).toEqual([SCREEN.INTRO]);
  });

  it('sets the profile tab’s badge from the support count when a screen will appear, once per change', async () => {
    const { navigator } = setup();
    const willAppear = () => navigator.willAppear({ componentId: 'c1', componentName: SCREEN.PLAN });
    // The count is still undefined, so this first appearance must not touch the badge.
    willAppear();
    await flush();
    expect(navigator.merged).toEqual([]);
    support.count = 2;
    // Two appearances with no flush between them: the unchanged count must give one merge even
    // when both checks are under way together.
    willAppear();
    willAppear();
    await flush();
    // Changed only after a flush, because the mock reads the count when it is called, which may be
    // later than the event. It also leaves the shared count as other tests expect it.
    support.count = undefined;
    willAppear();
    await flush();
    // Four appearances give two merges: none for undefined, one for the 2 seen twice, one for the
    // return to undefined.
    expect(navigator.merged).toEqual([
      { id: 'PROFILE_STACK_ID', options: { bottomTab: { badge: '2' } } },
      { id: 'PROFILE_STACK_ID', options: { bottomTab: { badge: '' } } },
    ]);
  });

  // There is no flush, so the screens must be recorded during the event itself, in the order they
  // were shown.
  it('tracks every shown screen but the exercise and the education text', () => {
    const { navigator } = setup();
    for (const componentName of [SCREEN.PLAN, SCREEN.EXERCISE, SCREEN.EDUCATIONALTEXT, SCREEN.STATS]) {
      navigator.didAppear({ componentId: 'c1', componentName });
    }
    expect(tracker.screens).toEqual([{ path: SCREEN.PLAN }, { path: SCREEN.STATS }]);
  });
});

/**
 * The restore comes before the launch. Two flushes let the credential read and the root build that
 * follows it both finish.
 */
async function started(options: SetupOptions = {}) {
  const run = setup(options);
  run.finishRestore();
  run.navigator.launch();
  await flush();
  await flush();
  return run;
}

describe('checkAuth', () => {
  it('signs in from a credential with a user name while the restored state says signed out', async () => {
    // No `auth` option is given, so the sign-in can come only from the credential.
    const run = await started({ credential: { username: 'u-1', password: 'refresh' } });
    expect(run.store.getState().auth).toMatchObject({ isLoggedIn: true, username: 'u-1' });
    expect(run.screens()).toEqual([SCREEN.LOADING]);
  });

  it('keeps a restored sign-in when there is no credential entry', async () => {
    // The credential read gives undefined here. A missing entry alone must not sign anyone out.
    const run = await started({ auth: { isLoggedIn: true, username: 'u-1', shouldShowLoading: true } });
    expect(run.store.getState().auth.isLoggedIn).toBe(true);
    expect(run.screens()).toEqual([SCREEN.LOADING]);
  });

  it('deletes an unreadable credential entry and goes on', async () => {
    // The read rejects. The entry is deleted and the start goes on to the intro, so a failed read
    // cannot leave the app without a root.
    const run = await started({ credentialFails: true });
    expect(run.credentials.resetGenericPassword).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('user.err:', expect.any(Error));
    expect(run.screens()).toEqual([SCREEN.INTRO]);
  });

  it('passes the user to error reporting and the tracker, and keeps the tracker id after sign-out', async () => {
    const run = await started({ credential: { username: 'u-1', password: 'refresh' } });
    expect(reporting.users).toEqual([{ id: 'u-1', username: 'u-1' }]);
    run.store.dispatch(signedOut());
    await flush();
    expect(reporting.users.at(-1)).toEqual({ id: '', username: '' });
    // Still the one id after sign-out: error reporting is told of the change, the tracker gets no
    // further call.
    expect(tracker.userIds).toEqual(['u-1']);
    expect(run.screens().at(-1)).toBe(SCREEN.INTRO);
  });
});

describe('the root flow', () => {
  // The relaunch starts a second build, which is held while the store changes twice. After the
  // release one further root is built, chosen from the final state: notifications are done and
  // health is not, so it is the health onboarding.
  it('folds changes during a build into one evaluation of the state after it', async () => {
    const run = await started({ auth: { isLoggedIn: true, finishedLoading: true }, userNew: {} });
    expect(run.screens()).toEqual([SCREEN.NOTIFICATION_ONBOARDING]);
    run.navigator.holdRoots();
    run.navigator.launch();
    await flush();
    // The held build is already counted: one root from the start, one from the relaunch.
    expect(run.screens()).toHaveLength(2);
    run.store.dispatch(setShownNotificationOnboarding(true));
    run.store.dispatch({ type: 'auth/descShowLoading' });
    // shouldShowLoading came and went during the build.
    expect(run.store.getState().auth.shouldShowLoading).toBe(false);
    await run.navigator.release();
    await flush();
    expect(run.screens()).toEqual([
      SCREEN.NOTIFICATION_ONBOARDING,
      SCREEN.NOTIFICATION_ONBOARDING,
      SCREEN.HEALTH_ONBOARDING,
    ]);
  });

  it('builds no second root when the root changes and changes back during a build', async () => {
    const run = await started({ auth: { isLoggedIn: true, finishedLoading: true }, userNew: DONE });
    // Held so that both changes below fall inside the relaunch's build.
    run.navigator.holdRoots();
    run.navigator.launch();
    await flush();
    run.store.dispatch({ type: 'auth/setShouldShowLoading' });
    run.store.dispatch({ type: 'auth/descShowLoading' });
    await run.navigator.release();
    await flush();
    // One root from the start and one from the relaunch. Reacting to each change by itself would
    // have put a loading root after them.
    expect(run.screens()).toEqual(['tabs', 'tabs']);
  });

  it('builds the current root again at a second app-launched event', async () => {
    const run = await started({ auth: { isLoggedIn: true, finishedLoading: true }, userNew: DONE });
    // The state has not changed, so the second root comes from the launch event alone. The
    // credential is not read again for it.
    run.navigator.launch();
    await flush();
    expect(run.screens()).toEqual(['tabs', 'tabs']);
    expect(run.credentials.getGenericPassword).toHaveBeenCalledTimes(1);
  });

  it('asks for notification permission and checks for an update at every build of the main tabs', async () => {
    const run = await started({ auth: { isLoggedIn: true, finishedLoading: true }, userNew: DONE });
    // The relaunch is the second build of the tabs, which explains the counts of 2 below.
    run.navigator.launch();
    await flush();
    expect(run.reminders.requestPermissions).toHaveBeenCalledTimes(2);
    expect(run.checkForcedUpdate).toHaveBeenCalledTimes(2);
    expect(run.checkForcedUpdate).toHaveBeenCalledWith({
      configUrl: expect.stringMatching(/\/app\/kill-switch$/),
      title: 'Update available',
      message: expect.stringContaining('updated version'),
      button: 'Update now',
    });
  });

  it.each([
    ['the intro', {}, 1],
    ['the main tabs', { auth: { isLoggedIn: true, finishedLoading: true }, userNew: DONE }, 2],
  ] as const)('sets portrait and full-screen modals before building %s', async (_name, options, sets) => {
    const run = await started(options);
    // The intro gets the general defaults only, hence 1; the main tabs set those first and then
    // their own, hence 2.
    expect(run.navigator.defaultOptions).toHaveLength(sets);
    expect(run.navigator.defaultOptions[0]).toEqual({
      layout: { orientation: ['portrait'] },
      modalPresentationStyle: 'fullScreen',
    });
  });

  it('gives the main tabs their colours, status bar and back button', async () => {
    const run = await started({ auth: { isLoggedIn: true, finishedLoading: true }, userNew: DONE });
    // Index 1 is the set made for the tabs, after the general one. The values are written out in
    // full, so a change to the constant in the layouts shows up here.
    expect(run.navigator.defaultOptions[1]).toEqual({
      layout: { orientation: ['portrait'], componentBackgroundColor: COLOR.BACKGROUND },
      statusBar: { style: 'dark', backgroundColor: COLOR.BACKGROUND },
      topBar: { background: { color: COLOR.BACKGROUND }, backButton: { testID: 'backButton' } },
      bottomTabs: { translucent: true },
      bottomTab: {
        iconColor: COLOR.DARKISH_GRAY,
        textColor: COLOR.DARKISH_GRAY,
        selectedIconColor: COLOR.PRIMARY,
        selectedTextColor: COLOR.PRIMARY,
      },
      modalPresentationStyle: 'fullScreen',
    });
  });

  it('recovers from a refused root replacement and reports it', async () => {
    const run = setup();
    // The first two replacements fail and the third succeeds.
    run.navigator.refuseRoots(2);
    run.finishRestore();
    run.navigator.launch();
    // Polls, because the retries wait on real timers of 1 ms and a fixed number of flushes might
    // miss them.
    await vi.waitFor(() => expect(run.screens()).toEqual([SCREEN.INTRO]));
    // One report for each refusal. The flag below must be down again, or the failed builds would
    // still count as running.
    expect(reporting.captured).toHaveLength(2);
    expect(run.startup.app.loadingScreen).toBe(false);
  });

  it('stops retrying a refused replacement after a few attempts, and builds at the next change', async () => {
    const run = setup();
    // Far more refusals than attempts, so the run has to stop by its own limit.
    run.navigator.refuseRoots(100);
    run.finishRestore();
    run.navigator.launch();
    // Four reports are the first attempt and three retries.
    await vi.waitFor(() => expect(reporting.captured).toHaveLength(4));
    // Many times the 1 ms retry delay, which gives a fifth attempt time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reporting.captured).toHaveLength(4);
    run.navigator.refuseRoots(0);
    // No reducer handles this action, but a dispatch notifies the subscribers all the same, and
    // that is enough to try again.
    run.store.dispatch({ type: 'test/anything' });
    await flush();
    expect(run.screens()).toEqual([SCREEN.INTRO]);
  });

  it('builds on when the launch link cannot be read', async () => {
    const run = await started({ launchLinkFails: true });
    expect(run.screens()).toEqual([SCREEN.INTRO]);
    // The link counts as checked even though reading it failed; the root choice must not go on
    // waiting for it.
    expect(run.startup.app.checkedDeeplink).toBe(true);
  });
});

describe('app state', () => {
  it.each([
    ['background', 1],
    ['inactive', 0],
  ] as const)(
    'coming back from %s queues %d reminder rebuilds and re-evaluates the root',
    async (from, rebuilds) => {
      const run = await started();
      // The start has already queued one rebuild, which would otherwise be added to the count.
      run.reminders.updateSchedules.mockClear();
      // Spied on after the start, so only the evaluation caused by the return is counted.
      const evaluate = vi.spyOn(run.startup.app, 'onStoreUpdate');
      appStates.set(from);
      appStates.set('active');
      // Checked without a flush: the rebuild is queued during the change to 'active' itself.
      // Coming from 'background' gives 1, from 'inactive' 0.
      expect(run.reminders.updateSchedules).toHaveBeenCalledTimes(rebuilds);
      expect(evaluate).toHaveBeenCalledTimes(1);
    },
  );

  it('does nothing on return before the store is restored', () => {
    // `setup` alone, without `finishRestore`, so the return to the foreground finds a store that
    // is not ready.
    const run = setup();
    appStates.set('background');
    appStates.set('active');
    expect(run.reminders.updateSchedules).not.toHaveBeenCalled();
  });
});

describe('the request layer joining after start', () => {
  it('draws the signed-out intro first and joins the layer once it is drawn; reminders wait for it', async () => {
    // Restore and launch are done, but the layer stays apart until `joinRequestLayer` is called.
    const run = await started({ requestLayerLater: true });
    expect(run.screens()).toEqual([SCREEN.INTRO]);
    expect(run.requestLayer.join).toHaveBeenCalledTimes(1);
    expect(run.reminders.updateSchedules).not.toHaveBeenCalled();
    run.joinRequestLayer();
    await flush();
    expect(run.reminders.updateSchedules).toHaveBeenCalledTimes(1);
    // Still one root: the join releases the waiting reminders but does not build the intro again.
    expect(run.screens()).toEqual([SCREEN.INTRO]);
  });

  it('chooses a signed-in root only once the layer has joined', async () => {
    const run = await started({ requestLayerLater: true, credential: { username: 'u-1', password: 'r' } });
    // Nothing is drawn, yet the join has been asked for. If it waited for a drawn root here, as it
    // does for the intro, neither would ever happen.
    expect(run.screens()).toEqual([]);
    expect(run.requestLayer.join).toHaveBeenCalledTimes(1);
    run.joinRequestLayer();
    // Two flushes again, since the choice of the root and its build follow the join one after the
    // other.
    await flush();
    await flush();
    expect(run.screens()).toEqual([SCREEN.LOADING]);
  });
});
