/*
 * Checks both halves of the screen's safe area: the arithmetic that clips window insets to a
 * frame, called directly with plain rectangles, and the component that feeds it a measured frame.
 * Layout is faked in the component test: a stubbed ResizeObserver holds its callback until the
 * test fires it, so the values before and after the first measurement can be read separately.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import { clipInsets, ScreenSafeArea } from './ScreenSafeArea';

const notch = { top: 44, bottom: 34, left: 0, right: 0 };
const viewport = { width: 400, height: 800 };

describe('clipInsets', () => {
  // An inset loses the gap between the window's edge and the frame's edge, and never drops below
  // zero. In the last case the top keeps 44 - 20 = 24, while the bottom gap of 800 - (20 + 700) =
  // 80 swallows all 34.
  it.each([
    ['a screen filling the window keeps them all', { x: 0, y: 0, width: 400, height: 800 }, notch],
    [
      'a screen under a top bar loses the top',
      { x: 0, y: 88, width: 400, height: 712 },
      { ...notch, top: 0 },
    ],
    [
      'a screen above a tab bar loses the bottom',
      { x: 0, y: 0, width: 400, height: 740 },
      { ...notch, bottom: 0 },
    ],
    [
      'a sheet partly under the notch keeps the rest',
      { x: 0, y: 20, width: 400, height: 700 },
      { ...notch, top: 24, bottom: 0 },
    ],
  ])('%s', (_case, frame, expected) => {
    expect(clipInsets(notch, frame, viewport)).toEqual(expected);
  });

  // Identity matters as well as equality: the result is a context value, so a fresh but equal
  // object would redraw its consumers.
  it('gives back the same object when nothing is clipped', () => {
    expect(clipInsets(notch, { x: 0, y: 0, width: 400, height: 800 }, viewport)).toBe(notch);
  });
});

describe('ScreenSafeArea', () => {
  const observers: { report: () => void }[] = [];
  afterEach(() => {
    observers.length = 0;
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  function Insets() {
    const insets = useSafeAreaInsets();
    return <p>{`${insets.top} ${insets.bottom}`}</p>;
  }

  it('starts from the window insets and clips them to the screen once it is laid out', () => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * Keeps a way to run the component's measuring callback on demand; observe() below reports
         * nothing by itself, unlike a browser's.
         */
        constructor(private callback: (entries: unknown[]) => void) {
          observers.push({ report: () => this.callback([]) });
        }
        observe() {}
        disconnect() {}
      },
    );
    // clipInsets reads the window's height by default here. With the frame below, the bottom gap
    // is 800 - (88 + 712) = 0, so 34 survives, and the top becomes 44 - 88, held at 0.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 88, width: 400, height: 712 }),
    );
    render(
      <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, ...viewport }}>
        <SafeAreaInsetsContext.Provider value={notch}>
          <ScreenSafeArea>
            <Insets />
          </ScreenSafeArea>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>,
    );
    expect(screen.getByText('44 34')).toBeInTheDocument();

    act(() => observers.forEach((observer) => observer.report()));
    expect(screen.getByText('0 34')).toBeInTheDocument();
  });

  it('gives a screen drawn outside a host no insets', () => {
    render(
      <ScreenSafeArea>
        <Insets />
      </ScreenSafeArea>,
    );
    expect(screen.getByText('0 0')).toBeInTheDocument();
  });
});
