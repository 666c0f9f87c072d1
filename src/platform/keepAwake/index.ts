import { useEffect } from 'react';
import type { KeepAwake } from './types';
import { createWebKeepAwake } from './web';
export type * from './types';

let current: KeepAwake | undefined;

function keepAwake(): KeepAwake {
  current ??= createWebKeepAwake();
  return current;
}

export function setKeepAwake(next: KeepAwake | undefined): void {
  current = next;
}

/** Keeps the display on while the calling screen is mounted. */
export function useKeepAwake(tag: string): void {
  useEffect(() => {
    const service = keepAwake();
    service.activate(tag);
    return () => service.deactivate(tag);
  }, [tag]);
}
