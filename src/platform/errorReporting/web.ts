import { logger } from '../logger';
import type { ErrorReporting } from './types';

type Client = Omit<ErrorReporting, 'init'>;
type Call = (client: Client) => void;

const loadClient = async (dsn: string): Promise<Client> =>
  (await import('./sentryClient')).createSentryClient(dsn);

/**
 * Without a DSN every call does nothing (and nothing is loaded). With one, the client loads in its own chunk
 * after start-up; calls made before it arrives are kept and replayed in order.
 */
export function createWebErrorReporting(load: (dsn: string) => Promise<Client> = loadClient): ErrorReporting {
  let client: Client | undefined;
  let waiting: Call[] | undefined;
  const call = (work: Call) => {
    if (client) work(client);
    else waiting?.push(work);
  };
  return {
    init(dsn) {
      if (!dsn || waiting || client) return;
      waiting = [];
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
