// The exercise screens' static options, apart from their modules: the registry knows them before a
// screen's chunk has loaded.
import { WHITE_PAGE, WHITE_TOP_BAR } from '../../components/navigation/whitePageOptions';
import type { NavigationOptions } from '../../platform/navigation';

export const dailyExerciseOptions = {
  topBar: {
    largeTitle: { visible: true },
    noBorder: true,
    scrollEdgeAppearance: { active: true, noBorder: true },
  },
  bottomTabs: { visible: false },
} satisfies NavigationOptions;

export const exerciseOptions = { ...WHITE_PAGE, topBar: WHITE_TOP_BAR } satisfies NavigationOptions;

/** The instructions, the feedback and the skip page: a white page under a large title. */
export const largeTitleWhiteOptions = {
  ...WHITE_PAGE,
  topBar: { ...WHITE_TOP_BAR, largeTitle: { visible: true } },
} satisfies NavigationOptions;
