// The static options of the sign-in screens that load after the intro: registered with their entries, so
// the navigator has them before the screens' own chunk has arrived.
import { COLOR } from '../constants/colors';
import type { NavigationOptions } from '../platform/navigation';

export const WELCOME_OPTIONS = {
  topBar: { visible: false },
  layout: { backgroundColor: COLOR.WHITE, componentBackgroundColor: COLOR.WHITE },
  statusBar: { style: 'dark', backgroundColor: COLOR.WHITE },
} satisfies NavigationOptions;

/** The phone-number and code screens: a white bar with only the back control. */
export const PHONE_SIGN_IN_OPTIONS = {
  layout: { backgroundColor: COLOR.WHITE, componentBackgroundColor: COLOR.WHITE },
  statusBar: { style: 'dark', backgroundColor: COLOR.WHITE },
  topBar: {
    background: { color: COLOR.WHITE },
    noBorder: true,
    elevation: 0,
    scrollEdgeAppearance: { active: true, noBorder: true },
  },
} satisfies NavigationOptions;

export const REGION_LIST_OPTIONS = {
  topBar: {
    largeTitle: { visible: true },
    noBorder: true,
    scrollEdgeAppearance: { active: true, noBorder: true },
    background: { color: COLOR.WHITE },
  },
  layout: { backgroundColor: COLOR.WHITE, componentBackgroundColor: COLOR.WHITE },
  statusBar: { style: 'dark', backgroundColor: COLOR.WHITE },
} satisfies NavigationOptions;

export const COUNTRY_LIST_OPTIONS = {
  ...REGION_LIST_OPTIONS,
  topBar: { ...REGION_LIST_OPTIONS.topBar, searchBar: { visible: true } },
} satisfies NavigationOptions;
