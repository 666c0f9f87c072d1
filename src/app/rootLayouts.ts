/*
 * Turns a root name into the layout the navigator gets, and holds the default options that go with
 * a build. `rootLayout` maps 'main' to bottom tabs made from a table of tabs, and the other names
 * to a stack with one screen looked up in a second table. Both tables are created when the module
 * loads, so whatever holds translated text is a function there and runs only when a layout is
 * asked for. Nothing is cached: each call translates again.
 */
import { COLOR } from '../constants/colors';
import { SCREEN } from '../constants/screen';
import { translate, type TranslationKey } from '../i18n';
import profileIcon from '../imgs/tabbar/profile.svg';
import profileSelectedIcon from '../imgs/tabbar/profile-selected.svg';
import statsIcon from '../imgs/tabbar/stats.svg';
import statsSelectedIcon from '../imgs/tabbar/stats-selected.svg';
import todayIcon from '../imgs/tabbar/today.svg';
import todaySelectedIcon from '../imgs/tabbar/today-selected.svg';
import toolboxIcon from '../imgs/tabbar/toolbox.svg';
import toolboxSelectedIcon from '../imgs/tabbar/toolbox-selected.svg';
import type { ScreenLayout, ScreenStackLayout, TopBarOptions } from '../platform/navigation';
import type { NavigationOptions, RootLayout } from './navigatorPort';
import type { RootName } from './rootNames';

const BOTTOM_TABS_ID = 'BOTTOM_TABS_ID';
const TOOLBOX_STACK = 'TOOLBOX_STACK';
/**
 * Exported because the profile tab's badge is merged by this id from outside; the start-up tests
 * spell the same string out, so a rename has to reach them too.
 */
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
  /** The screen with its properties; its texts are translated when the root is built. */
  screen: () => ScreenLayout;
  /**
   * Goes on the stack around the screen, not on the screen itself. It can be a plain value because
   * it holds no translated text.
   */
  stackOptions?: NavigationOptions;
}

/** The options of a screen whose top-bar title is this text. */
const titleOptions = (key: TranslationKey): NavigationOptions => ({
  topBar: { title: { text: translate(key) } },
});

/**
 * The Record type asks for an entry for each root name but 'main', so a name added to ROOT_NAMES
 * without one here fails to compile.
 */
const SINGLE_SCREEN_ROOTS: Record<Exclude<RootName, 'main'>, SingleScreenRoot> = {
  loading: {
    screen: () => ({ component: { name: SCREEN.LOADING } }),
    stackOptions: { topBar: { visible: false } },
  },
  anon: { screen: () => ({ component: { name: SCREEN.INTRO } }) },
  acceptPrivacyPolicy: {
    // Three roots share this screen and differ only in `type`, which the screen receives as a
    // property.
    screen: () => ({ component: { name: SCREEN.ACCEPT_TERMS, passProps: { type: 'PrivacyPolicy' } } }),
  },
  acceptTermsOfService: {
    screen: () => ({ component: { name: SCREEN.ACCEPT_TERMS, passProps: { type: 'TermsOfService' } } }),
  },
  acceptClinicTerms: {
    screen: () => ({ component: { name: SCREEN.ACCEPT_TERMS, passProps: { type: 'acceptClinicTerms' } } }),
  },
  clinicOnboarding: {
    screen: () => ({
      component: { name: SCREEN.CLINIC_ONBOARDING, options: titleOptions('clinicOnboarding.navTitle') },
    }),
  },
  notificationOnboarding: {
    screen: () => ({
      component: {
        name: SCREEN.NOTIFICATION_ONBOARDING,
        options: titleOptions('notificationOnboarding.navTitle'),
      },
    }),
  },
  healthOnboarding: {
    screen: () => ({
      component: { name: SCREEN.HEALTH_ONBOARDING, options: titleOptions('healthOnboarding.navTitle') },
    }),
  },
  requiredQuestions: {
    screen: () => ({
      component: { name: SCREEN.REQUIRED_QUESTION, options: titleOptions('requiredQuestion.navTitle') },
    }),
  },
};

interface MainTab {
  /**
   * Set only where the stack needs a fixed id; without it the layout has no `id` key at all.
   */
  stackId?: string;
  /** The tab's screen with these options. */
  screen: (options: NavigationOptions) => ScreenLayout;
  /**
   * A function, so that the title is translated at each build and not once at module load.
   */
  topBar: () => TopBarOptions;
  testID: string;
  textKey: TranslationKey;
  icon: string;
  selectedIcon: string;
}

/**
 * The first call fixes the key and the second translates it. Calling `translate` directly in the
 * table would freeze the text at module load.
 */
const titled = (key: TranslationKey) => () => ({ title: { text: translate(key) } });

/**
 * The array order is the order of the stacks handed to the bottom tabs.
 */
const MAIN_TABS: MainTab[] = [
  {
    screen: (options) => ({ component: { name: SCREEN.PLAN, options } }),
    topBar: titled('plan.navTitle'),
    testID: 'bottomTabFirstTab',
    textKey: 'tabBar.today',
    icon: todayIcon,
    selectedIcon: todaySelectedIcon,
  },
  {
    stackId: TOOLBOX_STACK,
    screen: (options) => ({ component: { name: SCREEN.TOOLBOX, options } }),
    // The toolbox shows its large title inside the screen.
    topBar: () => ({ title: {} }),
    testID: 'bottomTabToolbox',
    textKey: 'tabBar.toolbox',
    icon: toolboxIcon,
    selectedIcon: toolboxSelectedIcon,
  },
  {
    screen: (options) => ({ component: { name: SCREEN.STATS, options } }),
    topBar: titled('stats.navTitle'),
    testID: 'bottomTabStats',
    textKey: 'tabBar.stats',
    icon: statsIcon,
    selectedIcon: statsSelectedIcon,
  },
  {
    stackId: PROFILE_STACK_ID,
    screen: (options) => ({ component: { name: SCREEN.PROFILE, options } }),
    // The second pair of parentheses runs the function that `titled` returns, so its title can be
    // spread beside `visible`: the result is `{ visible: true, title: { text } }`.
    topBar: () => ({ visible: true, ...titled('profile.navTitle')() }),
    testID: 'bottomTabProfile',
    textKey: 'tabBar.profile',
    icon: profileIcon,
    selectedIcon: profileSelectedIcon,
  },
];

/**
 * The top bar goes into the screen's own options, while the tab's text, icons and test id go on
 * the stack, which is the direct child of the bottom tabs.
 */
function mainTabStack(tab: MainTab): ScreenStackLayout {
  return {
    stack: {
      ...(tab.stackId ? { id: tab.stackId } : {}),
      children: [tab.screen({ topBar: tab.topBar() })],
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
  // Returning here also narrows the type: below, `root` can no longer be 'main', which the second
  // table has no entry for.
  if (root === 'main') {
    return { bottomTabs: { id: BOTTOM_TABS_ID, children: MAIN_TABS.map(mainTabStack) } };
  }
  // 'loading' gives a stack with `options: { topBar: { visible: false } }`; 'anon' has no stack
  // options, so its stack has only `children`.
  const { screen, stackOptions } = SINGLE_SCREEN_ROOTS[root];
  return {
    stack: {
      children: [screen()],
      ...(stackOptions ? { options: stackOptions } : {}),
    },
  };
}
