// The toolbox screens' static options, apart from their modules: the registry knows them before a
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
