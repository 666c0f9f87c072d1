// The toolbox screens' static options, apart from their modules: the registry knows them before a
// screen's chunk has loaded.
import { COLOR } from '../../constants/colors';
import { WHITE_PAGE, WHITE_TOP_BAR } from '../../components/navigation/whitePageOptions';
import type { NavigationOptions } from '../../platform/navigation';

/** The tab draws its own title. */
export const toolboxOptions = { topBar: { visible: false } } satisfies NavigationOptions;

export const toolboxCategoryOptions = {
  statusBar: { style: 'dark' },
  topBar: { noBorder: true, elevation: 0, scrollEdgeAppearance: { active: true, noBorder: true } },
  bottomTabs: { visible: false },
} satisfies NavigationOptions;

export const toolboxKnowledgeOptions = {
  statusBar: { style: 'dark' },
  topBar: {
    largeTitle: { visible: true },
    noBorder: true,
    elevation: 0,
    scrollEdgeAppearance: { active: true, noBorder: true },
  },
  bottomTabs: { visible: false },
} satisfies NavigationOptions;

/** The content page: a white page, a form sheet where it is shown as a modal. */
export const toolboxInfoOptions = {
  ...WHITE_PAGE,
  topBar: WHITE_TOP_BAR,
  modalPresentationStyle: 'formSheet',
} satisfies NavigationOptions;

export const toolboxSleepPositionOptions = {
  ...WHITE_PAGE,
  topBar: WHITE_TOP_BAR,
} satisfies NavigationOptions;

export const toolboxSleepReminderOptions = {
  ...WHITE_PAGE,
  topBar: { ...WHITE_TOP_BAR, largeTitle: { visible: true } },
} satisfies NavigationOptions;

export const toolboxRelaxationTimerOptions = {
  statusBar: { style: 'light', backgroundColor: COLOR.RELAXATION },
  layout: { backgroundColor: COLOR.RELAXATION, componentBackgroundColor: COLOR.RELAXATION },
  topBar: {
    background: { color: COLOR.RELAXATION },
    noBorder: true,
    elevation: 0,
    largeTitle: { visible: true, color: COLOR.WHITE },
    title: { color: COLOR.WHITE },
    backButton: { color: COLOR.WHITE },
    scrollEdgeAppearance: { active: true, noBorder: true, background: { color: COLOR.RELAXATION } },
  },
  bottomTabs: { visible: false },
} satisfies NavigationOptions;

export const introductionModalOptions = { modalPresentationStyle: 'formSheet' } satisfies NavigationOptions;
