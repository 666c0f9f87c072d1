import { logger } from '../platform/logger';
import { errorReporting } from '../platform/errorReporting';
import type { LoadPurpose } from '../platform/navigation';

export interface ModuleLoaderDependencies {
  /** Reloads the page (a page left open across a new build finds its old chunk files gone). */
  reload(): void;
  /** Survives the reload, so the reload happens once. */
  session: Pick<Storage, 'getItem' | 'setItem'>;
  isOnline(): boolean;
  report(error: unknown, extra: Record<string, unknown>): void;
  now(): number;
  retryDelayMs: number;
}

const RELOAD_KEY = 'lumivera.moduleReload';
// One reload per page session; another only this long after it, so a chunk that never loads cannot loop.
const RELOAD_GUARD_MS = 10 * 60_000;
const RETRY_DELAY_MS = 300;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Loads a screen's module: a failure is tried again once; when a screen to be shown still fails, the
 * page reloads once (online only: offline a reload would show the browser's error page), and the
 * failure is reported. Otherwise the load rejects, and the command that wanted it with it.
 */
export function createModuleLoader(dependencies: ModuleLoaderDependencies) {
  const { session, now } = dependencies;

  function mayReload(): boolean {
    if (!dependencies.isOnline()) return false;
    const last = Number(session.getItem(RELOAD_KEY) ?? Number.NaN);
    return !(now() - last < RELOAD_GUARD_MS);
  }

  return async function loadModule<T>(
    load: () => Promise<T>,
    purpose: LoadPurpose,
    screen: string,
  ): Promise<T> {
    try {
      return await load();
    } catch (first) {
      logger.warn('screen.load.err:', screen, first);
    }
    await delay(dependencies.retryDelayMs);
    try {
      return await load();
    } catch (error) {
      if (purpose === 'prefetch') throw error;
      const reloading = mayReload();
      dependencies.report(error, { context: 'screen.load', screen, reloading });
      if (!reloading) throw error;
      session.setItem(RELOAD_KEY, String(now()));
      dependencies.reload();
      // The page goes away; the command never completes on this one.
      return new Promise<T>(() => undefined);
    }
  };
}

function browserSession(): Pick<Storage, 'getItem' | 'setItem'> {
  try {
    return window.sessionStorage;
  } catch {
    // Storage refused (a privacy setting): no reload can be guarded, so none is made.
    return { getItem: () => String(Date.now()), setItem: () => undefined };
  }
}

/** The app's loader, on the browser's page. */
export const loadScreenModule = createModuleLoader({
  reload: () => window.location.reload(),
  session: browserSession(),
  isOnline: () => navigator.onLine !== false,
  report: (error, extra) => errorReporting().captureException(error, extra),
  now: () => Date.now(),
  retryDelayMs: RETRY_DELAY_MS,
});
