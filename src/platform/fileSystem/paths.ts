import type { Persona } from '../../constants/settingsTypes';

/** Files live under this path of the page's origin; the service worker serves them from Cache Storage. */
const FILES_ROOT = '/__files';
export const FILES_CACHE_NAME = 'lumivera-files';

export function directoriesFor(persona: Persona): { caches: string; documents: string } {
  return persona === 'android'
    ? { caches: `${FILES_ROOT}/data/cache`, documents: `${FILES_ROOT}/data/files` }
    : { caches: `${FILES_ROOT}/Library/Caches`, documents: `${FILES_ROOT}/Documents` };
}

/** A file path as a URL path: every segment percent-encoded, so a "?" in a file name stays part of it. */
export function encodeFilePath(path: string): string {
  return path
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
}

/**
 * The file path of a URL path made by `encodeFilePath`; undefined when it is not one. One decoding of the
 * whole path does: no segment holds a "/" of its own, so no "%2F" can come out of one.
 */
export function decodeFilePath(urlPath: string): string | undefined {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
}

/** Android's local addresses carry "file://"; the browser loads the path itself. */
export function displayUriFor(uri: string): string {
  return encodeFilePath(uri.startsWith('file://') ? uri.slice('file://'.length) : uri);
}
