// The exercise screens' static options, apart from their modules: the registry knows them before a
// screen's chunk has loaded.
import { COLOR } from '../../constants/colors';
import type { NavigationOptions } from '../../platform/navigation';

const WHITE_PAGE = {
  statusBar: { style: 'dark', backgroundColor: COLOR.WHITE },
  layout: { backgroundColor: COLOR.WHITE, componentBackgroundColor: COLOR.WHITE },
  bottomTabs: { visible: false },
} satisfies NavigationOptions;

const WHITE_TOP_BAR = {
  background: { color: COLOR.WHITE },
  noBorder: true,
  elevation: 0,
  scrollEdgeAppearance: { active: true, noBorder: true, background: { color: COLOR.WHITE } },
} satisfies NavigationOptions['topBar'];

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
