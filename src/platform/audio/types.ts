/** One loaded recording of the app's own resources. Times are in seconds. */
export interface AudioPlayer {
  /** The recording's length; 0 until it has loaded. */
  getDuration(): number;
  isLoaded(): boolean;
  /** Plays on from the current position. */
  play(): void;
  pause(): void;
  getCurrentTime(): Promise<number>;
  setCurrentTime(seconds: number): void;
  /** Stops playback and lets the recording go; the player is unusable afterwards. */
  release(): void;
  /** Calls `listener` when playback reaches the end; returns the unsubscribe. */
  onEnd(listener: () => void): () => void;
}

type AudioCategory = 'playback';

export interface AudioService {
  /** How the app's audio meets other apps' audio (a phone's audio session; nothing in a browser). */
  setCategory(category: AudioCategory, mixWithOthers: boolean): void;
  /** Loads a recording by its resource name; `onLoadEnd` gets the error, or nothing once it is ready. */
  load(resourceName: string, onLoadEnd: (error?: Error) => void): AudioPlayer;
}
