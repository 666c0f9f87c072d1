import type { UnknownAction } from '@reduxjs/toolkit';
import { ENV } from '../constants/env';
import { SCREEN, type ScreenId } from '../constants/screen';
import { SENTRY } from '../constants/sentry';
import { settings } from '../constants/settings';
import { appState, type AppStateStatus } from '../platform/appState';
import type { StoredCredential } from '../platform/credentials';
import { errorReporting } from '../platform/errorReporting';
import { linking } from '../platform/linking';
import { logger } from '../platform/logger';
import { initTracker, setUserId, trackScreen } from '../services/analytics';
import type { CheckRequest } from '../services/forcedUpdate';
import type { ReminderAppSettings } from '../services/reminders';
import { setLoggedIn } from '../services/session';
import { getSupportBadgeCount } from '../services/support';
import type { RootState } from '../store';
import type { LoadPurpose, ScreenComponent } from '../platform/navigation';
import { App } from './App';
import type { AppNavigator, ComponentEvent } from './navigatorPort';
import { PROFILE_STACK_ID } from './rootLayouts';
import type { RootName } from './rootNames';
import type { Prefetch, ScreenEntry } from './screens';

export interface StartupStore {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

interface StartupPersistor {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
}

interface RequestLayerJoin {
  /** Starts the join (once) and settles when it is done. */
  join(): Promise<void>;
  /** Settles once the layer has joined, without starting the join. */
  joined: Promise<void>;
  isJoined(): boolean;
}

const JOINED_FROM_START: RequestLayerJoin = {
  join: () => Promise.resolve(),
  joined: Promise.resolve(),
  isJoined: () => true,
};

export interface StartupDependencies<S extends StartupStore = StartupStore> {
  store: S;
  persistor: StartupPersistor;
  navigator: AppNavigator;
  screens: ReadonlyMap<ScreenId, ScreenEntry>;
  /** What to fetch once each root is drawn. */
  prefetchAfterRoot?: Partial<Record<RootName, Prefetch>>;
  /** Loads a screen's module (with its retries). */
  loadModule: (
    load: () => Promise<ScreenComponent>,
    purpose: LoadPurpose,
    screen: string,
  ) => Promise<ScreenComponent>;
  enhanceComponent: (component: ScreenComponent, store: S) => ScreenComponent;
  /** Runs work once the frame now being drawn is on the screen. */
  afterDraw?: (work: () => void) => void;
  /** Runs work once the page is idle. */
  whenIdle?: (work: () => void) => void;
  credentials: {
    getGenericPassword(): Promise<StoredCredential | undefined>;
    resetGenericPassword(): Promise<void>;
  };
  reminders: {
    initPushNotification(): Promise<void>;
    updateSchedules(appSettings?: ReminderAppSettings): void;
    requestPermissions(): Promise<unknown>;
  };
  checkForcedUpdate: (request: CheckRequest) => Promise<void>;
  /**
   * The request layer, which joins the store after the first frame of a signed-out start and before the
   * root choice of a signed-in one. Without it everything counts as joined from the start.
   */
  requestLayer?: RequestLayerJoin;
  /** Passed on to the root controller (tests shorten it). */
  retryDelayMs?: number;
}

// The exercise screen records its own views (with the exercise's id); the education text records none.
const SCREENS_NOT_TRACKED = new Set<string>([SCREEN.EXERCISE, SCREEN.EDUCATIONALTEXT]);

// Two frames: the frame that shows the root has then been presented, even on a busy machine.
function runAfterDraw(work: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(work, 0)));
}

function runWhenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
}

export function appSettingsOf(state: RootState): ReminderAppSettings | undefined {
  return state.userNew.appSettings;
}

function trackerEndpoint(host: string = settings.trackerHost): string {
  return `${host.replace(/\/$/, '')}/matomo.php`;
}

/**
 * The process start: error reporting, tracker, reminders, screens and listeners, and then the wait for the
 * three things the first root needs (app launched, store restored, credential read) in whatever order.
 */
