import { settings } from '../../constants/settings';

/**
 * The app's diagnostics, each a tag (`'fetchUser.err:'`) and what goes with it. Development and test builds
 * write everything; a release build writes only the tag and the kind of failure, never the details, which
 * can hold people's records, answers and phone numbers.
 */
export interface Logger {
  log(tag: string, ...details: unknown[]): void;
  warn(tag: string, ...details: unknown[]): void;
  error(tag: string, ...details: unknown[]): void;
}

type Output = Pick<Console, keyof Logger>;

/** What a release build tells of a detail: an error's name or a request error's status, nothing else. */
function failureKind(detail: unknown): string | undefined {
  if (detail instanceof Error) return detail.name;
  if (typeof detail !== 'object' || detail === null) return undefined;
  const { name, status } = detail as { name?: unknown; status?: unknown };
  if (typeof status === 'string' || typeof status === 'number') return `status ${status}`;
  return typeof name === 'string' ? name : undefined;
}

export function createLogger(keepDetails: boolean, output: Output = console): Logger {
  if (keepDetails) {
    return {
      log: (tag, ...details) => output.log(tag, ...details),
      warn: (tag, ...details) => output.warn(tag, ...details),
      error: (tag, ...details) => output.error(tag, ...details),
    };
  }
  // A release build's diagnostics are their tags alone; a failure adds its kind.
  const failure =
    (level: 'warn' | 'error') =>
    (tag: string, ...details: unknown[]) => {
      const kinds = details.map(failureKind).filter((kind) => kind !== undefined);
      output[level](tag, ...kinds);
    };
  return { log: (tag) => output.log(tag), warn: failure('warn'), error: failure('error') };
}

/** Release builds are production builds without the end-to-end tests' hooks. */
export const logger: Logger = createLogger(!import.meta.env.PROD || settings.testHooks);
