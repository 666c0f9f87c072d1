import type { Persona } from '../../constants/settingsTypes';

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
