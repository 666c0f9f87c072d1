import { createWebDevice } from './web';
import type { DeviceInfo, Persona } from './types';
export type * from './types';

let current: DeviceInfo = createWebDevice();

export function device(): DeviceInfo {
  return current;
}

/** Tests swap the device for an in-memory one. */
export function setDevice(next: DeviceInfo): void {
  current = next;
}

export function persona(): Persona {
  return current.persona;
}

export const isIOS = (): boolean => current.persona === 'ios';
export const isAndroid = (): boolean => current.persona === 'android';
