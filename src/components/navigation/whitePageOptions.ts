// Presets that screens spread into their own static options: the white page under a white top bar, and
// the large title over a borderless bar.
import { COLOR } from '../../constants/colors';
import type { NavigationOptions, TopBarOptions } from '../../platform/navigation';

export const WHITE_PAGE = {
  statusBar: { style: 'dark', backgroundColor: COLOR.WHITE },
  layout: { backgroundColor: COLOR.WHITE, componentBackgroundColor: COLOR.WHITE },
  bottomTabs: { visible: false },
} satisfies NavigationOptions;

export const WHITE_TOP_BAR = {
  background: { color: COLOR.WHITE },
  noBorder: true,
  elevation: 0,
  scrollEdgeAppearance: { active: true, noBorder: true, background: { color: COLOR.WHITE } },
} satisfies TopBarOptions;

/** A white page under a large title on a white bar, without the tabs. */
export const LARGE_TITLE_WHITE_PAGE = {
  ...WHITE_PAGE,
  topBar: { ...WHITE_TOP_BAR, largeTitle: { visible: true } },
} satisfies NavigationOptions;

/** A large title over a bar without border, also at the scroll edge. */
export const LARGE_TITLE_BAR = {
  largeTitle: { visible: true },
  noBorder: true,
  scrollEdgeAppearance: { active: true, noBorder: true },
} satisfies TopBarOptions;
