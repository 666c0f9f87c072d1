/*
 * Checks the layout built for each root: the single-screen stacks by table, the loading stack's
 * hidden top bar, and the main root's four tabs. Casts narrow a layout to its stack or tabs form
 * before its parts are read. The table and the tabs test pick out the parts they compare, so
 * options outside those can change without failing them.
 */
import { describe, expect, it } from 'vitest';
import { SCREEN } from '../constants/screen';
import profileIcon from '../imgs/tabbar/profile.svg';
import profileSelectedIcon from '../imgs/tabbar/profile-selected.svg';
import statsIcon from '../imgs/tabbar/stats.svg';
import statsSelectedIcon from '../imgs/tabbar/stats-selected.svg';
import todayIcon from '../imgs/tabbar/today.svg';
import todaySelectedIcon from '../imgs/tabbar/today-selected.svg';
import toolboxIcon from '../imgs/tabbar/toolbox.svg';
import toolboxSelectedIcon from '../imgs/tabbar/toolbox-selected.svg';
import type { BottomTabsLayout, StackLayout } from './navigatorPort';
import { rootLayout } from './rootLayouts';
import { ROOT_NAMES, type RootName } from './rootNames';

describe('rootLayout', () => {
  // The three accept roots share one screen, so the type in passProps is all that tells it which
  // text is wanted. Its spelling has to match exactly, and 'acceptClinicTerms' starts with a small
  // letter, unlike the other two.
  it.each<[RootName, string, Record<string, unknown> | undefined, string | undefined]>([
    ['loading', SCREEN.LOADING, undefined, undefined],
    ['anon', SCREEN.INTRO, undefined, undefined],
    ['acceptPrivacyPolicy', SCREEN.ACCEPT_TERMS, { type: 'PrivacyPolicy' }, undefined],
    ['acceptTermsOfService', SCREEN.ACCEPT_TERMS, { type: 'TermsOfService' }, undefined],
    ['acceptClinicTerms', SCREEN.ACCEPT_TERMS, { type: 'acceptClinicTerms' }, undefined],
    ['clinicOnboarding', SCREEN.CLINIC_ONBOARDING, undefined, 'Your Clinic'],
    ['notificationOnboarding', SCREEN.NOTIFICATION_ONBOARDING, undefined, 'Notifications'],
    ['healthOnboarding', SCREEN.HEALTH_ONBOARDING, undefined, 'Step Tracking'],
    ['requiredQuestions', SCREEN.REQUIRED_QUESTION, undefined, 'Questionnaire'],
  ])('%s is one stack holding %s', (root, screen, passProps, title) => {
    const { stack } = rootLayout(root) as StackLayout;
    // A single child means the root's screen has nothing beneath it in the stack to go back to.
    expect(stack.children).toHaveLength(1);
    const { component } = stack.children[0]!;
    expect(component.name).toBe(screen);
    expect(component.passProps).toEqual(passProps);
    // Each step of this path may be absent, so a layout without options, a top bar or a title
    // reads as undefined, as the loading, anon and accept rows expect.
    expect((component.options?.topBar as { title?: { text?: string } } | undefined)?.title?.text).toBe(title);
  });

  it('hides the top bar of the loading stack', () => {
    expect((rootLayout('loading') as StackLayout).stack.options).toEqual({ topBar: { visible: false } });
  });

  it('builds the main root as four tab stacks with their ids, first screens, top bars and tab buttons', () => {
    const { bottomTabs } = rootLayout('main') as BottomTabsLayout;
    expect(bottomTabs.id).toBe('BOTTOM_TABS_ID');
    // Reduces each tab to the compared parts, so one comparison also fixes the order of the tabs.
    // The top bar is read from the first screen's options, the tab button from those of the stack
    // around it.
    const tabs = (bottomTabs.children as StackLayout[]).map(({ stack }) => ({
      id: stack.id,
      screen: stack.children[0]?.component.name,
      topBar: stack.children[0]?.component.options?.topBar,
      tab: stack.options?.bottomTab,
    }));
    const tab = (testID: string, text: string, icon: string, selectedIcon: string) => ({
      testID,
      text,
      icon: { uri: icon },
      selectedIcon: { uri: selectedIcon },
    });
    // toEqual treats a property holding undefined like a missing one, so the Plan and Stats stacks
    // pass without an id, and the toolbox title passes as long as it has no text.
    expect(tabs).toEqual([
      {
        id: undefined,
        screen: SCREEN.PLAN,
        topBar: { title: { text: 'Plan' } },
        tab: tab('bottomTabFirstTab', 'Plan', todayIcon, todaySelectedIcon),
      },
      {
        id: 'TOOLBOX_STACK',
        screen: SCREEN.TOOLBOX,
        topBar: { title: {} },
        tab: tab('bottomTabToolbox', 'Toolbox', toolboxIcon, toolboxSelectedIcon),
      },
      {
        id: undefined,
        screen: SCREEN.STATS,
        topBar: { title: { text: 'Stats' } },
        tab: tab('bottomTabStats', 'Stats', statsIcon, statsSelectedIcon),
      },
      {
        id: 'PROFILE_STACK_ID',
        screen: SCREEN.PROFILE,
        topBar: { visible: true, title: { text: 'Profile' } },
        tab: tab('bottomTabProfile', 'Profile', profileIcon, profileSelectedIcon),
      },
    ]);
  });

  it('has a layout for every root', () => {
    // Walks ROOT_NAMES instead of the table above, so a newly listed root is checked here even
    // before it has a row of its own.
    for (const root of ROOT_NAMES) expect(rootLayout(root)).toBeDefined();
  });
});
