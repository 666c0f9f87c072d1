/*
 * Exercises the simulated step source at two levels: the pure hourly calculation with a fixed
 * `now`, and the service built from stored settings and the page address. The service reads both
 * sources at creation, so each test prepares them before calling `createWebHealth`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setKeyValueStore } from '../storage';
import { createMemoryStorage } from '../storage/memory';
import { simulatedSteps } from './steps';
import { createWebHealth, saveHealthSimulator, setSimulatedDailySteps } from './web';

/**
 * Built from local time because the simulator picks its hourly profile by local hour.
 */
const DAY = {
  startTime: new Date(2026, 2, 10).getTime(),
  endTime: new Date(2026, 2, 10, 23, 59, 59, 999).getTime(),
};
/**
 * Past the end of DAY, so the cut-off at `now` removes none of its hours.
 */
const AFTER_THE_DAY = new Date(2026, 2, 11, 12).getTime();

describe('browser health simulator', () => {
  // A fresh store and, afterwards, a bare address keep one test's settings from reaching the next.
  beforeEach(() => setKeyValueStore(createMemoryStorage()));
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('counts a plausible day by default, and exactly the daily count that is set', () => {
    const [plausible] = simulatedSteps({ ...DAY, bucketHours: 24 }, AFTER_THE_DAY);
    // The profile sums to 6,730 and the hourly factor runs from 0.6 to just under 1.4, so the
    // total stays between about 4,040 and 9,420.
    expect(plausible!.steps).toBeGreaterThan(3_000);
    expect(plausible!.steps).toBeLessThan(12_000);
    const hours = simulatedSteps({ ...DAY, bucketHours: 1 }, AFTER_THE_DAY, 5_001);
    expect(hours).toHaveLength(24);
    // Each hour is the difference of two rounded running totals, so the rounding cancels out and
    // the sum is exact even for a count that does not divide evenly.
    expect(hours.reduce((sum, hour) => sum + hour.steps, 0)).toBe(5_001);
    expect(simulatedSteps({ ...DAY, bucketHours: 24 }, AFTER_THE_DAY, 0)[0]!.steps).toBe(0);
  });

  it.each([
    ['unavailable', false, false, { step: 0 }],
    ['notDetermined', true, false, { step: 0 }],
    ['denied', true, false, { step: 1 }],
    ['authorized', true, true, { step: 2 }],
  ])('?health=%s: available %s, authorised %s', async (preset, available, authorized, status) => {
    window.history.replaceState(null, '', `/?health=${preset}`);
    const health = createWebHealth();
    expect(await health.isAvailable()).toBe(available);
    expect(await health.isAuthorized()).toBe(authorized);
    expect(await health.getAuthStatus()).toEqual(status);
  });

  it('reads its stored settings, and a daily count from the address over them', async () => {
    saveHealthSimulator({ available: true, status: 2, dailySteps: 0 });
    const today = {
      startTime: new Date().setHours(0, 0, 0, 0),
      endTime: Date.now(),
      bucketHours: 24 as const,
    };
    expect((await createWebHealth().getSteps(today))[0]!.steps).toBe(0);
    // Only the count is overridden; without `health` in the address, the stored status 2 still
    // applies and lets steps through.
    window.history.replaceState(null, '', '/?steps=24000');
    const steps = (await createWebHealth().getSteps(today))[0]!.steps;
    expect(steps).toBeGreaterThan(0);
    // Hours after the present are not counted, so the total depends on the clock and can only be
    // bounded by the full day.
    expect(steps).toBeLessThanOrEqual(24_000);
  });

  it('answers no steps once the person refused, and fails where there is no service', async () => {
    saveHealthSimulator({ available: true, status: 1 });
    expect(await createWebHealth().getSteps({ ...DAY, bucketHours: 24 })).toEqual([]);
    saveHealthSimulator({ available: false, status: 0 });
    await expect(createWebHealth().getSteps({ ...DAY, bucketHours: 24 })).rejects.toThrow('not available');
  });

  it('takes a new daily count while it runs, and refuses one that is no count', async () => {
    window.history.replaceState(null, '', '/?health=authorized&steps=0');
    const health = createWebHealth();
    const day = { ...DAY, bucketHours: 24 as const };
    // Acts on the simulator created last, so it has to follow `createWebHealth`; it replaces the 0
    // taken from the address.
    setSimulatedDailySteps(12_000);
    expect((await health.getSteps(day))[0]!.steps).toBe(12_000);
    expect(() => setSimulatedDailySteps(-1)).toThrow('Not a daily step count');
    expect(() => setSimulatedDailySteps(1.5)).toThrow('Not a daily step count');
    // Refused values throw before the state changes, so the earlier count stays.
    expect((await health.getSteps(day))[0]!.steps).toBe(12_000);
  });
});
