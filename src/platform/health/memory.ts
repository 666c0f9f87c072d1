/*
 * Answers the health calls from fixed options and logs each one. Every method goes through
 * `answer`, which records the call, then rejects with the error set for that operation or resolves
 * with the option's value or its default.
 */
import type { AuthorizationStatusValue, HealthNative, StepBucket, StepQuery } from './types';

export interface MemoryHealthOptions {
  available?: boolean;
  /** Android: whether step data may be read. */
  authorized?: boolean;
  /** iOS: step authorisation status. */
  status?: AuthorizationStatusValue;
  authorizeReply?: string;
  initHealthKitReply?: unknown;
  steps?: (query: StepQuery) => StepBucket[];
  fail?: Partial<Record<keyof HealthNative, Error>>;
}

export interface MemoryHealth extends HealthNative {
  readonly calls: Array<{ operation: keyof HealthNative; query?: StepQuery }>;
}

export function createMemoryHealth(options: MemoryHealthOptions = {}): MemoryHealth {
  const calls: MemoryHealth['calls'] = [];
  // `value` is a function so that a configured failure skips it, and so that an error thrown by
  // `options.steps` becomes a rejection.
  const answer = async <T>(operation: keyof HealthNative, value: () => T, query?: StepQuery): Promise<T> => {
    // Logged before the failure check, so failed calls appear in `calls` too.
    calls.push({ operation, query });
    const failure = options.fail?.[operation];
    if (failure) throw failure;
    return value();
  };
  return {
    calls,
    isAvailable: () => answer('isAvailable', () => options.available ?? true),
    // Defaults describe a device with health data but no access yet: available, not authorised,
    // status 0.
    isAuthorized: () => answer('isAuthorized', () => options.authorized ?? false),
    getAuthStatus: () => answer('getAuthStatus', () => ({ step: options.status ?? 0 })),
    authorize: () => answer('authorize', () => options.authorizeReply ?? 'PERMISSION_SUCCESS'),
    initHealthKit: () => answer('initHealthKit', () => options.initHealthKitReply ?? true),
    getSteps: (query) => answer('getSteps', () => options.steps?.(query) ?? [], query),
  };
}
