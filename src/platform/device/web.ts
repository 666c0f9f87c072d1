import { settings } from '../../constants/settings';
import type { Persona } from '../../constants/settingsTypes';
import type { DeviceInfo } from './types';

function queryParameter(name: string): string | null {
  try {
    return new URLSearchParams(globalThis.location?.search ?? '').get(name);
  } catch {
    return null;
  }
}

/** The persona is a build setting; `?persona=android` (or ios) overrides it for tests. */
export function resolvePersona(
  fallback: Persona = settings.persona,
  override = queryParameter('persona'),
): Persona {
  return override === 'android' || override === 'ios' ? override : fallback;
}

function systemVersionFromUserAgent(persona: Persona): string {
  const agent = globalThis.navigator?.userAgent ?? '';
  const match = persona === 'ios' ? /OS (\d+[_.]\d+)/.exec(agent) : /Android (\d+(?:\.\d+)?)/.exec(agent);
  return match?.[1]?.replace('_', '.') ?? (persona === 'ios' ? '18.0' : '15');
}

export function createWebDevice(): DeviceInfo {
  const persona = resolvePersona();
  const emulator = queryParameter('emulator') === '1';
  return {
    persona,
    getBundleId: () => settings.applicationId,
    getSystemVersion: () => systemVersionFromUserAgent(persona),
    getBuildNumber: () => settings.buildNumber,
    getVersion: () => settings.version,
    isEmulator: () => Promise.resolve(emulator),
  };
}
