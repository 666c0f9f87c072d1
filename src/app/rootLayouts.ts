import { COLOR } from '../constants/colors';
import { SCREEN, type ScreenId } from '../constants/screen';
import { translate, type TranslationKey } from '../i18n';
import profileIcon from '../imgs/tabbar/profile.svg';
import profileSelectedIcon from '../imgs/tabbar/profile-selected.svg';
import statsIcon from '../imgs/tabbar/stats.svg';
import statsSelectedIcon from '../imgs/tabbar/stats-selected.svg';
import todayIcon from '../imgs/tabbar/today.svg';
import todaySelectedIcon from '../imgs/tabbar/today-selected.svg';
import toolboxIcon from '../imgs/tabbar/toolbox.svg';
import toolboxSelectedIcon from '../imgs/tabbar/toolbox-selected.svg';
import type { TopBarOptions } from '../platform/navigation';
import type { NavigationOptions, RootLayout, StackLayout } from './navigatorPort';
import type { RootName } from './rootNames';

export const BOTTOM_TABS_ID = 'BOTTOM_TABS_ID';
export const TOOLBOX_STACK = 'TOOLBOX_STACK';
export const PROFILE_STACK_ID = 'PROFILE_STACK_ID';

/** Set before every root build. */
export const BUILD_DEFAULT_OPTIONS: NavigationOptions = {
  layout: { orientation: ['portrait'] },
  modalPresentationStyle: 'fullScreen',
};

/** Set before each build of the main tabs. */
export const MAIN_DEFAULT_OPTIONS: NavigationOptions = {
  layout: { orientation: ['portrait'], componentBackgroundColor: COLOR.BACKGROUND },
  statusBar: { style: 'dark', backgroundColor: COLOR.BACKGROUND },
  topBar: { background: { color: COLOR.BACKGROUND }, backButton: { testID: 'backButton' } },
  bottomTabs: { translucent: true },
  bottomTab: {
    iconColor: COLOR.DARKISH_GRAY,
    textColor: COLOR.DARKISH_GRAY,
    selectedIconColor: COLOR.PRIMARY,
    selectedTextColor: COLOR.PRIMARY,
  },
  modalPresentationStyle: 'fullScreen',
};

interface SingleScreenRoot {
  screen: ScreenId;
  stackOptions?: NavigationOptions;
  /** Translation key of the screen's top-bar title. */
  titleKey?: TranslationKey;
  passProps?: Record<string, unknown>;
}

const SINGLE_SCREEN_ROOTS: Record<Exclude<RootName, 'main'>, SingleScreenRoot> = {
  loading: { screen: SCREEN.LOADING, stackOptions: { topBar: { visible: false } } },
  anon: { screen: SCREEN.INTRO },
  acceptPrivacyPolicy: { screen: SCREEN.ACCEPT_TERMS, passProps: { type: 'PrivacyPolicy' } },
  acceptTermsOfService: { screen: SCREEN.ACCEPT_TERMS, passProps: { type: 'TermsOfService' } },
  acceptClinicTerms: { screen: SCREEN.ACCEPT_TERMS, passProps: { type: 'acceptClinicTerms' } },
  clinicOnboarding: { screen: SCREEN.CLINIC_ONBOARDING, titleKey: 'clinicOnboarding.navTitle' },
  notificationOnboarding: {
    screen: SCREEN.NOTIFICATION_ONBOARDING,
    titleKey: 'notificationOnboarding.navTitle',
  },
  healthOnboarding: { screen: SCREEN.HEALTH_ONBOARDING, titleKey: 'healthOnboarding.navTitle' },
  requiredQuestions: { screen: SCREEN.REQUIRED_QUESTION, titleKey: 'requiredQuestion.navTitle' },
};

interface MainTab {
  stackId?: string;
  screen: ScreenId;
  topBar: () => TopBarOptions;
  testID: string;
  textKey: TranslationKey;
  icon: string;
  selectedIcon: string;
}

const titled = (key: TranslationKey) => () => ({ title: { text: translate(key) } });

const MAIN_TABS: MainTab[] = [
  {
    screen: SCREEN.PLAN,
    topBar: titled('plan.navTitle'),
    testID: 'bottomTabFirstTab',
    textKey: 'tabBar.today',
    icon: todayIcon,
    selectedIcon: todaySelectedIcon,
  },
  {
    stackId: TOOLBOX_STACK,
    screen: SCREEN.TOOLBOX,
    // The toolbox shows its large title inside the screen.
    topBar: () => ({ title: {} }),
    testID: 'bottomTabToolbox',
    textKey: 'tabBar.toolbox',
    icon: toolboxIcon,
    selectedIcon: toolboxSelectedIcon,
  },
  {
    screen: SCREEN.STATS,
    topBar: titled('stats.navTitle'),
    testID: 'bottomTabStats',
    textKey: 'tabBar.stats',
    icon: statsIcon,
    selectedIcon: statsSelectedIcon,
  },
  {
    stackId: PROFILE_STACK_ID,
    screen: SCREEN.PROFILE,
    topBar: () => ({ visible: true, ...titled('profile.navTitle')() }),
    testID: 'bottomTabProfile',
    textKey: 'tabBar.profile',
    icon: profileIcon,
    selectedIcon: profileSelectedIcon,
  },
];

function mainTabStack(tab: MainTab): StackLayout {
  return {
    stack: {
      ...(tab.stackId ? { id: tab.stackId } : {}),
      children: [{ component: { name: tab.screen, options: { topBar: tab.topBar() } } }],
      options: {
        bottomTab: {
          testID: tab.testID,
          text: translate(tab.textKey),
          icon: { uri: tab.icon },
          selectedIcon: { uri: tab.selectedIcon },
        },
      },
    },
  };
}

/** The layout of a root; texts are translated now, when the root is built. */
export function rootLayout(root: RootName): RootLayout {
  if (root === 'main') {
    return { bottomTabs: { id: BOTTOM_TABS_ID, children: MAIN_TABS.map(mainTabStack) } };
  }
  const { screen, stackOptions, titleKey, passProps } = SINGLE_SCREEN_ROOTS[root];
  const options = titleKey ? { topBar: { title: { text: translate(titleKey) } } } : undefined;
  return {
    stack: {
      children: [
        {
          component: {
            name: screen,
            ...(passProps ? { passProps } : {}),
            ...(options ? { options } : {}),
          },
        },
      ],
      ...(stackOptions ? { options: stackOptions } : {}),
    },
  };
}
