import { describe, expect, it } from 'vitest';
import { SCREEN } from '../constants/screen';
import type { BottomTabsLayout, StackLayout } from './navigatorPort';
import { rootLayout } from './rootLayouts';
import { ROOT_NAMES, type RootName } from './rootNames';

describe('rootLayout', () => {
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
    expect(stack.children).toHaveLength(1);
    const { component } = stack.children[0]!;
    expect(component.name).toBe(screen);
    expect(component.passProps).toEqual(passProps);
    expect((component.options?.topBar as { title?: { text?: string } } | undefined)?.title?.text).toBe(title);
  });

  it('hides the top bar of the loading stack', () => {
    expect((rootLayout('loading') as StackLayout).stack.options).toEqual({ topBar: { visible: false } });
  });

  it('builds the main root as four tab stacks with their ids, first screens and tab buttons', () => {
    const { bottomTabs } = rootLayout('main') as BottomTabsLayout;
    expect(bottomTabs.id).toBe('BOTTOM_TABS_ID');
    const tabs = (bottomTabs.children as StackLayout[]).map(({ stack }) => ({
      id: stack.id,
      screen: stack.children[0]?.component.name,
      tab: stack.options?.bottomTab as { testID: string; text: string },
    }));
    expect(tabs.map(({ id, screen, tab }) => [id, screen, tab.testID, tab.text])).toEqual([
      [undefined, SCREEN.PLAN, 'bottomTabFirstTab', 'Plan'],
      ['TOOLBOX_STACK', SCREEN.TOOLBOX, 'bottomTabToolbox', 'Toolbox'],
      [undefined, SCREEN.STATS, 'bottomTabStats', 'Stats'],
      ['PROFILE_STACK_ID', SCREEN.PROFILE, 'bottomTabProfile', 'Profile'],
    ]);
  });

  it('has a layout for every root', () => {
    for (const root of ROOT_NAMES) expect(rootLayout(root)).toBeDefined();
  });
});
