import { describe, expect, it, vi } from 'vitest';
import type { ExerciseEntry } from '../../store/exercisesSlice';
import type { PlanExercise } from '../../store/planSlice';
import { exerciseDose, type ExerciseDose } from './exerciseDose';
import { feedbackResult, initialSetValues } from './exerciseFeedback';
import { buildExerciseRows } from './exerciseRows';
import { skipChoice } from './exerciseSkip';
import { playedFraction, videoHeight } from './videoLayout';

const entry = (id: string, extra: Partial<ExerciseEntry> = {}): ExerciseEntry => ({
  exerciseid: id,
  id,
  name: `Name ${id}`,
  title: `Name ${id}`,
  instruction: 'Do it',
  instructions: ['Do it'],
  purpose: 'Because',
  video: `https://localhost/videos/${id}.webm`,
  thumb: `https://localhost/thumbs/${id}.png`,
  image: `https://localhost/images/${id}.png`,
  sets: 2,
  repetitions: 8,
  time: 0,
  ...extra,
});
const planned = (id: string, extra: Partial<PlanExercise> = {}): PlanExercise => ({
  id,
  exerciseid: id,
  sets: 3,
  reps: 10,
  set_duration_s: -1,
  ...extra,
});

describe('buildExerciseRows', () => {
  const byId = { a: entry('a'), b: entry('b'), c: entry('c') };
  const rows = (done: string[], plan = ['a', 'b', 'c'].map((id) => planned(id))) =>
    buildExerciseRows({
      planExercises: plan,
      todayDone: done.map((id) => ({ id, reps: [] })),
      byId,
      fileDir: '/docs/',
    });

  it.each([
    [[], ['a', 'b', 'c']],
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
    [['a'], ['b', 'c', 'a']],
    [
      ['b', 'a'],
      ['c', 'a', 'b'],
    ],
    [
      ['b', 'b'],
      ['a', 'c', 'b'],
    ],
  ])('with %j done orders the cards %j, the not-done first in plan order', (done, order) => {
    const shown = rows(done);
    expect(shown.map((row) => row.id)).toEqual(order);
    expect(shown.filter((row) => row.done).map((row) => row.id)).toEqual(
      order.filter((id) => done.includes(id)),
    );
  });

  it('lays the catalogue entry over the plan entry and logs each plan entry the catalogue lacks', () => {
    const log = vi.fn();
    const [row, ...others] = buildExerciseRows(
      {
        planExercises: [planned('a', { sets: 5 }), planned('missing')],
        todayDone: undefined,
        byId: { a: entry('a', { sets: 2 }) },
        fileDir: '/docs/',
      },
      log,
    );
    expect(others).toEqual([]);
    expect(row).toMatchObject({ id: 'a', sets: 2, reps: 10, name: 'Name a', done: false });
    expect(log).toHaveBeenCalledExactlyOnceWith('exercise:', planned('missing'));
  });

  it.each([
    [{}, 'https://localhost/thumbs/a.png'],
    [{ thumbPath: 'thumbs/a.png' }, 'file:///docs/thumbs/a.png'],
    [{ thumbPath: '' }, 'https://localhost/thumbs/a.png'],
  ])('takes the picture of %j as %s', (extra, thumb) => {
    const [row] = buildExerciseRows({
      planExercises: [planned('a')],
      todayDone: [],
      byId: { a: entry('a', extra) },
      fileDir: '/docs/',
    });
    expect(row?.thumb).toBe(thumb);
  });

  it('shows nothing for an empty plan', () => {
    expect(rows([], [])).toEqual([]);
  });
});

