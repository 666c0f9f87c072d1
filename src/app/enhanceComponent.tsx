import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { ScreenSafeArea } from '../platform/navigation/host/ScreenSafeArea';

// Members React itself gives components; everything else (the screen's `options` above all) is the screen's.
const REACT_MEMBERS = new Set<string | symbol>([
  'length',
  'name',
  'prototype',
  'caller',
  'arguments',
  'displayName',
  '$$typeof',
  'render',
  'compare',
  'type',
  'defaultProps',
  'propTypes',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
]);

function copyStatics(target: object, source: object): void {
  for (const key of Reflect.ownKeys(source)) {
    if (REACT_MEMBERS.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
}

function nameOf(component: ComponentType<never>): string {
  return component.displayName ?? component.name ?? 'Screen';
}

/**
 * The component the navigator registers for a screen: the screen inside its safe area and the store provider,
 * in a plain root view (the browser needs no gesture-handling root of its own), behind a boundary that shows a
 * way back when the screen fails to draw. Its properties pass through
 * unchanged and its static members, such as `options`, stay visible.
 */
export function enhanceComponent<P extends object>(Screen: ComponentType<P>, store: Store): ComponentType<P> {
  const where = nameOf(Screen as ComponentType<never>);
  function Inner(props: P) {
    return (
      <ScreenSafeArea>
        <Provider store={store}>
          <ErrorBoundary where={where}>
            <Screen {...props} />
          </ErrorBoundary>
        </Provider>
      </ScreenSafeArea>
    );
  }
  copyStatics(Inner, Screen);

  function GestureRoot(props: P) {
    return (
      <View style={styles.root}>
        <Inner {...props} />
      </View>
    );
  }
  copyStatics(GestureRoot, Inner);
  GestureRoot.displayName = `Enhanced(${where})`;
  return GestureRoot;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
