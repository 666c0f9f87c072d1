/*
 * Finds a browser by testing paths for execute permission, and holds the switches to launch it
 * with.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: LUMIVERA_CHROMIUM when set, else the first one on PATH. */
export function findChromium() {
  const configured = process.env.LUMIVERA_CHROMIUM;
  // A configured path that can't be executed gives null; PATH is not searched in its place.
  if (configured) return executable(configured) ? configured : null;
  // Directory order outranks name order: google-chrome in an earlier directory wins over chromium
  // in a later one.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return null;
}

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
