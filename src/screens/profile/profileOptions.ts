import type { NavigationOptions } from '../../platform/navigation';

/** The profile pages' top bar: a large title without border, also at the scroll edge. */
export const LARGE_TITLE_OPTIONS = {
  topBar: {
    largeTitle: { visible: true },
    noBorder: true,
    scrollEdgeAppearance: { active: true, noBorder: true },
  },
} satisfies NavigationOptions;

/** As above, with the bottom tabs hidden. */
export const LARGE_TITLE_NO_TABS_OPTIONS = {
  ...LARGE_TITLE_OPTIONS,
  bottomTabs: { visible: false },
} satisfies NavigationOptions;
