import { rootReplaced } from '../components/navigation/rootScope';
import { URL } from '../constants/url';
import { translate } from '../i18n';
import { logger } from '../platform/logger';
import type { RootState } from '../store';
import type { CheckRequest } from '../services/forcedUpdate';
import type { LinkingService } from '../platform/linking';
import type { AppNavigator } from './navigatorPort';
import { createRootChoice } from './parseRootFromState';
import { BUILD_DEFAULT_OPTIONS, MAIN_DEFAULT_OPTIONS, rootLayout } from './rootLayouts';
import type { RootName } from './rootNames';

/** "booting" is never chosen by the rules, so the next evaluation after it always builds. */
export type CurrentRoot = RootName | 'booting';

export interface AppDependencies {
  navigator: Pick<AppNavigator, 'setRoot' | 'setDefaultOptions'>;
  linking: () => LinkingService;
  checkForcedUpdate: (request: CheckRequest) => Promise<void>;
  requestPermissions: () => Promise<unknown>;
  reportError: (error: unknown, extra?: Record<string, unknown>) => void;
  /** A root has been drawn (the next roots' screens may be fetched now). */
  rootShown?: (root: RootName) => void;
  /** Automatic rebuilds after refused root replacements in a row; later ones wait for the next change. */
  maxBuildRetries?: number;
  retryDelayMs?: number;
}

const MAX_BUILD_RETRIES = 3;
const RETRY_DELAY_MS = 250;

/** The root controller: replaces the navigator's whole root whenever the state calls for another one. */
export class App {
  started = false;
  currentRoot: CurrentRoot | undefined;
  loadingScreen = false;
  shouldUpdate = false;
  checkedDeeplink = false;
  private failedBuilds = 0;
  private readonly chooseRoot = createRootChoice();

  constructor(
    readonly store: { getState(): RootState },
    private readonly dependencies: AppDependencies,
  ) {
    this.onStoreUpdate = this.onStoreUpdate.bind(this);
    this.startApp = this.startApp.bind(this);
  }

  onStoreUpdate(state?: RootState): void {
    if (!this.started) return;
    // The rules run even when a build is under way: they keep a flag of their own.
    const root = this.chooseRoot(state ?? this.store.getState());
    if (this.loadingScreen) {
      this.shouldUpdate = true;
      return;
    }
    this.shouldUpdate = false;
    if (root !== this.currentRoot) {
      this.currentRoot = root;
      void this.startApp();
    }
  }

  async startApp(): Promise<void> {
    const root = this.currentRoot;
    if (root === undefined || root === 'booting') return;
    const { navigator, checkForcedUpdate, requestPermissions } = this.dependencies;
    this.loadingScreen = true;
    logger.log('startApp.root:', root);
    void checkForcedUpdate({
      configUrl: URL.APP_KILL_SWITCH,
      title: translate('killSwitch.update.title'),
      message: translate('killSwitch.update.message'),
      button: translate('killSwitch.update.button'),
    });
    let built = false;
    try {
      navigator.setDefaultOptions(BUILD_DEFAULT_OPTIONS);
      if (!this.checkedDeeplink) await this.readLaunchLink();
      if (root === 'main') {
        requestPermissions().catch((error: unknown) => logger.warn('requestPermissions.err:', error));
        navigator.setDefaultOptions(MAIN_DEFAULT_OPTIONS);
      }
      await navigator.setRoot({ root: rootLayout(root) });
      built = true;
      // The previous root's screens are gone, and what they raised (an error alert) goes with them.
      rootReplaced();
    } catch (error) {
      this.buildRefused(root, error);
    }
    this.loadingScreen = false;
    if (built) {
      this.failedBuilds = 0;
      this.dependencies.rootShown?.(root);
      if (this.shouldUpdate) this.onStoreUpdate();
    }
  }

  // An unreadable launch link counts as none: it only ever gets logged.
  private async readLaunchLink(): Promise<void> {
    try {
      const url = await this.dependencies.linking().getInitialURL();
      logger.log('app.initialUrl:', url);
    } catch (error) {
      logger.warn('app.initialUrl.err:', error);
    }
    this.checkedDeeplink = true;
  }

  // A refused replacement must not freeze the app on its old root: build again, a few times at most.
  private buildRefused(root: RootName, error: unknown): void {
    logger.error('startApp.setRoot.err:', root, error);
    this.dependencies.reportError(error, { context: 'startApp.setRoot', root });
    this.currentRoot = 'booting';
    this.failedBuilds += 1;
    const { maxBuildRetries = MAX_BUILD_RETRIES, retryDelayMs = RETRY_DELAY_MS } = this.dependencies;
    if (this.failedBuilds > maxBuildRetries) return;
    setTimeout(() => this.onStoreUpdate(), retryDelayMs * this.failedBuilds);
  }
}
