/*
 * Renders the web player into a DOM and drives it from three sides: new props, changes of an
 * in-memory app state, and media events fired by hand. The element's play and pause are replaced
 * by mocks, so the tests count calls rather than watch playback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppState } from '../appState';
import { createMemoryAppState, type MemoryAppState } from '../appState/memory';
import { WebVideoPlayer } from './web';

describe('WebVideoPlayer', () => {
  let appState: MemoryAppState;
  const play = vi.fn(() => Promise.resolve());
  const pause = vi.fn();
  // The app state is installed before any render, as the component reads it while rendering. The
  // play mock answers with a promise, because the component attaches a catch to what play returns.
  beforeEach(() => {
    appState = createMemoryAppState();
    setAppState(appState);
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause);
  });
  // Both mocks outlive a single test, so their calls are cleared; otherwise the exact counts would
  // include calls of the test before.
  afterEach(() => {
    vi.restoreAllMocks();
    play.mockClear();
    pause.mockClear();
  });

  it('is a muted inline looping video that plays, pauses when asked and while in the background', () => {
    const { rerender } = render(<WebVideoPlayer source="/__files/a.webm" loop testID="video" />);
    const video = screen.getByTestId('video') as HTMLVideoElement;
    expect(video.tagName).toBe('VIDEO');
    expect(video.muted).toBe(true);
    expect(video.loop).toBe(true);
    expect(video).toHaveAttribute('playsinline');
    expect(play).toHaveBeenCalledOnce();

    // The counts are running totals: play 1, pause 1, play 2, then pause 2 and play 3 through the
    // app state alone, with the props unchanged.
    rerender(<WebVideoPlayer source="/__files/a.webm" loop paused testID="video" />);
    expect(pause).toHaveBeenCalledOnce();
    rerender(<WebVideoPlayer source="/__files/a.webm" loop testID="video" />);
    expect(play).toHaveBeenCalledTimes(2);

    act(() => appState.set('background'));
    expect(pause).toHaveBeenCalledTimes(2);
    act(() => appState.set('active'));
    expect(play).toHaveBeenCalledTimes(3);
  });

  it('reports its position, buffering and errors', () => {
    const onProgress = vi.fn();
    const onBuffer = vi.fn();
    const onError = vi.fn();
    render(
      <WebVideoPlayer
        source="/__files/a.webm"
        testID="video"
        onProgress={onProgress}
        onBuffer={onBuffer}
        onError={onError}
      />,
    );
    const video = screen.getByTestId('video');
    fireEvent.timeUpdate(video);
    fireEvent.waiting(video);
    fireEvent.playing(video);
    fireEvent.error(video);
    expect(onProgress).toHaveBeenCalledWith({ currentTime: 0 });
    expect(onBuffer.mock.calls).toEqual([[{ isBuffering: true }], [{ isBuffering: false }]]);
    expect(onError).toHaveBeenCalledOnce();
  });

  it('draws nothing without a source', () => {
    const { container } = render(<WebVideoPlayer />);
    expect(container).toBeEmptyDOMElement();
  });
});
