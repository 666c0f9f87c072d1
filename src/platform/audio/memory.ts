import type { AudioPlayer, AudioService } from './types';

export interface MemoryAudioOptions {
  /** Each recording's length in seconds, by resource name; a name not listed fails to load. */
  durations?: Record<string, number>;
  /** Milliseconds from `load` to the load notice (0: on the next turn). */
  loadDelayMs?: number;
}

export interface MemoryAudioPlayer extends AudioPlayer {
  readonly resourceName: string;
  readonly playing: boolean;
  readonly released: boolean;
  /** Moves the clock: a playing recording advances and, at its end, stops and tells its listeners. */
  advance(seconds: number): void;
}

/** A clock-driven stand-in for the audio service: playback moves only when a test advances it. */
export function createMemoryAudio({ durations = {}, loadDelayMs = 0 }: MemoryAudioOptions = {}) {
  const players: MemoryAudioPlayer[] = [];
  const categories: Array<{ category: string; mixWithOthers: boolean }> = [];

  function load(resourceName: string, onLoadEnd: (error?: Error) => void): MemoryAudioPlayer {
    const duration = Object.hasOwn(durations, resourceName) ? durations[resourceName] : undefined;
    let loaded = false;
    let playing = false;
    let released = false;
    let position = 0;
    const endListeners = new Set<() => void>();
    setTimeout(() => {
      if (released) return;
      if (duration === undefined) onLoadEnd(new Error(`no such sound: ${resourceName}`));
      else {
        loaded = true;
        onLoadEnd();
      }
    }, loadDelayMs);
    const player: MemoryAudioPlayer = {
      resourceName,
      get playing() {
        return playing;
      },
      get released() {
        return released;
      },
      getDuration: () => (loaded ? (duration ?? 0) : 0),
      isLoaded: () => loaded,
      play() {
        if (loaded && !released) playing = true;
      },
      pause() {
        playing = false;
      },
      getCurrentTime: () => Promise.resolve(position),
      setCurrentTime(seconds) {
        position = Math.min(Math.max(0, seconds), duration ?? 0);
      },
      release() {
        released = true;
        playing = false;
        loaded = false;
      },
      onEnd(listener) {
        endListeners.add(listener);
        return () => endListeners.delete(listener);
      },
      advance(seconds) {
        if (!playing || duration === undefined) return;
        position = Math.min(position + seconds, duration);
        if (position >= duration) {
          playing = false;
          endListeners.forEach((listener) => listener());
        }
      },
    };
    players.push(player);
    return player;
  }

  const service: AudioService = {
    setCategory: (category, mixWithOthers) => void categories.push({ category, mixWithOthers }),
    load,
  };
  return { service, players, categories };
}

export type MemoryAudio = ReturnType<typeof createMemoryAudio>;
