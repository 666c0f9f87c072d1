import { createWebStorage } from './web';
import type { KeyValueStore } from './types';
export type * from './types';

let current: KeyValueStore = createWebStorage();

export function keyValueStore(): KeyValueStore {
  return current;
}

export function setKeyValueStore(next: KeyValueStore): void {
  current = next;
}
