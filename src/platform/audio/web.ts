import { soundUrl } from '../../sounds';
import type { AudioPlayer, AudioService } from './types';

/** A hidden audio element in the page, over the recording's bundled address. */
function createElementPlayer(resourceName: string, onLoadEnd: (error?: Error) => void): AudioPlayer {
  const element = document.createElement('audio');
  element.preload = 'auto';
  element.hidden = true;
  element.dataset.sound = resourceName;
  let loaded = false;
  let settled = false;
  const endListeners = new Set<() => void>();
  const settle = (error?: Error) => {
    if (settled) return;
    settled = true;
    loaded = !error;
    onLoadEnd(error);
  };
  // Recordings made in a browser often carry no length in their header: seeking past the end makes the
  // element read the whole file and learn it, and then it goes back to the start.
  let measuring = false;
  const onReady = () => {
    if (element.readyState < HTMLMediaElement.HAVE_METADATA) return;
    if (Number.isFinite(element.duration)) {
      if (measuring) element.currentTime = 0;
      settle();
      return;
    }
    measuring = true;
    element.currentTime = Number.MAX_SAFE_INTEGER;
  };
  // A missing file (404) and a file the browser cannot decode both end in the element's error.
  const onError = () =>
    settle(new Error(`audio load failed: ${resourceName} (${element.error?.code ?? '?'})`));
  const onEnded = () => endListeners.forEach((listener) => listener());
  element.addEventListener('loadedmetadata', onReady);
  element.addEventListener('durationchange', onReady);
  element.addEventListener('error', onError);
  element.addEventListener('ended', onEnded);
  document.body.append(element);

  const url = soundUrl(resourceName);
  // Settled on the next turn, so the caller always hears of the failure after `load` returned.
  if (url === undefined) queueMicrotask(() => settle(new Error(`no such sound: ${resourceName}`)));
  else element.src = url;

  return {
    getDuration: () => (loaded && Number.isFinite(element.duration) ? element.duration : 0),
    isLoaded: () => loaded,
    play() {
      element.play().catch(() => undefined);
    },
    pause: () => element.pause(),
    getCurrentTime: () => Promise.resolve(element.currentTime),
    setCurrentTime(seconds) {
      element.currentTime = seconds;
    },
    release() {
      element.pause();
      element.removeEventListener('loadedmetadata', onReady);
      element.removeEventListener('durationchange', onReady);
      element.removeEventListener('error', onError);
      element.removeEventListener('ended', onEnded);
      endListeners.clear();
      loaded = false;
      settled = true;
      element.removeAttribute('src');
      element.load();
      element.remove();
    },
    onEnd(listener) {
      endListeners.add(listener);
      return () => endListeners.delete(listener);
    },
  };
}

export function createWebAudio(): AudioService {
  return {
    setCategory: () => undefined,
    load: createElementPlayer,
  };
}
