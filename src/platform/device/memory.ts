import type { DeviceInfo, Persona } from './types';

export interface MemoryDeviceOptions {
  persona?: Persona;
  bundleId?: string;
  systemVersion?: string;
  buildNumber?: string;
  version?: string;
  emulator?: boolean;
}

export function createMemoryDevice(options: MemoryDeviceOptions = {}): DeviceInfo {
  return {
    persona: options.persona ?? 'ios',
    getBundleId: () => options.bundleId ?? 'com.lumivera.app',
    getSystemVersion: () => options.systemVersion ?? '17.4',
    getBuildNumber: () => options.buildNumber ?? '1',
    getVersion: () => options.version ?? '1.0.0',
    isEmulator: () => Promise.resolve(options.emulator ?? false),
  };
}
