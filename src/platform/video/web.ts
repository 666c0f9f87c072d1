/*
 * Plays a video on the web and turns the element's media events into the player's callbacks. The
 * paused prop and the app state combine into one flag, and an effect carries that flag to the
 * element by calling play or pause.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { appState } from '../appState';
import type { VideoPlayerProps } from './types';

function useInForeground(): boolean {
  const [active, setActive] = useState(() => appState().currentState() !== 'background');
  // Every state but 'background' counts as foreground, and what addListener returns goes to React
  // as the effect's cleanup.
  useEffect(() => appState().addListener((state) => setActive(state !== 'background')), []);
  return active;
}

/** A `<video>` element: muted and inline, so the browser lets it start by itself; paused in the background. */
export function WebVideoPlayer({
  source,
  muted = true,
  loop = false,
  paused = false,
  resizeMode = 'contain',
  poster,
  style,
  testID,
  onLoad,
  onProgress,
  onBuffer,
  onError,
}: VideoPlayerProps) {
  // Held in state, not in a ref object, so that attaching the element renders again and the effect
  // below runs with it; on the first run it is still null.
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const inForeground = useInForeground();
  const playing = !paused && inForeground;

  // The source is a dependency so that a new address on the same element gets its own play call.
  useEffect(() => {
    if (!video || !source) return;
    if (!playing) {
      video.pause();
      return;
    }
    // A refused start (the browser's autoplay rules, a file not there yet) shows as the element's error.
    video.play()?.catch(() => undefined);
  }, [video, playing, source]);

  if (!source) return null;
  return unstable_createElement('video', {
    ref: setVideo,
    src: source,
    muted,
    loop,
    autoPlay: playing,
    playsInline: true,
    preload: 'auto',
    poster,
    'data-testid': testID,
    style: [styles.video, { objectFit: resizeMode }, style],
    onLoadedMetadata: (event: { currentTarget: HTMLVideoElement }) =>
      onLoad?.({ duration: event.currentTarget.duration }),
    onTimeUpdate: (event: { currentTarget: HTMLVideoElement }) =>
      onProgress?.({ currentTime: event.currentTarget.currentTime }),
    onWaiting: () => onBuffer?.({ isBuffering: true }),
    onPlaying: () => onBuffer?.({ isBuffering: false }),
    onError: (event: { currentTarget: HTMLVideoElement }) =>
      onError?.(event.currentTarget.error ?? new Error('The video could not be played')),
  });
}

const styles = StyleSheet.create({
  video: { width: '100%', height: '100%' },
});
