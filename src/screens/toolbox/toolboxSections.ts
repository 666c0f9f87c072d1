/*
 * Builds the toolbox's content as plain data: sections holding cards, and cards that may hold
 * rows. Two small tables supply the rows for sleep positions and relaxation, and the remaining
 * cards are written out in `buildToolboxSections`. An entry leads on in one of three ways: through
 * `items` of its own, through a `type` of exercises, or through a `screen` with its props. The
 * lookup for recordings is a parameter, so a caller can build the tree for another set of
 * recordings while the texts still come from `translate`.
 */
import { SCREEN } from '../../constants/screen';
import type { ToolboxEntry } from './toolboxScreenProps';
import { getRelaxationSoundFile, translate, type RelaxationSoundKind } from '../../i18n';
import { COLOR } from '../../constants/colors';
import exercisesPicture from '../../imgs/toolbox/exercises.svg';
import knowledgePicture from '../../imgs/toolbox/knowledge.svg';
import relaxationPicture from '../../imgs/toolbox/relaxation.svg';
import relievingPicture from '../../imgs/toolbox/relieving-exercises.svg';
import sleepPositionsPicture from '../../imgs/toolbox/sleep-positions.svg';
import sleepReminderPicture from '../../imgs/toolbox/sleep-reminder.svg';
import sleepBack from '../../imgs/sleep-positions/sleep-back.svg';
import sleepBackThumb from '../../imgs/sleep-positions/sleep-back-thumb.svg';
import sleepSide from '../../imgs/sleep-positions/sleep-side.svg';
import sleepSideThumb from '../../imgs/sleep-positions/sleep-side-thumb.svg';
import sleepStomach from '../../imgs/sleep-positions/sleep-stomach.svg';
import sleepStomachThumb from '../../imgs/sleep-positions/sleep-stomach-thumb.svg';
import relaxationIntro from '../../imgs/relaxation/intro.svg';
import relaxationLong from '../../imgs/relaxation/long.svg';
import relaxationShort from '../../imgs/relaxation/short.svg';
import relaxationTips from '../../imgs/relaxation/tips.svg';

// The cards' own colours.
const SLEEP_POSITIONS_COLOR = '#23537B';
/**
 * The relaxation card is the exception: it takes its colour from the shared `COLOR` constants.
 */
const RELIEVING_COLOR = '#F58567';
const SLEEP_REMINDER_COLOR = '#334050';
const KNOWLEDGE_COLOR = '#545984';
const EXERCISES_COLOR = '#659DBD';

export interface ToolboxSection {
  /** Names the section's cards for tests: "painRelief", "routines", "library". */
  key: string;
  title: string;
  subtitle: string;
  /**
   * Cards and the rows inside them have the same type, since an entry can nest further entries.
   */
  items: ToolboxEntry[];
}

/**
 * Gives the resource name of a recording, or undefined when there is none; undefined is what
 * removes a row from the relaxation card.
 */
type SoundFileOf = (kind: RelaxationSoundKind) => string | undefined;

/**
 * Position, small picture, full picture. The position completes the translation keys, so 'stomach'
 * reads `toolboxSleepPositions.stomach.title` and `.text`; a new position needs both texts.
 */
const SLEEP_POSITIONS = [
  ['stomach', sleepStomachThumb, sleepStomach],
  ['back', sleepBackThumb, sleepBack],
  ['side', sleepSideThumb, sleepSide],
] as const;

/**
 * Translation item, picture, kind of recording. The item belongs to its text and not to its place
 * in the result: without a LONG recording the rows are item1, item2 and item4.
 */
const RELAXATION = [
  ['item1', relaxationIntro, 'INTRO'],
  ['item2', relaxationShort, 'SHORT'],
  ['item3', relaxationLong, 'LONG'],
  ['item4', relaxationTips, 'TIPS'],
] as const;

