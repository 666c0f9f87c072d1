import { createElement } from 'react';
import type { VideoPlayer, VideoPlayerProps } from './types';
import { WebVideoPlayer } from './web';
export type * from './types';

let current: VideoPlayer | undefined;

/** The video player the app draws; the browser's own unless a test swapped it. */
export function Video(props: VideoPlayerProps) {
  return createElement(current ?? WebVideoPlayer, props);
}

export function setVideoPlayer(next: VideoPlayer | undefined): void {
  current = next;
}
