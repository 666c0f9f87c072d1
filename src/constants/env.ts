import { device } from '../platform/device';

export type Environment = 'staging' | 'release';

export function getEnvironment(bundleId: string = device().getBundleId()): Environment {
  return bundleId.endsWith('.staging') ? 'staging' : 'release';
}

export const ENV: Environment = getEnvironment();
