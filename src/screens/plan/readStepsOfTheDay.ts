import { DateTime } from 'luxon';
import { logger } from '../../platform/logger';
import { HealthModule } from '../../services/health/HealthModule';
import { reduceHourlySteps, type StepsOfTheDay } from './activitySteps';

/**
 * Today's steps by hour, from the local day's first to its last millisecond. The access request's answer
 * is not looked at: a person who refused gets an empty reply or a failure, and either leaves nothing.
 */
export async function readStepsOfTheDay(
  now: DateTime = DateTime.local(),
): Promise<StepsOfTheDay | undefined> {
  try {
    await HealthModule.authorize();
    const buckets: unknown = await HealthModule.getStepDetails({
      startDate: now.startOf('day'),
      endDate: now.endOf('day'),
    });
    if (!Array.isArray(buckets)) return undefined;
    const day = reduceHourlySteps(buckets);
    logger.log('stepsToday.reduced:', day.hours, day.total);
    return day;
  } catch (error) {
    logger.log('fetchDailySteps.err:', error);
    return undefined;
  }
}
