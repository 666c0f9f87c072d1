/*
 * Asks the phone's health service for permission and step counts, and hides the differences
 * between Android and iOS. Callers settle permission first and then read steps, by the hour for a
 * given period or by the day up to today. Daily reads on Android check availability and
 * authorisation themselves and give an empty list when either is lacking; on iOS they go straight
 * to the query. Loading the module also registers the texts of the permission prompt, and one flag
 * keeps iOS from being asked repeatedly in a run.
 */
import { DateTime } from 'luxon';
import { persona } from '../../platform/device';
import { translate } from '../../i18n';
import {
  AuthorizationStatus,
  AuthorizeResponse,
  Health,
  setPermissionPromptTexts,
} from '../../platform/health';
import type { StepCountRecord } from '../../api/records';
import { logger } from '../../platform/logger';

// The browser asks in place of the phone's system, in the page's language.
setPermissionPromptTexts(() => ({
  title: translate('healthPermissionPrompt.title'),
  message: translate('healthPermissionPrompt.message'),
  allow: translate('healthPermissionPrompt.allow'),
  deny: translate('healthPermissionPrompt.deny'),
}));

// Whether authorize has asked on iOS during this run: set before the prompt, never cleared.
let askedThisRun = false;

/** Tests start a fresh run. */
export function resetHealthModuleForTests(): void {
  askedThisRun = false;
}

async function isAuthorized(): Promise<boolean> {
  try {
    // The await matters: returning the bare promise would let a rejection slip past the catch
    // below.
    if (persona() === 'android') return await Health().isAuthorized();
    const status = await Health().getAuthStatus();
    const authorized = status.step === AuthorizationStatus.SharingAuthorized;
    logger.log('HealthModule.isAuthorized.iosStatus:', status, authorized);
    return authorized;
  } catch {
    return false;
  }
}

/**
 * A failure is not caught here, so it rejects to the caller instead of reading as unavailable.
 */
async function isAvailable(): Promise<boolean> {
  const available = await Health().isAvailable();
  logger.log('HealthModule.isAvailable.res:', available);
  return available;
}

/**
 * On Android this reports whether access is granted, so a user who refused looks as if never
 * asked. On iOS a refusal counts as asked, and a failed status question rejects, where Android
 * gives false.
 */
async function hasAskedPermissions(): Promise<boolean> {
  if (persona() === 'android') return isAuthorized();
  const status = await Health().getAuthStatus();
  const asked = status.step !== AuthorizationStatus.NotDetermined;
  logger.log('HealthModule.hasAskedPermissions.iosStatus:', status, asked);
  return asked;
}

/** true, false, or no answer (undefined) when iOS has already asked during this run. */
async function authorize(force = false): Promise<unknown> {
  // Android ignores both force and the run flag: each call asks the service again.
  if (persona() === 'android') {
    try {
      const reply = await Health().authorize();
      logger.log('auth.res:', reply, AuthorizeResponse.PERMISSION_SUCCESS);
      return reply === AuthorizeResponse.PERMISSION_SUCCESS;
    } catch (error) {
      logger.log('auth.err:', error);
      return false;
    }
  }
  logger.log('HealthModule.authorize.askedPermission:', askedThisRun);
  if (askedThisRun && !force) return undefined;
  // Setting the flag before the await means a second call made while the prompt is open returns
  // undefined instead of asking twice. A failed attempt counts as asked too, so a retry needs
  // force.
  askedThisRun = true;
  try {
    const answer = await Health().initHealthKit();
    logger.log('HealthModule.authorize.success:', answer);
    return answer;
  } catch (error) {
    logger.log('HealthModule.authorize.err:', error);
    return false;
  }
}

async function getStepDetails({
  startDate,
  endDate,
}: {
  startDate: Date | DateTime;
  endDate: Date | DateTime;
}): Promise<StepCountRecord[]> {
  // Both date types become epoch milliseconds, so the zone of a passed DateTime does not affect
  // the query.
  const millis = (value: Date | DateTime) => (value instanceof Date ? value.getTime() : value.toMillis());
  const answer = await Health().getSteps({
    startTime: millis(startDate),
    endTime: millis(endDate),
    bucketHours: 1,
  });
  logger.log('👟 getStepDetails.stepRes:', answer);
  // The date is the start of the hour in luxon's default zone, not the zone of the arguments.
  // toISO can give null for an invalid time, which becomes an empty text.
  return answer.map((bucket) => ({
    date: DateTime.fromMillis(bucket.startTime).toISO({ includeOffset: true }) ?? '',
    steps: bucket.steps,
  }));
}

/** The local day "yyyy-LL-dd" of a moment: ASCII digits, and no Intl (whose first use costs ~20 ms). */
function dayKey(at: number): string {
  const moment = DateTime.fromMillis(at, { locale: 'en-US', numberingSystem: 'latn' });
  return moment.toISODate() ?? moment.toFormat('yyyy-LL-dd');
}

async function stepsPastDays(days = 1): Promise<StepCountRecord[]> {
  // Today is one of the days, hence days - 1: seven days on 10 March start at 4 March 00:00.
  // Subtracting calendar days, not multiples of 24 hours, keeps the start at local midnight across
  // a clock change.
  const start = DateTime.local()
    .startOf('day')
    .minus({ days: days - 1 });
  // Reaches to the last millisecond of today, so the query covers whole days even when run in the
  // morning.
  const end = DateTime.local().endOf('day');
  if (persona() === 'android') {
    // A rejection here reaches the caller, whereas a failed authorisation question below just
    // gives an empty list.
    const available = await Health().isAvailable();
    logger.log('👟 GoogleFit.isAvail:', available);
    if (!available) return [];
    const authorized = await isAuthorized();
    logger.log('👟 GoogleFit.isAuth:', authorized);
    if (!authorized) return [];
  }
  const answer = await Health().getSteps({
    startTime: start.toMillis(),
    endTime: end.toMillis(),
    bucketHours: 24,
  });
  logger.log('👟 HealthModule.stepsPastDays.stepRes:', answer);
  // Buckets are not merged or filled in: a day the service leaves out is absent from the result,
  // not zero.
  return answer.map((bucket) => ({
    date: dayKey(bucket.startTime),
    steps: bucket.steps,
  }));
}

/**
 * isAuthorized stays internal; callers learn of Android access through hasAskedPermissions.
 */
export const HealthModule = { isAvailable, hasAskedPermissions, authorize, getStepDetails, stepsPastDays };
