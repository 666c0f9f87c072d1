import type { StepBucket, StepQuery } from './types';

const HOUR_MS = 3_600_000;

// A walking day: few steps at night, more around commutes and lunch.
const PROFILE = [
  0, 0, 0, 0, 0, 10, 60, 420, 650, 380, 300, 350, 720, 480, 320, 300, 520, 780, 560, 400, 260, 150, 60, 10,
];
const PROFILE_TOTAL = PROFILE.reduce((sum, steps) => sum + steps, 0);

/**
 * The steps of the hour starting at `hourStart`. Without a daily total: the profile with a deterministic jitter
 * per hour; with one, the profile scaled so that a whole day adds up to exactly that total.
 */
function simulatedHourSteps(hourStart: number, dailySteps?: number): number {
  const hour = new Date(hourStart).getHours();
  if (dailySteps !== undefined) {
    const upTo = (end: number) =>
      Math.round((PROFILE.slice(0, end).reduce((sum, steps) => sum + steps, 0) * dailySteps) / PROFILE_TOTAL);
    return upTo(hour + 1) - upTo(hour);
  }
  const seed = Math.floor(hourStart / HOUR_MS);
  const jitter = ((seed * 2654435761) % 1000) / 1000; // 0..1
  return Math.round((PROFILE[hour] ?? 0) * (0.6 + 0.8 * jitter));
}

/** Buckets of 1 or 24 hours from startTime up to endTime; nothing is counted after `now`. */
export function simulatedSteps(
  query: StepQuery,
  now: number = Date.now(),
  dailySteps?: number,
): StepBucket[] {
  const buckets: StepBucket[] = [];
  let start = query.startTime;
  while (start < query.endTime) {
    const end = nextBucketStart(start, query.bucketHours);
    let steps = 0;
    for (let hour = start; hour < Math.min(end, query.endTime + 1, now); hour += HOUR_MS) {
      steps += simulatedHourSteps(hour, dailySteps);
    }
    buckets.push({ startTime: start, steps });
    start = end;
  }
  return buckets;
}

function nextBucketStart(start: number, bucketHours: 1 | 24): number {
  if (bucketHours === 1) return start + HOUR_MS;
  const next = new Date(start);
  next.setDate(next.getDate() + 1);
  return next.getTime();
}
