/*
 * Types the build settings reader so that TypeScript configuration gets checked fields.
 */
import type { BuildSettings } from '../src/constants/settingsTypes';
export function readBuildSettings(): BuildSettings;
