import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  SafeAreaCornerAdaptedInsetsContext,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type EdgeInsets,
  type Rect,
} from 'react-native-safe-area-context';

/**
 * A screen's safe area: the window's insets (those of the host's provider, which fills the window) clipped to
 * the part of the window the screen covers, and the screen's frame. A screen under a top bar or above a tab
 * bar, or on a smaller sheet, thus gets only the insets that reach it.
 *
 * Unlike a nested SafeAreaProvider it measures nothing on mount: the screen starts with the host's values
 * and takes its own once the browser has laid it out and reports its size, so showing a screen forces no
 * layout of its own.
 */
export function ScreenSafeArea({ children }: { children: ReactNode }) {
  // Outside a host (a screen drawn on its own) the window counts as having no insets.
  const windowInsets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const hostFrame = useContext(SafeAreaFrameContext) ?? windowFrame();
  const ref = useRef<View>(null);
  const [frame, setFrame] = useState<Rect | null>(null);

  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (typeof ResizeObserver === 'undefined' || typeof element?.getBoundingClientRect !== 'function') return;
    const measure = () => {
      const { left: x, top: y, width, height } = element.getBoundingClientRect();
      setFrame((current) =>
        current?.x === x && current.y === y && current.width === width && current.height === height
          ? current
          : { x, y, width, height },
      );
    };
    // Its first report comes once the screen is laid out; later ones when its size changes.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // A resized window can move the screen without resizing it.
    window.addEventListener('resize', measure);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, []);

  const insets = useMemo(
    () => (frame ? clipInsets(windowInsets, frame) : windowInsets),
    [windowInsets, frame],
  );
  const cornerInsets = useMemo(() => ({ vertical: insets, horizontal: insets }), [insets]);
  return (
    <View ref={ref} style={styles.fill}>
      <SafeAreaFrameContext.Provider value={frame ?? hostFrame}>
        <SafeAreaInsetsContext.Provider value={insets}>
          <SafeAreaCornerAdaptedInsetsContext.Provider value={cornerInsets}>
            {children}
          </SafeAreaCornerAdaptedInsetsContext.Provider>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

/** The part of the window's insets that overlaps `frame` (in window coordinates); the same object if all. */
export function clipInsets(window: EdgeInsets, frame: Rect, viewport = windowSize()): EdgeInsets {
  const clipped = {
    top: Math.max(0, window.top - Math.max(0, frame.y)),
    bottom: Math.max(0, window.bottom - Math.max(0, viewport.height - (frame.y + frame.height))),
    left: Math.max(0, window.left - Math.max(0, frame.x)),
    right: Math.max(0, window.right - Math.max(0, viewport.width - (frame.x + frame.width))),
  };
  const same = (Object.keys(clipped) as (keyof EdgeInsets)[]).every((edge) => clipped[edge] === window[edge]);
  return same ? window : clipped;
}

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

function windowFrame(): Rect {
  const { width, height } = Dimensions.get('window');
  return { x: 0, y: 0, width, height };
}

function windowSize() {
  return { width: window.innerWidth, height: window.innerHeight };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
