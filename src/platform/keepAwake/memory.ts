import type { KeepAwake } from './types';

/** Records who holds the display on. */
export function createMemoryKeepAwake() {
  const holders = new Set<string>();
  const service: KeepAwake = {
    activate: (tag) => void holders.add(tag),
    deactivate: (tag) => void holders.delete(tag),
  };
  return { service, holders };
}
