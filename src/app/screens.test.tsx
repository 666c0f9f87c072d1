import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react';
import { useSelector } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { SCREEN } from '../constants/screen';
import { rootReducer, type RootState } from '../store';
import { enhanceComponent } from './enhanceComponent';
import type { ScreenComponent } from '../platform/navigation';
import { screens } from './screens';

const RENAMED: Record<string, string> = {
  REGION_LIST: 'RegionListScreen',
  INTRODUCTION_MODAL: 'IntroductionModal',
  NOTIFICATIONS: 'NotificationScreen',
  OVERLAY_MESSAGE: 'MessageOverlay',
  MODAL_MESSAGE: 'MessageModal',
};

const newStore = () => configureStore({ reducer: rootReducer });

function entry(id: string): ScreenComponent {
  const component = screens.get(id as never);
  if (!component) throw new Error(`${id} is not registered`);
  return component;
}

describe('screens', () => {
  it('registers each of the 57 ids once, and nothing else', () => {
    expect([...screens.keys()].sort()).toEqual(Object.values(SCREEN).sort());
    expect(new Set(screens.values()).size).toBe(57);
  });

  it.each(Object.entries(SCREEN))('%s is backed by its named component', (name, id) => {
    const component = entry(id);
    expect(component.displayName ?? component.name).toBe(
      RENAMED[name] ?? `${id.slice('lumivera.'.length)}Screen`,
    );
  });
});

describe('enhanceComponent', () => {
  it('keeps the static options visible and passes the properties through unchanged', () => {
    const seen: unknown[] = [];
    function Probe(props: Record<string, unknown>) {
      seen.push(props);
      const loggedIn = useSelector((state: RootState) => state.auth.isLoggedIn);
      return <span>{loggedIn ? 'in' : 'out'}</span>;
    }
    Probe.options = { topBar: { visible: false } };
    const Enhanced = enhanceComponent(Probe, newStore()) as typeof Probe;
    expect(Enhanced.options).toBe(Probe.options);

    render(<Enhanced componentId="c7" type="PrivacyPolicy" />);
    expect(screen.getByText('out')).toBeInTheDocument();
    expect(seen).toEqual([{ componentId: 'c7', type: 'PrivacyPolicy' }]);
  });

  it('gives two shown instances their own ids', () => {
    const Enhanced = enhanceComponent(entry(SCREEN.QUESTION_GROUP), newStore());
    render(
      <>
        <Enhanced componentId="a" />
        <Enhanced componentId="b" group="g2" />
      </>,
    );
    expect(screen.getAllByTestId(`placeholder-${SCREEN.QUESTION_GROUP}`)).toHaveLength(2);
    expect(screen.getByText('{"group":"g2"}')).toBeInTheDocument();
  });
});

describe('placeholders', () => {
  it.each([
    [
      SCREEN.NOTIFICATION_ONBOARDING,
      (state: RootState) => state.userNew.hasShownNotificationOnboarding,
      true,
    ],
    [SCREEN.HEALTH_ONBOARDING, (state: RootState) => state.userNew.hasAskedHealthPermissions, true],
    [SCREEN.CLINIC_ONBOARDING, (state: RootState) => state.userNew.shouldShowClinic, false],
    [SCREEN.ACCEPT_TERMS, (state: RootState) => state.auth.shouldShowLoading, true],
  ])('%s ends its step from its button', (id, read, expected) => {
    const store = newStore();
    const Enhanced = enhanceComponent(entry(id), store);
    render(<Enhanced componentId="c1" />);
    expect(screen.getByRole('heading')).toHaveTextContent(id);
    fireEvent.click(screen.getByTestId('placeholder-action'));
    expect(read(store.getState())).toBe(expected);
  });
});
