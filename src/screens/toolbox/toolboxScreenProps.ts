// What the toolbox's screens are opened with (the navigator checks every opening against these).
import type { ContentBlockRecord } from '../../api/records';
import type { ToolboxCategoryType, ToolboxEntry } from './toolboxSections';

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
