/*
 * Checks the toolbox tree and the functions that work on it, without rendering a screen. The press
 * cases pick cards and rows out of `TOOLBOX_SECTIONS` by position, pass them to the opening
 * functions and compare the resulting layouts. The relaxation cases build a tree for each language
 * instead, and the cases for exercise rows and reminder days use small inputs of their own.
 */
import { describe, expect, it } from 'vitest';
import { SCREEN } from '../../constants/screen';
import { LANGUAGE_CODES, relaxationSoundFileFor } from '../../i18n';
import type { ExerciseEntry } from '../../store/exercisesSlice';
import { categoryExercises } from './categoryExercises';
import { reminderDays } from './reminderDays';
import { cardOpening, exerciseOpening, rowOpening } from './toolboxOpenings';
import type { ToolboxEntry } from './toolboxScreenProps';
import { buildToolboxSections, TOOLBOX_SECTIONS } from './toolboxSections';

/**
 * Second section, first card: the place of the relaxation card in the tree.
 */
const relaxationCard = (sections: ReturnType<typeof buildToolboxSections>) => sections[1]!.items[0]!;

describe('the toolbox tree', () => {
  // There are four kinds of recording, so a count of 3 means that one kind has none in that
  // language and its row is left out.
  it.each(LANGUAGE_CODES.map((code) => [code, code === 'nb' ? 4 : 3] as const))(
    'in %s has %i relaxation entries, each with its recording',
    (code, count) => {
      // Only the recordings follow `code`; the texts stay in the current language.
      const items = relaxationCard(buildToolboxSections((kind) => relaxationSoundFileFor(code, kind))).items!;
      expect(items).toHaveLength(count);
      for (const item of items) {
        expect(item.screen).toEqual({
          name: SCREEN.TOOLBOXRELAXATIONTIMER,
          props: { soundFile: expect.stringMatching(/^relax_.*\.mp3$/) },
        });
      }
    },
  );

  it('has the three sections with their cards, the knowledge card marked for tests', () => {
    expect(TOOLBOX_SECTIONS.map((section) => section.items.length)).toEqual([2, 2, 2]);
    const knowledge = TOOLBOX_SECTIONS[2]!.items[0]!;
    expect(knowledge).toMatchObject({
      testID: 'informationItem',
      screen: { name: SCREEN.TOOLBOX_KNOWLEDGE },
    });
    const relieving = TOOLBOX_SECTIONS[0]!.items[1]!;
    expect(relieving.type).toBe('painReliefExercises');
    // The category case below expects an undefined subtitle for this same card.
    expect(relieving.subtitle).toBeUndefined();
  });
});

