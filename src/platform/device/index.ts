import type { Persona } from '../../constants/settingsTypes';
import { createWebDevice } from './web';

export type { Persona };

/** What the app reads of the device it runs on. */
export interface DeviceInfo {
  /** Which phone platform the app behaves as ("ios" or "android"). */
  readonly persona: Persona;
  getBundleId(): string;
  getSystemVersion(): string;
  getBuildNumber(): string;
  getVersion(): string;
  isEmulator(): Promise<boolean>;
}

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