function sleepPositionEntries(): ToolboxEntry[] {
  return SLEEP_POSITIONS.map(([position, thumb, full]) => {
    // Translated once for two uses: the row shows it, and the props must carry it too. The
    // pictures differ, with the small one on the row and the full one in the props.
    const title = translate(`toolboxSleepPositions.${position}.title`);
    return {
      title,
      image: thumb,
      screen: {
        name: SCREEN.TOOLBOXSLEEPPOSITION,
        props: {
          noTitle: true,
          title,
          image: full,
          text: translate(`toolboxSleepPositions.${position}.text`),
        },
      },
    };
  });
}

function relaxationEntries(soundFileOf: SoundFileOf): ToolboxEntry[] {
  // `flatMap` lets a tuple yield one row or none, so four kinds with one recording missing give
  // three rows and no gap.
  return RELAXATION.flatMap(([item, image, kind]): ToolboxEntry[] => {
    const soundFile = soundFileOf(kind);
    // Tests for undefined alone, so any string counts as a recording. It also narrows the type to
    // the plain string the timer's props ask for.
    if (soundFile === undefined) return [];
    return [
      {
        title: translate(`toolboxRelaxation.${item}.title`),
        subtitle: translate(`toolboxRelaxation.${item}.subtitle`),
        image,
        screen: { name: SCREEN.TOOLBOXRELAXATIONTIMER, props: { soundFile } },
      },
    ];
  });
}

/** The toolbox's tree in the current language, with the recordings it has. */
export function buildToolboxSections(soundFileOf: SoundFileOf = getRelaxationSoundFile): ToolboxSection[] {
  // Each call makes new objects, so two trees share no entries. The tests reach sections and cards
  // by position, so moving one shifts their indexes. The two exercise cards have neither `items`
  // nor `screen`: their `type` tells the category page which exercises to list.
  return [
    {
      key: 'painRelief',
      title: translate('toolbox.painRelief.title'),
      subtitle: translate('toolbox.painRelief.subtitle'),
      items: [
        {
          title: translate('toolbox.painRelief.sleep.title'),
          subtitle: translate('toolbox.painRelief.sleep.subtitle'),
          image: sleepPositionsPicture,
          color: SLEEP_POSITIONS_COLOR,
          items: sleepPositionEntries(),
        },
        {
          title: translate('toolbox.painRelief.exercises.title'),
          image: relievingPicture,
          color: RELIEVING_COLOR,
          type: 'painReliefExercises',
        },
      ],
    },
    {
      key: 'routines',
      title: translate('toolbox.routines.title'),
      subtitle: translate('toolbox.routines.subtitle'),
      items: [
        {
          title: translate('toolbox.routines.relaxation.title'),
          subtitle: translate('toolbox.routines.relaxation.subtitle'),
          image: relaxationPicture,
          color: COLOR.RELAXATION,
          items: relaxationEntries(soundFileOf),
        },
        {
          title: translate('toolbox.routines.sleep.title'),
          image: sleepReminderPicture,
          color: SLEEP_REMINDER_COLOR,
          screen: { name: SCREEN.TOOLBOXSLEEPREMINDER },
        },
      ],
    },
    {
      key: 'library',
      title: translate('toolbox.library.title'),
      subtitle: translate('toolbox.library.subtitle'),
      items: [
        {
          title: translate('toolbox.knowledge.title'),
          subtitle: translate('toolbox.knowledge.subtitle'),
          image: knowledgePicture,
          color: KNOWLEDGE_COLOR,
          testID: 'informationItem',
          screen: { name: SCREEN.TOOLBOX_KNOWLEDGE },
        },
        {
          title: translate('toolbox.exercises.title'),
          subtitle: translate('toolbox.exercises.subtitle'),
          image: exercisesPicture,
          color: EXERCISES_COLOR,
          type: 'exercises',
        },
      ],
    },
  ];
}

// The language is fixed before any screen module loads, so the tree is built once, here.
export const TOOLBOX_SECTIONS: readonly ToolboxSection[] = buildToolboxSections();
