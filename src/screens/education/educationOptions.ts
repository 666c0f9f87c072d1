import type { NavigationOptions } from '../../platform/navigation';

/** Both education screens: a large title over a borderless bar, without the bottom tabs. */
export const educationOptions = {
  topBar: {
    largeTitle: { visible: true },
    noBorder: true,
    scrollEdgeAppearance: { active: true, noBorder: true },
  },
  bottomTabs: { visible: false, drawBehind: true },
} satisfies NavigationOptions;

/** Once the quiz's answer shows, the way back is the completion: no back button, no back swipe. */
export const revealedQuizOptions = {
  topBar: { backButton: { visible: false } },
  popGesture: false,
} satisfies NavigationOptions;
