import { createWebErrorReporting } from './web';
import type { ErrorReporting } from './types';
export type * from './types';

let current: ErrorReporting | undefined;

export function errorReporting(): ErrorReporting {
  current ??= createWebErrorReporting();
  return current;
}

export function setErrorReporting(next: ErrorReporting): void {
  current = next;
}
