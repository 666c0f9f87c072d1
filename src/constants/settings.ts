import type { BuildSettings } from './settingsTypes';

declare const __LUMIVERA_SETTINGS__: BuildSettings;

/** The build settings, fixed when the bundle was built. */
export const settings: BuildSettings = __LUMIVERA_SETTINGS__;
