/*
 * Checks HealthModule on both personas against an in-memory health service that records its calls
 * and can be told what to answer or where to fail. The tests cover the permission answers, the
 * periods asked for and the dates put on the returned counts. Dates depend on the zone and the
 * clock, so the zone is fixed for each test and the clock where "today" matters. The module also
 * remembers whether it has asked on iOS, which has to be reset between tests.
 */
import { Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevice } from '../../platform/device';
import { createMemoryDevice } from '../../platform/device/memory';
import { setHealth } from '../../platform/health';
import { createMemoryHealth, type MemoryHealthOptions } from '../../platform/health/memory';
import { HealthModule, resetHealthModuleForTests } from './HealthModule';

/**
 * Sets persona and health service together, since the module reads both at call time; the returned
 * service gives access to its recorded calls.
 */
function useDevice(persona: 'ios' | 'android', options: MemoryHealthOptions = {}) {
  setDevice(createMemoryDevice({ persona }));
  const health = createMemoryHealth(options);
  setHealth(health);
  return health;
}

describe('HealthModule', () => {
  beforeEach(() => {
    // Without this, an iOS authorize in one test would make the next test's unforced call return
    // undefined.
    resetHealthModuleForTests();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The expected days and offsets hold for this zone; with the machine's own zone they would
    // vary from one computer to another.
    Settings.defaultZone = 'Europe/Copenhagen';
  });
  afterEach(() => {
    Settings.defaultZone = 'system';
    vi.useRealTimers();
  });

  it('asks for one daily period covering the whole local today', async () => {
    // Only Date is faked, so real timers keep running while luxon takes "now" from the fixed
    // moment.
    vi.useFakeTimers({ now: new Date('2024-03-10T15:00:00+01:00'), toFake: ['Date'] });
    // The fraction in 1234.7 shows that counts are passed on without rounding.
    const health = useDevice('ios', { steps: (query) => [{ startTime: query.startTime, steps: 1234.7 }] });
    expect(await HealthModule.stepsPastDays()).toEqual([{ date: '2024-03-10', steps: 1234.7 }]);
    expect(health.calls.at(-1)?.query).toEqual({
      startTime: Date.parse('2024-03-10T00:00:00.000+01:00'),
      endTime: Date.parse('2024-03-10T23:59:59.999+01:00'),
      bucketHours: 24,
    });
  });

  it('counts seven days back from 10 March: 4 March to 10 March', async () => {
    vi.useFakeTimers({ now: new Date('2024-03-10T09:00:00+01:00'), toFake: ['Date'] });
    const health = useDevice('ios', {
      // Adding a fixed 24 hours per day lands on local midnight here because the clocks do not
      // change between 4 and 10 March.
      steps: (query) =>
        Array.from({ length: 7 }, (_, day) => ({
          startTime: query.startTime + day * 86_400_000,
          steps: 100,
        })),
    });
    const dates = (await HealthModule.stepsPastDays(7)).map((record) => record.date);
    expect(dates).toEqual([
      '2024-03-04',
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-09',
      '2024-03-10',
    ]);
    expect(health.calls.at(-1)?.query?.startTime).toBe(Date.parse('2024-03-04T00:00:00.000+01:00'));
  });

  // Either refusal is enough: the first row stops at the availability question, the second at the
  // authorisation question.
  it.each([
    ['unavailable', { available: false }],
    ['not authorised', { available: true, authorized: false }],
  ])('Android %s: an empty list without asking for steps', async (_name, options) => {
    const health = useDevice('android', options);
    expect(await HealthModule.stepsPastDays(7)).toEqual([]);
    expect(health.calls.some((call) => call.operation === 'getSteps')).toBe(false);
  });

  it.each([
    [true, [{ date: '2024-03-10', steps: 900 }]],
    [false, []],
  ])('Android with access %s: asked means granted, and the steps follow', async (authorized, steps) => {
    vi.useFakeTimers({ now: new Date('2024-03-10T15:00:00+01:00'), toFake: ['Date'] });
    useDevice('android', {
      authorized,
      // Steps are on offer in both rows, so the empty list for false comes from the authorisation
      // check and not from a lack of data.
      steps: (query) => [{ startTime: query.startTime, steps: 900 }],
    });
    expect(await HealthModule.hasAskedPermissions()).toBe(authorized);
    expect(await HealthModule.stepsPastDays()).toEqual(steps);
  });

  it('Android: a failed authorisation question counts as not granted', async () => {
    useDevice('android', { fail: { isAuthorized: new Error('no fit') } });
    // The rejection is caught inside isAuthorized, so both callers see a plain false.
    expect(await HealthModule.hasAskedPermissions()).toBe(false);
    expect(await HealthModule.stepsPastDays()).toEqual([]);
  });

  // The reply is compared with PERMISSION_SUCCESS, so a denial becomes false and not an error.
  it.each([
    ['PERMISSION_SUCCESS', true],
    ['PERMISSION_DENIED', false],
  ])('Android authorize answer %s gives %s', async (reply, expected) => {
    useDevice('android', { authorizeReply: reply });
    expect(await HealthModule.authorize()).toBe(expected);
  });

  it('Android authorize failure gives false', async () => {
    useDevice('android', { fail: { authorize: new Error('no fit') } });
    expect(await HealthModule.authorize()).toBe(false);
  });

  it('iOS asks once per run unless forced', async () => {
    const health = useDevice('ios', { initHealthKitReply: true });
    expect(await HealthModule.authorize()).toBe(true);
    // undefined means "not asked again", which differs from false, the answer when asking fails.
    expect(await HealthModule.authorize()).toBeUndefined();
    expect(await HealthModule.authorize(true)).toBe(true);
    // Of three calls, the first and the forced one reach the system; the second stops at the flag.
    expect(health.calls.filter((call) => call.operation === 'initHealthKit')).toHaveLength(2);
  });

  // Asked does not mean granted: any status other than NotDetermined counts, and among these rows
  // that is 0 alone.
  it.each([
    [0, false],
    [1, true],
    [2, true],
  ] as const)('iOS status %s means asked: %s', async (status, asked) => {
    useDevice('ios', { status });
    expect(await HealthModule.hasAskedPermissions()).toBe(asked);
  });

  // Unlike the authorisation question, this one has no catch, so callers must handle the
  // rejection.
  it('passes a failed availability question on to the caller', async () => {
    useDevice('ios', { fail: { isAvailable: new Error('broken') } });
    await expect(HealthModule.isAvailable()).rejects.toThrow('broken');
  });

  it('dates hourly counts as local date-times with their offset', async () => {
    // 13:00 UTC in early March is 14:00 in Copenhagen, hence +01:00 in the expected date.
    const start = Date.parse('2024-03-05T13:00:00Z');
    useDevice('ios', { steps: () => [{ startTime: start, steps: 42 }] });
    const details = await HealthModule.getStepDetails({
      startDate: new Date(start),
      endDate: new Date(start + 3_600_000),
    });
    expect(details).toEqual([{ date: '2024-03-05T14:00:00.000+01:00', steps: 42 }]);
  });
});
