// The white page under a white top bar that the exercise and toolbox screens share.
import { COLOR } from '../../constants/colors';
import type { NavigationOptions } from '../../platform/navigation';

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
} satisfies NavigationOptions['topBar'];