describe('exerciseDose', () => {
  const intro = [planned('core_01_02', { sets: 3, reps: 10, set_duration_s: -1 })];
  it.each<[string, ExerciseEntry | undefined, PlanExercise[], ExerciseDose]>([
    [
      'the introduction exercise',
      entry('core_01_02'),
      intro,
      { isTimeBased: false, sets: 3, reps: 10, duration: -1 },
    ],
    [
      'a counted plan exercise',
      entry('a'),
      [planned('a', { sets: 4, reps: 12 })],
      { isTimeBased: false, sets: 4, reps: 12, duration: -1 },
    ],
    [
      'a timed plan exercise',
      entry('a'),
      [planned('a', { sets: 2, set_duration_s: 20 })],
      { isTimeBased: true, sets: 2, reps: 10, duration: 20 },
    ],
    [
      'a toolbox exercise outside the plan',
      entry('a', { sets: 2, repetitions: 8 }),
      [planned('b')],
      { isTimeBased: false, sets: 2, reps: 8, duration: undefined },
    ],
    [
      'a toolbox exercise that is in the plan',
      entry('a', { sets: 2, repetitions: 8 }),
      [planned('a')],
      { isTimeBased: false, sets: 3, reps: 10, duration: -1 },
    ],
    [
      'an exercise nobody knows',
      undefined,
      [],
      { isTimeBased: false, sets: 0, reps: 0, duration: undefined },
    ],
    [
      'missing counts',
      entry('a', { sets: undefined as unknown as number, repetitions: Number.NaN }),
      [],
      { isTimeBased: false, sets: 0, reps: 0, duration: undefined },
    ],
  ])('%s', (_name, catalogueEntry, plan, dose) => {
    expect(exerciseDose(catalogueEntry?.id ?? 'a', catalogueEntry, plan)).toEqual(dose);
  });
});

describe('feedbackResult', () => {
  const counted = (sets: number, reps = 10): ExerciseDose => ({
    isTimeBased: false,
    sets,
    reps,
    duration: -1,
  });
  const timed: ExerciseDose = { isTimeBased: true, sets: 3, reps: 10, duration: 30 };

  it.each([
    ['three sets of ten', initialSetValues(counted(3)), { status: 'completed', reps: [10, 10, 10] }],
    ['all sets at zero', [0, 0, 0], { status: 'uncompleted', reps: [0, 0, 0] }],
    ['one set above zero', [0, 4, 0], { status: 'completed', reps: [0, 4, 0] }],
    ['no sets', initialSetValues(counted(0)), { status: 'uncompleted', reps: [] }],
    ['five sets', initialSetValues(counted(5, 6)), { status: 'completed', reps: [6, 6, 6, 6, 6] }],
  ])('a counted exercise with %s', (_name, values, result) => {
    expect(feedbackResult(counted(values.length), values, undefined)).toEqual(result);
  });

  it.each([
    [undefined, undefined],
    [true, { status: 'completed', reps: [1] }],
    [false, { status: 'uncompleted', reps: [1] }],
  ])('a timed exercise answered %s', (answer, result) => {
    expect(feedbackResult(timed, initialSetValues(timed), answer)).toEqual(result);
  });
});

describe('skipChoice', () => {
  it.each([
    [undefined, undefined, undefined],
    [0, undefined, undefined],
    [undefined, true, undefined],
    [0, false, { status: 'skip', reason: 'easy' }],
    [1, false, { status: 'skip', reason: 'difficult' }],
    [2, true, { status: 'skip_replace', reason: 'pain' }],
    [3, true, { status: 'skip_replace', reason: 'instruction_unclear' }],
    [4, true, undefined],
  ])('reason %s with alternative %s gives %j', (reason, alternative, choice) => {
    expect(skipChoice(reason, alternative)).toEqual(choice);
  });
});

describe('the video box', () => {
  it.each([
    [375, 250],
    [412, 275],
    [390, 260],
  ])('is %s wide and %s high', (width, height) => {
    expect(videoHeight(width)).toBe(height);
  });

  it.each([
    [5, 0, 0],
    [5, 10, 0.5],
    [12, 10, 1],
    [-1, 10, 0],
    [5, Number.NaN, 0],
  ])('at %s of %s seconds has played %s', (position, duration, fraction) => {
    expect(playedFraction(position, duration)).toBe(fraction);
  });
});
