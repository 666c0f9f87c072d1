import { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { setFocusRecovery } from '../../focus';
import { navigator as currentNavigator } from '../index';
import type { Navigator } from '../navigator';
import type { NavigationState } from '../types';
import { createFocusKeeper } from './focus';
import { Layer } from './Layer';
import { LayoutView, ModalView } from './layouts';
import { Screen } from './Screen';

interface HostProps {
  navigator?: Navigator;
  /** Accessible name of the top bar's back button (the page passes the translated "Back"). */
  backLabel?: string;
  /** Tell the app it has launched once the host is on the page (default true). */
  launchOnMount?: boolean;
  /** Shown while there is no root yet. */
  fallback?: ReactNode;
}

/** Draws the navigator's layout tree: the root, the modals above it and the overlays above all. */
export function NavigationHost({
  navigator = currentNavigator(),
  backLabel = 'Back',
  launchOnMount = true,
  fallback = null,
}: HostProps) {
  const state = useSyncExternalStore(navigator.subscribe, navigator.getState, navigator.getState);

  useEffect(() => {
    const detach = navigator.attachRenderer();
    // The app's load-time code has registered its listeners by the time the page first draws.
    if (launchOnMount) navigator.launchApp();
    return detach;
  }, [navigator, launchOnMount]);
  useLayoutEffect(() => navigator.laidOut(state.version), [navigator, state.version]);
  useEffect(() => navigator.rendered(state.version), [navigator, state.version]);
  useKeptFocus(navigator, state);

  const context = useMemo(() => ({ navigator, backLabel }), [navigator, backLabel]);
  const [initialMetrics] = useState(windowMetrics);
  const overlayBlocks = state.overlays.map((overlay) => blocksTouches(navigator, overlay.id));
  const blockedBelowOverlay = (index: number) => overlayBlocks.slice(index + 1).some(Boolean);
  const anyOverlayBlocks = overlayBlocks.some(Boolean);

  // The window's insets (the host fills the window), from which each screen's own safe area is clipped
  // (see ScreenSafeArea); they start from the window with no insets until the host has been measured.
  return (
    <SafeAreaProvider style={styles.fill} initialMetrics={initialMetrics}>
      {state.root ? (
        <Layer inert={state.modals.length > 0 || anyOverlayBlocks}>
          <LayoutView node={state.root} inherited={state.defaultOptions} context={context} />
        </Layer>
      ) : (
        fallback
      )}
      {state.modals.map((modal, index) => (
        <Layer key={modal.id} inert={index < state.modals.length - 1 || anyOverlayBlocks}>
          <ModalView node={modal} inherited={state.defaultOptions} context={context} />
        </Layer>
      ))}
      {state.overlays.map((overlay, index) => (
        <Layer
          key={overlay.id}
          inert={blockedBelowOverlay(index)}
          passThrough={!overlayBlocks[index]}
          testID={`overlay-${overlay.id}`}
        >
          <Screen node={overlay} inherited={state.defaultOptions} context={context} transparent />
        </Layer>
      ))}
    </SafeAreaProvider>
  );
}

const blocksTouches = (navigator: Navigator, overlayId: string) =>
  navigator.resolvedOptions(overlayId).overlay?.interceptTouchOutside !== false;

/** Moves the focus with each drawn change of the screen in front (see `./focus`). */
function useKeptFocus(navigator: Navigator, state: NavigationState): void {
  const [keeper] = useState(createFocusKeeper);
  // Attached before the first update: layout effects run in their order here.
  useLayoutEffect(() => {
    const detach = keeper.attach();
    const stopRecovery = setFocusRecovery(() => keeper.recover());
    return () => {
      detach();
      stopRecovery();
    };
  }, [keeper]);
  useLayoutEffect(
    () => keeper.update(state, (overlayId) => blocksTouches(navigator, overlayId)),
    [keeper, navigator, state],
  );
}

/** The window with no insets: what most browsers report, and what the first measurement corrects. */
function windowMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
