import { logger } from '../logger';
import type { ErrorReporting } from './types';

type Client = Omit<ErrorReporting, 'init'>;
type Call = (client: Client) => void;

// What comes before `init` (the page's first script may fail before start-up has run) waits for it, a few
// calls at most: it goes out once a DSN arrives, and is dropped without one.
const EARLY_CALLS_KEPT = 20;

const loadClient = async (dsn: string): Promise<Client> =>
  (await import('./sentryClient')).createSentryClient(dsn);

/**
 * Without a DSN every call does nothing (and nothing is loaded). With one, the client loads in its own chunk
 * after start-up; calls made before it arrives (and the first few before `init`) are kept and replayed in
 * order.
 */
export function createWebErrorReporting(load: (dsn: string) => Promise<Client> = loadClient): ErrorReporting {
  let client: Client | undefined;
  let waiting: Call[] | undefined;
  let early: Call[] | undefined = [];
  const call = (work: Call) => {
    if (client) work(client);
    else if (waiting) waiting.push(work);
    else if (early && early.length < EARLY_CALLS_KEPT) early.push(work);
  };
  return {
    init(dsn) {
      const before = early ?? [];
      early = undefined;
      if (!dsn || waiting || client) return;
      waiting = before;
      load(dsn).then(
        (loaded) => {
          client = loaded;
          waiting?.forEach((work) => work(loaded));
          waiting = undefined;
        },
        (error: unknown) => {
          logger.warn('errorReporting.load:', error);
          waiting = undefined;
        },
      );
      if (typeof window !== 'undefined') {
        window.addEventListener('error', (event) => call((loaded) => loaded.captureException(event.error)));
        window.addEventListener('unhandledrejection', (event) =>
          call((loaded) => loaded.captureException(event.reason)),
        );
      }
    },
    setTag: (key, value) => call((loaded) => loaded.setTag(key, value)),
    setUser: (user) => call((loaded) => loaded.setUser(user)),
    captureException: (error, extra) => call((loaded) => loaded.captureException(error, extra)),
  };
}
