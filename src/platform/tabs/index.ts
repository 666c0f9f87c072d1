import { createWebTabs } from './web';
import type { Tabs } from './types';
export type * from './types';

let current: Tabs | undefined;

export function tabs(): Tabs {
  current ??= createWebTabs();
  return current;
}

/** Tests swap in a tab of an in-memory browser. */
export function setTabs(next: Tabs): void {
  current = next;
}
