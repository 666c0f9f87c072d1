/*
 * Runs the relaxation screen and its player hook on in-memory audio and keep-awake services under
 * fake timers. A test mounts one of them, advances the timers by 0 ms so the load can settle, then
 * presses or drags and reads the outcome from the memory player, the page or the hook's result.
 * Playback does not move by itself: the player and the timers both have to be advanced before a
 * new position shows.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAudio } from '../../platform/audio';
import { createMemoryAudio, type MemoryAudio } from '../../platform/audio/memory';
import { setKeepAwake } from '../../platform/keepAwake';
import { createMemoryKeepAwake } from '../../platform/keepAwake/memory';
import { logger } from '../../platform/logger';
import { renderScreen } from '../testing/renderScreen';
import { ToolboxRelaxationTimerScreen } from './ToolboxRelaxationTimerScreen';
import { POSITION_POLL_MS, useRelaxationPlayer } from './useRelaxationPlayer';

/**
 * The memory audio knows this name as 180 seconds long, which gives the '03:00' expected below; a
 * name without a duration fails to load.
 */
const SOUND = 'relax_en_3min.mp3';
let memoryAudio: MemoryAudio;
let keepAwake: ReturnType<typeof createMemoryKeepAwake>;

// Both services have to be in place before a test renders, because the screen and the hook reach
// them through the platform modules rather than through props.
beforeEach(() => {
  vi.useFakeTimers();
  memoryAudio = createMemoryAudio({ durations: { [SOUND]: 180 } });
  keepAwake = createMemoryKeepAwake();
  setAudio(memoryAudio.service);
  setKeepAwake(keepAwake.service);
});
afterEach(() => {
  vi.useRealTimers();
  setAudio(undefined);
  setKeepAwake(undefined);
  vi.restoreAllMocks();
});

/** The player the shown screen owns (strict mode makes and drops a first one). */
const player = () => memoryAudio.players.at(-1)!;
/** Lets the recording play on and the poll read it. */
async function playFor(seconds: number) {
  // The recording moves first and the timers second, so that the poll finds the new time; in the
  // other order it would read the old one. One poll interval is enough however many seconds are
  // played.
  await act(async () => {
    player().advance(seconds);
    await vi.advanceTimersByTimeAsync(POSITION_POLL_MS);
  });
}

const showPlayer = (soundFile = SOUND) =>
  renderScreen(ToolboxRelaxationTimerScreen, { props: { soundFile } });
const button = () => screen.getByTestId('relaxation-play-button');
const times = () => [screen.getByTestId('relaxation-position'), screen.getByTestId('relaxation-duration')];

describe('ToolboxRelaxationTimerScreen', () => {
  it('ignores presses while loading, then plays and pauses, the position following the recording', async () => {
    await showPlayer();
    // This press comes before the load has settled and must be dropped, not kept for later: a
    // remembered press would start playback, and the next click would then pause it.
    fireEvent.click(button());
    expect(player().playing).toBe(false);
    expect(memoryAudio.categories).toContainEqual({ category: 'playback', mixWithOthers: false });

    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(times().map((node) => node.textContent)).toEqual(['00:00', '03:00']);
    fireEvent.click(button());
    expect(player().playing).toBe(true);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();

    // 65 seconds is one full minute and 5 seconds over, hence '01:05'.
    await playFor(65);
    expect(times()[0]).toHaveTextContent('01:05');
    fireEvent.click(button());
    expect(player().playing).toBe(false);
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
  });

  it('stays loading for good when the recording fails to load, and says so in the log', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    await showPlayer('relax_missing.mp3');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(error).toHaveBeenCalledWith('SOUND.ERROR:', expect.any(Error));
    // A failed load leaves the length at 0, so the button stays without effect and the slider has
    // no range to move in.
    fireEvent.click(button());
    expect(player().playing).toBe(false);
    expect(times().map((node) => node.textContent)).toEqual(['00:00', '00:00']);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuemax', '0');
  });

  it('keeps the display on while shown; leaving stops the sound, the poll and the hold', async () => {
    const { unmount } = await showPlayer();
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(button());
    expect(keepAwake.holders.size).toBe(1);

    unmount();
    expect(player().released).toBe(true);
    expect(player().playing).toBe(false);
    expect(keepAwake.holders.size).toBe(0);
    // No timer may be left, or the poll would go on reading a player that has been released.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('goes back to paused at the start when the recording ends', async () => {
    await showPlayer();
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(button());
    // 180 seconds is the whole length, so the recording reaches its end and the position returns
    // to 00:00 instead of resting at 03:00.
    await playFor(180);
    expect(player().playing).toBe(false);
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    expect(times()[0]).toHaveTextContent('00:00');
  });
});

describe('useRelaxationPlayer, dragging', () => {
  // Mounts the hook without the screen and hands it back once loading has settled, since toggle
  // does nothing before that.
  async function loaded() {
    const hook = renderHook(() => useRelaxationPlayer(SOUND));
    await act(() => vi.advanceTimersByTimeAsync(0));
    return hook;
  }

  it('holds the dragged position while playing, then seeks there at the drag end', async () => {
    const { result } = await loaded();
    act(() => result.current.toggle());
    await playFor(10);
    act(() => result.current.startSliding());
    // The player runs on to 15 seconds during the drag, yet the position stays at 10, so the poll
    // cannot pull the thumb away from the finger.
    await playFor(5);
    expect(result.current.position).toBe(10);

    act(() => result.current.endSliding(100));
    expect(result.current.position).toBe(100);
    // One more second gives 101 only if the player itself moved to 100; a change of the shown
    // number alone would fall back to about 16.
    await playFor(1);
    expect(result.current).toMatchObject({ playing: true, position: 101 });
  });

  it('seeks while paused at once, and the next press plays from there', async () => {
    const { result } = await loaded();
    act(() => result.current.startSliding());
    act(() => result.current.endSliding(42));
    expect(result.current).toMatchObject({ position: 42, playing: false, sliding: false });
    act(() => result.current.toggle());
    // 42 plus 2 seconds played is 44, which shows that the seek reached the paused player and not
    // just the display.
    await playFor(2);
    expect(result.current.position).toBe(44);
  });
});
