import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A muted video player, as the exercise screens use it. */
export interface VideoPlayerProps {
  /** The address the page loads (a cache file's display address, or a remote address); none shows nothing. */
  source?: string;
  muted?: boolean;
  loop?: boolean;
  paused?: boolean;
  /** How the picture fits its box. */
  resizeMode?: 'contain' | 'cover';
  /** A picture shown until the video can play. */
  poster?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The length is known, in seconds. */
  onLoad?: (event: { duration: number }) => void;
  /** The position while playing, in seconds. */
  onProgress?: (event: { currentTime: number }) => void;
  /** The player waits for data (true) or plays again (false). */
  onBuffer?: (event: { isBuffering: boolean }) => void;
  onError?: (error: unknown) => void;
}

export type VideoPlayer = ComponentType<VideoPlayerProps>;
