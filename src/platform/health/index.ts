import { createWebHealth } from './web';
export { setPermissionPromptTexts } from './web';
import type { HealthNative } from './types';
export type * from './types';
export { AuthorizationStatus, AuthorizeResponse } from './types';

let current: HealthNative | undefined;

export function Health(): HealthNative {
  current ??= createWebHealth();
  return current;
}

export function setHealth(next: HealthNative): void {
  current = next;
}
