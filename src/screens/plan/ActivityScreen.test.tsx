/*
 * Renders the activity screen over an in-memory health layer and checks the whole path: the access
 * request, one read of today's hourly buckets, then the total, the sentence, the ring and the
 * bars. A failed read or a rejected access request must leave the zeros standing, while a mere
 * refusal of access still lets the read go ahead. Failures are observed through the console spy,
 * which is installed before each render.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Persona } from '../../platform/device';
import type { MemoryHealth, MemoryHealthOptions } from '../../platform/health/memory';
import type { StepBucket } from '../../platform/health/types';
import { ProgressCircle } from '../../components/ProgressCircle';
import { HealthModule, resetHealthModuleForTests } from '../../services/health/HealthModule';
import { planInitialState } from '../../store/planSlice';
import { renderScreen } from '../testing/renderScreen';
import { ActivityScreen } from './ActivityScreen';

const HOUR_MS = 3_600_000;

/** A day's buckets from the read's start: steps by hour. */
const hourly =
  (byHour: Record<number, number>) =>
  ({ startTime }: { startTime: number }): StepBucket[] =>
    Object.entries(byHour).map(([hour, steps]) => ({ startTime: startTime + Number(hour) * HOUR_MS, steps }));

/**
 * Returns only after a timer turn inside act, so the tests can look at the result of the read
 * without waiting themselves. The default goal of 6000 is the number behind the "steps left"
 * sentences.
 */
async function showActivity({
  goal = 6000,
  health = {},
  persona = 'ios',
}: { goal?: number; health?: MemoryHealthOptions; persona?: Persona } = {}) {
  const shown = await renderScreen(ActivityScreen, {
    persona,
    health,
    preloadedState: { plan: { ...planInitialState, activityGoal: goal } },
  });
  // The read and its redraw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return shown;
}

const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * The query form gives an empty list when no bar is drawn, where a get query would throw.
 */
const bars = () => screen.queryAllByTestId(/^activity-chart-bar-/).map((bar) => bar.dataset.testid);
const reads = (health: MemoryHealth) => health.calls.filter((call) => call.operation === 'getSteps');
/**
 * Works only while console.log is the spy set in beforeEach; it picks the calls whose first
 * argument is the tag.
 */
const logged = (tag: string) => vi.mocked(console.log).mock.calls.filter(([first]) => first === tag);

beforeEach(() => {
  // HealthModule is shared by all tests here and outlives each render, so it is reset before the
  // next one starts.
  resetHealthModuleForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ActivityScreen', () => {
  it('reads today from midnight to its last millisecond and shows the steps, the steps left and the bars', async () => {
    const { layers } = await showActivity({ health: { steps: hourly({ 3: 9, 8: 1200.6, 12: 300 }) } });
    const [read] = reads(layers.health);
    const today = DateTime.local();
    expect(read!.query).toEqual({
      startTime: today.startOf('day').toMillis(),
      endTime: today.endOf('day').toMillis(),
      bucketHours: 1,
    });
    // Access has to be requested before the read, so this must be the first call the layer
    // records.
    expect(layers.health.calls[0]!.operation).toBe('initHealthKit');

    // The fraction of 1200.6 is dropped: 9 + 1200 + 300 = 1509, and 6000 - 1509 leaves the 4491 of
    // the sentence.
    expect(text('activity-steps-today')).toBe('1.509');
    expect(text('activity-sentence')).toBe('You have 4.491 steps left today');
    // The 9 steps of 03:00 count but draw no bar.
    expect(bars()).toEqual(['activity-chart-bar-8', 'activity-chart-bar-12']);
    // The label is the busiest hour rounded up, here from 1200 to 1250, and not the day's total.
    expect(text('activity-chart-top')).toBe('1.250');
    expect(screen.getAllByTestId('activity-chart-hour').map((label) => label.textContent)).toEqual([
      '00',
      '06',
      '12',
      '18',
    ]);
    // The list may hold other entries besides these three, but the total has to match exactly.
    expect(logged('stepsToday.reduced:')).toEqual([
      ['stepsToday.reduced:', expect.arrayContaining([9, 1200, 300]), 1509],
    ]);
    expect(screen.getByRole('heading', { name: 'Your Steps Today' })).toBeInTheDocument();
  });

  it('says the goal is reached at the goal, with a full ring and no checkmark', async () => {
    await showActivity({ goal: 3000, health: { steps: hourly({ 9: 3000 }) } });
    expect(text('activity-sentence')).toBe('You have done good today');
    // The expected path comes from the component itself at 100 percent, so size and stroke width
    // here must equal those the screen uses or the two strings differ.
    const fullRing = new ProgressCircle({ size: 224, strokeWidth: 12, percentage: 100 }).createPath();
    await waitFor(() => expect(screen.getByTestId('progress-circle-arc').getAttribute('d')).toBe(fullRing));
    expect(screen.queryByTestId('progress-circle-done')).toBeNull();
  });

  it('keeps the zeros after a failed read and logs it once', async () => {
    // The layer does have 500 steps to give, so the zeros below come from the failure and not from
    // an empty day.
    const { layers } = await showActivity({
      health: { steps: hourly({ 9: 500 }), fail: { getSteps: new Error('no health store') } },
    });
    expect(reads(layers.health)).toHaveLength(1);
    expect(text('activity-steps-today')).toBe('0');
    expect(text('activity-sentence')).toBe('You have 6.000 steps left today');
    expect(bars()).toEqual([]);
    // With no steps the top line still gets one full rounding step instead of 0.
    expect(text('activity-chart-top')).toBe('250');
    expect(logged('fetchDailySteps.err:')).toHaveLength(1);
  });

  it('keeps the zeros when the access request itself rejects, and reads nothing', async () => {
    // A rejection of the request itself ends the load before the read, unlike a refusal, and is
    // logged under the same tag as a failed read.
    vi.spyOn(HealthModule, 'authorize').mockRejectedValue(new Error('bridge gone'));
    const { layers } = await showActivity({ health: { steps: hourly({ 9: 500 }) } });
    expect(reads(layers.health)).toEqual([]);
    expect(text('activity-steps-today')).toBe('0');
    expect(logged('fetchDailySteps.err:')).toHaveLength(1);
  });

  // Refusal takes a different form on each platform: an initialisation error on iOS, a reply value
  // on Android. Neither may stop the read.
  it.each<[Persona, MemoryHealthOptions]>([
    ['ios', { fail: { initHealthKit: new Error('denied') } }],
    ['android', { authorizeReply: 'PERMISSION_DENIED' }],
  ])('reads all the same when access is refused on %s', async (persona, health) => {
    await showActivity({ persona, health: { ...health, steps: hourly({ 10: 700 }) } });
    expect(text('activity-steps-today')).toBe('700');
  });

  it('reads once: not again on a return to the screen or to the foreground', async () => {
    const { layers, navigator, componentId } = await showActivity({ health: { steps: hourly({ 9: 100 }) } });
    navigator.registerComponent('test.Above', () => () => <p>above</p>);
    await act(() => navigator.push(componentId, { component: { name: 'test.Above' } } as never));
    await act(() => navigator.pop(componentId));
    act(() => {
      layers.appState.set('background');
      layers.appState.set('active');
    });
    // Gives a second read time to be recorded; without this turn the count could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(reads(layers.health)).toHaveLength(1);
    expect(text('activity-steps-today')).toBe('100');
  });
});