describe('what a press opens', () => {
  // The tuple types state that these cards exist, which spares a check at each use. All this runs
  // while the tests are collected, because `it.each` needs its finished table before the first
  // case starts.
  const [sleepPositions, relieving] = TOOLBOX_SECTIONS[0]!.items as [ToolboxEntry, ToolboxEntry];
  const [relaxation, sleepReminder] = TOOLBOX_SECTIONS[1]!.items as [ToolboxEntry, ToolboxEntry];
  const [knowledge] = TOOLBOX_SECTIONS[2]!.items as [ToolboxEntry];
  const stomach = sleepPositions.items![0]!;
  const relaxationEntry = relaxation.items![1]!;

  // Case name, computed layout, then the expected screen, props and title. The first two cases use
  // `objectContaining` because a card passes its entire entry along; the others list their props
  // in full, so an extra prop with a value fails them.
  it.each([
    [
      'a card with a screen: the entry overlaid by its props, titled with the card',
      cardOpening(knowledge),
      SCREEN.TOOLBOX_KNOWLEDGE,
      expect.objectContaining({ subtitle: knowledge.subtitle, title: knowledge.title }),
      knowledge.title,
    ],
    [
      'the sleep reminder card',
      cardOpening(sleepReminder),
      SCREEN.TOOLBOXSLEEPREMINDER,
      expect.objectContaining({ title: sleepReminder.title }),
      sleepReminder.title,
    ],
    [
      'a card without a screen: its category page, untitled',
      cardOpening(relieving),
      SCREEN.TOOLBOX_CATEGORY,
      { title: relieving.title, subtitle: undefined, items: undefined, type: 'painReliefExercises' },
      '',
    ],
    [
      'a relaxation row: only the recording, titled with the row',
      rowOpening(relaxationEntry),
      SCREEN.TOOLBOXRELAXATIONTIMER,
      { soundFile: expect.any(String) },
      relaxationEntry.title,
    ],
    [
      'a sleep-position row: its four props, no title',
      rowOpening(stomach),
      SCREEN.TOOLBOXSLEEPPOSITION,
      { noTitle: true, title: stomach.title, image: expect.any(String), text: expect.any(String) },
      '',
    ],
  ])('%s', (_case, layout, name, passProps, title) => {
    // `toEqual` treats a key set to undefined like a missing one, so the category case does not
    // tell the two apart. A missing layout fails here as well.
    expect(layout?.component).toEqual({
      name,
      passProps,
      options: { topBar: { title: { text: title } } },
    });
  });

  it('an exercise row opens the exercise screen watching only, with no title', () => {
    // The expectation has no `options`, so any defined options on the component would fail it.
    expect(exerciseOpening('pain_01_01').component).toEqual({
      name: SCREEN.EXERCISE,
      passProps: { isToolbox: true, exerciseId: 'pain_01_01' },
    });
  });
});

describe('categoryExercises', () => {
  const entry = (id: string, extra: Partial<ExerciseEntry> = {}) =>
    ({ id, name: `Name ${id}`, thumb: `https://media/${id}.jpg`, ...extra }) as ExerciseEntry;
  // One entry for each thumbnail case: no local path, a filled one and an empty one.
  const byId = {
    a: entry('a'),
    b: entry('b', { thumbPath: '/content/b/thumb.jpg' }),
    c: entry('c', { thumbPath: '' }),
  };

  // 'toString' is in the list because plain objects inherit a member of that name: a bare
  // `byId[id]` would find it and give a third row.
  it.each([
    ['keeps the list order', ['c', 'a'], ['c', 'a']],
    ['skips ids the catalogue lacks', ['x', 'a', 'toString', 'b'], ['a', 'b']],
    ['gives nothing for no ids', [], []],
  ])('%s', (_case, ids, expected) => {
    expect(categoryExercises(ids, byId, '/docs').map((row) => row.id)).toEqual(expected);
  });

  it.each([
    ['a downloaded thumbnail is the local file', 'b', 'file:///docs/content/b/thumb.jpg'],
    ['otherwise the thumbnail address', 'a', 'https://media/a.jpg'],
    ['an empty local path counts as none', 'c', 'https://media/c.jpg'],
  ])('%s', (_case, id, thumbnail) => {
    expect(categoryExercises([id], byId, '/docs')[0]?.thumbnail).toBe(thumbnail);
  });
});

describe('reminderDays', () => {
  const keys = (weekStarts: number | undefined) => reminderDays(undefined, weekStarts).map((day) => day.key);

  // 0 stands for Sunday and 6 for Saturday, as in JavaScript's `getDay`. An undefined or
  // out-of-range start falls back to Sunday; 9 is not wrapped round, since 9 % 7 = 2 would start
  // at Tuesday.
  it.each([
    [1, ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']],
    [0, ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday']],
    [undefined, ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday']],
    [6, ['saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday']],
    [9, ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday']],
  ])('starting at %s', (weekStarts, expected) => {
    expect(keys(weekStarts)).toEqual(expected);
  });

  it('gives each day its short name and its flag', () => {
    const days = reminderDays({ monday: true, friday: false }, 1);
    // Tuesday is absent from the flags and must still come out as false, not undefined.
    expect(days.slice(0, 2)).toEqual([
      { key: 'monday', text: 'M', selected: true },
      { key: 'tuesday', text: 'T', selected: false },
    ]);
  });
});
