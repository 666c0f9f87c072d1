// What the toolbox's screens are opened with (the navigator checks every opening against these).
import type { ContentBlockRecord } from '../../api/records';
import type { SCREEN } from '../../constants/screen';

/** Which exercises a category page lists. */
export type ToolboxCategoryType = 'exercises' | 'painReliefExercises';

/** What a sleep-position page shows; `noTitle` and `title` travel along unshown. */
export type SleepPositionProps = {
  noTitle: true;
  title: string;
  /** The full picture, an app resource's address. */
  image: string;
  text: string;
};

/** The screen a tool opens, with what it passes. */
type ToolboxScreenTarget =
  | { name: typeof SCREEN.TOOLBOXSLEEPPOSITION; props: SleepPositionProps }
  | { name: typeof SCREEN.TOOLBOXRELAXATIONTIMER; props: { soundFile: string } }
  | { name: typeof SCREEN.TOOLBOX_KNOWLEDGE | typeof SCREEN.TOOLBOXSLEEPREMINDER; props?: undefined };

/** One tool: a card of the tab, or a row of a category page. */
export interface ToolboxEntry {
  title: string;
  subtitle?: string;
  /** An app picture's address. */
  image: string;
  color?: string;
  testID?: string;
  type?: ToolboxCategoryType;
  items?: ToolboxEntry[];
  screen?: ToolboxScreenTarget;
}

export type ToolboxCategoryProps = {
  title: string;
  subtitle?: string;
  items?: ToolboxEntry[];
  type?: ToolboxCategoryType;
};

/** A card's own fields, passed whole to the screen it opens (the knowledge list reads `subtitle`). */
export type ToolboxEntryProps = Partial<ToolboxEntry>;

/** A knowledge article or a FAQ entry, as the server sends it. */
export type ToolboxInfoProps = {
  title?: string;
  imageUrl?: string;
  content?: ContentBlockRecord[];
};

export type ToolboxRelaxationTimerProps = {
  /** The recording's resource name. */
  soundFile: string;
};

export type IntroductionType = 'toolbox' | 'stats';

export type IntroductionModalProps = {
  type: IntroductionType;
};
