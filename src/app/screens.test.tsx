/*
 * Checks the real screen registry against the list of screen ids, and the wrapper that gives a
 * screen its store. The registry tests run every loader, so a wrong import path or export name
 * fails here and not at the first visit to a screen. The wrapper tests render small probe
 * components over a fresh store with the app's root reducer.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react';
import { useSelector } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { SCREEN } from '../constants/screen';
import type { RootState } from '../store';
import { rootReducer } from '../store/createAppStore';
import { enhanceComponent } from './enhanceComponent';
import type { ComponentType } from 'react';
import type { ScreenComponent } from '../platform/navigation';
import { PREFETCH_AFTER_ROOT, screens } from './screens';

/**
 * Keyed by the name in SCREEN, not by the id. These are the components whose name can't be derived
 * from their id.
 */
const RENAMED: Record<string, string> = {
  REGION_LIST: 'RegionListScreen',
  INTRODUCTION_MODAL: 'IntroductionModal',
  NOTIFICATIONS: 'NotificationScreen',
  OVERLAY_MESSAGE: 'MessageOverlay',
  MODAL_MESSAGE: 'MessageModal',
};

const newStore = () => configureStore({ reducer: rootReducer });

type Shown = ComponentType<Record<string, unknown>>;

async function entry(id: string): Promise<ScreenComponent> {
  // The cast lets a plain string be looked up in a map keyed by screen ids; an unknown one gives
  // undefined and ends in the error below.
  const found = screens.get(id as never);
  if (!found) throw new Error(`${id} is not registered`);
  return found.load();
}

const enhance = (component: ScreenComponent, store = newStore()) =>
  enhanceComponent(component, store) as Shown;

describe('screens', () => {
  it('registers each of the 61 ids once, and nothing else', () => {
    expect([...screens.keys()].sort()).toEqual(Object.values(SCREEN).sort());
    // Counts distinct entry objects, so two ids that share one entry would give 60.
    expect(new Set(screens.values()).size).toBe(61);
  });

  // The first screen of an area pays for compiling its whole chunk, which takes a while in a busy full run.
  const FIRST_LOAD_MS = 20_000;
  it.each(Object.entries(SCREEN))(
    '%s loads its named component',
    async (name, id) => {
      // Drops the prefix and adds "Screen": the id 'lumivera.Plan' would give 'PlanScreen'.
      const expected = RENAMED[name] ?? `${id.slice('lumivera.'.length)}Screen`;
      expect(screens.get(id)?.name).toBe(expected);
      const component = (await entry(id)) as Shown;
      // Looks at the loaded component itself, because the name in the entry is only a string and
      // could differ from what the loader returns.
      expect(component.displayName ?? component.name).toBe(expected);
    },
    FIRST_LOAD_MS,
  );

  it('fetches only registered screens after each root, and never the country list ahead', () => {
    for (const plan of Object.values(PREFETCH_AFTER_ROOT)) {
      // A plan may leave out any of its three groups, so a missing one counts as empty.
      const ids = [...(plan.now ?? []), ...(plan.idle ?? []), ...(plan.afterIdle ?? [])];
      for (const id of ids) expect(screens.has(id)).toBe(true);
      expect(ids).not.toContain(SCREEN.COUNTRY_LIST);
    }
  });
});

describe('enhanceComponent', () => {
  it('keeps the static options visible and passes the properties through unchanged', () => {
    const seen: unknown[] = [];
    function Probe(props: Record<string, unknown>) {
      seen.push(props);
      // `useSelector` throws without a store provider above it, so the text 'out' also proves that
      // the wrapper supplies one.
      const loggedIn = useSelector((state: RootState) => state.auth.isLoggedIn);
      return <span>{loggedIn ? 'in' : 'out'}</span>;
    }
    Probe.options = { topBar: { visible: false } };
    const Enhanced = enhanceComponent(Probe, newStore()) as unknown as typeof Probe;
    // The same object is required, not an equal copy.
    expect(Enhanced.options).toBe(Probe.options);

    render(<Enhanced componentId="c7" type="PrivacyPolicy" />);
    expect(screen.getByText('out')).toBeInTheDocument();
    // One entry means one render, and an extra property with a defined value, such as the store,
    // would fail the comparison.
    expect(seen).toEqual([{ componentId: 'c7', type: 'PrivacyPolicy' }]);
  });

  it('gives two shown instances their own ids', async () => {
    // A probe that shows the properties it gets.
    function Probe({ componentId, ...passed }: { componentId: string; group?: string }) {
      return <span data-testid={`probe-${componentId}`}>{JSON.stringify(passed)}</span>;
    }
    // Both instances come from one enhanced component, so properties kept per component instead of
    // per instance would show up in the wrong probe.
    const Enhanced = enhance(Probe as ScreenComponent);
    render(
      <>
        <Enhanced componentId="a" />
        <Enhanced componentId="b" group="g2" />
      </>,
    );
    expect(screen.getByTestId('probe-a')).toHaveTextContent('{}');
    expect(screen.getByTestId('probe-b')).toHaveTextContent('{"group":"g2"}');
  });
});
