import { useLayoutEffect, useRef, type ComponentRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

function firstFocusableIn(container: HTMLElement): HTMLElement | undefined {
  for (const element of container.querySelectorAll<HTMLElement>(FOCUSABLE)) {
    if (element.tabIndex < 0 || element.hasAttribute('disabled')) continue;
    if (element.closest('[inert], [aria-hidden="true"]')) continue;
    return element;
  }
  return undefined;
}

/**
 * A layer opened over the others takes the focus, so the keyboard and a screen reader go on in it:
 * its first focusable element, else the layer itself. Closed, it gives the focus back to where it
 * was, unless the focus has gone somewhere else meanwhile.
 */
function useFocusOnOpen(ref: RefObject<unknown>, enabled: boolean): void {
  const enabledOnOpen = useRef(enabled);
  useLayoutEffect(() => {
    const container = ref.current;
    if (!enabledOnOpen.current || !(container instanceof HTMLElement)) return;
    const before = document.activeElement;
    (firstFocusableIn(container) ?? container).focus({ preventScroll: true });
    return () => {
      // Later in the same task, once the layers beneath are no longer inert.
      queueMicrotask(() => {
        const now = document.activeElement;
        if (now && now !== document.body) return;
        if (!(before instanceof HTMLElement) || !before.isConnected || before.closest('[inert]')) return;
        before.focus({ preventScroll: true });
      });
    };
  }, [ref]);
}

/** A full-size sheet; an inert one takes neither touches, focus nor keys. */
export function Layer({
  inert,
  hidden = false,
  passThrough = false,
  takeFocus = false,
  testID,
  children,
}: {
  inert: boolean;
  hidden?: boolean;
  passThrough?: boolean;
  /** Move the focus into it when it opens (a modal, a touch-blocking overlay). */
  takeFocus?: boolean;
  testID?: string;
  children: ReactNode;
}) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useFocusOnOpen(ref, takeFocus && !inert);
  return (
    <View
      ref={ref}
      tabIndex={takeFocus ? -1 : undefined}
      style={[styles.layer, hidden && styles.hidden]}
      inert={inert || hidden}
      aria-hidden={hidden || undefined}
      pointerEvents={passThrough ? 'box-none' : 'auto'}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  hidden: { visibility: 'hidden' } as object,
});
