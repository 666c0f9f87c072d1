import { setDevice } from '../../platform/device';
import { createMemoryDevice } from '../../platform/device/memory';
import type { Persona } from '../../platform/device';

export const DEVICE_BUNDLE_ID = 'com.lumivera.app.test';

/** A device with a known application identifier and persona. */
export function useTestDevice(persona: Persona = 'ios'): void {
  setDevice(createMemoryDevice({ persona, bundleId: DEVICE_BUNDLE_ID }));
}
