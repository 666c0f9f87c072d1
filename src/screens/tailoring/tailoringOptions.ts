// The tour's and the tailoring's static options, apart from their modules: the registry knows them before
// the area's chunk has loaded.
import { COLOR } from '../../constants/colors';
import type { NavigationOptions } from '../../platform/navigation';

const WHITE_TOP_BAR = {
  background: { color: COLOR.WHITE },
  noBorder: true,
  elevation: 0,
  scrollEdgeAppearance: { active: true, noBorder: true, background: { color: COLOR.WHITE } },
} satisfies NavigationOptions['topBar'];

const WHITE_PAGE = {
  layout: { backgroundColor: COLOR.WHITE, componentBackgroundColor: COLOR.WHITE },
  bottomTabs: { visible: false },
} satisfies NavigationOptions;

/** A page of the tour or a step of the tailoring: white, under a large title, without the tabs. */
export const largeTitlePageOptions = {
  ...WHITE_PAGE,
  statusBar: { style: 'dark', backgroundColor: COLOR.WHITE },
  topBar: { ...WHITE_TOP_BAR, largeTitle: { visible: true } },
} satisfies NavigationOptions;

/** A tailoring question: white, with a plain top bar. */
export const questionPageOptions = {
  ...WHITE_PAGE,
  statusBar: { style: 'dark', backgroundColor: COLOR.WHITE },
  topBar: { ...WHITE_TOP_BAR, largeTitle: { visible: false } },
} satisfies NavigationOptions;

/** A step that cannot be left backwards: no back button, no pop gesture. */
export const noWayBackOptions = {
  topBar: { backButton: { visible: false } },
  popGesture: false,
  bottomTabs: { visible: false },
} satisfies NavigationOptions;
