import { settings } from './settings';

export type Environment = 'staging' | 'release';

/** The application identifier is a build setting: one ending in ".staging" is a staging build. */
export function getEnvironment(bundleId: string = settings.applicationId): Environment {
  return bundleId.endsWith('.staging') ? 'staging' : 'release';
}

export const ENV: Environment = getEnvironment();