export function createStartup<S extends StartupStore>(dependencies: StartupDependencies<S>) {
  const { store, persistor, navigator, reminders, credentials } = dependencies;
  const requestLayer = dependencies.requestLayer ?? JOINED_FROM_START;
  let authChecked = false;
  let persistReady = false;
  let restoreSubscription: (() => void) | undefined;
  let lastUsername: string | undefined;
  let currentAppState: AppStateStatus = 'active';
  let shownProfileBadge = '';
  let waitingForRequestLayer = false;

  const reportError = (error: unknown, extra?: Record<string, unknown>) =>
    errorReporting().captureException(error, extra);

  const app = new App(store, {
    navigator,
    linking,
    checkForcedUpdate: dependencies.checkForcedUpdate,
    requestPermissions: () => reminders.requestPermissions(),
    reportError,
    rootShown: prefetchAfter,
    retryDelayMs: dependencies.retryDelayMs,
  });

  const joinRequestLayer = () =>
    requestLayer.join().catch((error: unknown) => logger.error('requestLayer.join.err:', error));

  function prefetchAfter(root: RootName): void {
    shownProfileBadge = '';
    const plan = dependencies.prefetchAfterRoot?.[root];
    const whenIdle = dependencies.whenIdle ?? runWhenIdle;
    // The root resolves once committed; its frame is painted a moment later, and the request layer and
    // the fetches wait for it.
    (dependencies.afterDraw ?? runAfterDraw)(() => {
      if (!requestLayer.isJoined()) void joinRequestLayer();
      if (!plan) return;
      const { now, idle, afterIdle } = plan;
      if (now) void navigator.prefetch(now);
      if (!idle && !afterIdle) return;
      whenIdle(() => {
        void (idle ? navigator.prefetch(idle) : Promise.resolve()).then(() => {
          if (afterIdle) whenIdle(() => void navigator.prefetch(afterIdle));
        });
      });
    });
  }

  const rebuild = () => {
    try {
      reminders.updateSchedules(appSettingsOf(store.getState()));
    } catch (error) {
      logger.warn('updateSchedules.err:', error);
    }
  };
  // The app settings are kept by a slice of the request layer.
  const rebuildReminders = () => {
    if (requestLayer.isJoined()) rebuild();
    else void requestLayer.joined.then(rebuild);
  };

  function onStoreUpdate(): void {
    if (!authChecked || !persistReady) return;
    const state = store.getState();
    // A signed-in person's root is chosen from slices of the request layer, and that root makes requests.
    if (state.auth.isLoggedIn && !requestLayer.isJoined()) {
      if (!waitingForRequestLayer) {
        waitingForRequestLayer = true;
        // A failed load is tried again at the next store change or return to the app.
        requestLayer.join().then(onStoreUpdate, (error: unknown) => {
          logger.error('requestLayer.join.err:', error);
          waitingForRequestLayer = false;
        });
      }
      return;
    }
    const username = state.auth.username;
    if (username !== lastUsername) {
      lastUsername = username;
      errorReporting().setUser({ id: username ?? '', username: username ?? '' });
      setUserId(username);
    }
    app.onStoreUpdate(state);
  }

  async function checkAuth(): Promise<void> {
    logger.log('checkAuth...');
    try {
      const credential = await credentials.getGenericPassword();
      if (credential?.username) {
        store.dispatch(setLoggedIn({ isLoggedIn: true, username: credential.username }));
      }
    } catch (error) {
      logger.warn('user.err:', error);
      try {
        await credentials.resetGenericPassword();
      } catch (resetError) {
        logger.warn('user.signout.err:', resetError);
      }
    }
    authChecked = true;
    onStoreUpdate();
  }

  function handlePersistorState(): void {
    if (!persistor.getState().bootstrapped) return;
    const firstRun = !persistReady;
    if (firstRun) {
      persistReady = true;
      void checkAuth();
      rebuildReminders();
    }
    onStoreUpdate();
    if (firstRun) {
      // One subscription for the life of the process.
      store.subscribe(onStoreUpdate);
      restoreSubscription?.();
      restoreSubscription = undefined;
    }
  }

  function onAppStateChange(next: AppStateStatus): void {
    logger.log('appStateDidChange:', currentAppState, next);
    if (next === 'active' && persistor.getState().bootstrapped) {
      onStoreUpdate();
      if (currentAppState === 'background') rebuildReminders();
    }
    currentAppState = next;
  }

  /**
   * The profile tab's badge: the unread support count, or none. Set only when it changes (each setting
   * redraws the navigator); a new root starts without a badge.
   */
  async function updateProfileBadge(): Promise<void> {
    try {
      const count = await getSupportBadgeCount();
      const badge = count ? String(count) : '';
      if (badge === shownProfileBadge) return;
      shownProfileBadge = badge;
      navigator.mergeOptions(PROFILE_STACK_ID, { bottomTab: { badge } });
    } catch (error) {
      logger.warn('updateProfileBadge.err:', error);
    }
  }

  const logComponent = (label: string) => (event: ComponentEvent) =>
    logger.log(label, event.componentId, event.componentName);

  /** The load-time steps, in order. */
  function start(): void {
    errorReporting().init(SENTRY.DSN);
    errorReporting().setTag('environment', ENV);
    initTracker(trackerEndpoint(), settings.trackerSiteId);
    reminders
      .initPushNotification()
      .catch((error: unknown) => logger.warn('initPushNotification.err:', error));

    for (const [id, entry] of dependencies.screens) {
      navigator.registerLazyComponent(id, {
        load: async (purpose) => {
          if (!entry.beforeRequestLayer) await requestLayer.join();
          return dependencies.enhanceComponent(await dependencies.loadModule(entry.load, purpose, id), store);
        },
      });
    }

    const events = navigator.events();
    events.registerAppLaunchedListener(() => {
      app.started = true;
      app.currentRoot = 'booting';
      handlePersistorState();
    });
    events.registerComponentWillAppearListener((event) => {
      logComponent('registerComponentWillAppearListener:')(event);
      void updateProfileBadge();
    });
    events.registerComponentDidAppearListener((event) => {
      logComponent('registerComponentDidAppearListener:')(event);
      if (!SCREENS_NOT_TRACKED.has(event.componentName)) trackScreen(event.componentName);
    });
    events.registerComponentDidDisappearListener(logComponent('registerComponentDidDisappearListener:'));

    authChecked = false;
    persistReady = false;
    restoreSubscription = persistor.subscribe(handlePersistorState);
    currentAppState = appState().currentState();
    appState().addListener(onAppStateChange);
    linking().addListener((url) => logger.log('deeplink.url:', url));
  }

  return {
    app,
    start,
    handlePersistorState,
    checkAuth,
    onStoreUpdate,
  };
}
