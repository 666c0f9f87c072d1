import { device } from '../../platform/device';
import { createMemoryCredentials, type MemoryCredentials } from '../../platform/credentials/memory';
import { setSelectedRegion } from '../../store/regionSlice';
import { createTestStore } from '../../store/testing/createTestStore';
import { APIAuth } from '../APIAuth';
import type { RegionRecord } from '../records';
import { setRequestOptions } from '../requestOptions';

/** The credential store's service name: the application identifier. */
export const credentialService = (): string => device().getBundleId();

function testRegion(endpoint: string, id = 'dk'): RegionRecord {
  return { id, name: 'Denmark', endpoint, countries: ['DK'] };
}

/**
 * A fresh store signed in to a region, with a credential entry and a new token cache. Requests go through
 * `fetchFn` (the global fetch when absent) with the given time limit.
 */
export function createRegionTestStore(
  options: {
    endpoint?: string;
    credential?: { username: string; password: string };
    fetchFn?: typeof fetch;
    timeoutMs?: number;
  } = {},
) {
  const credentials: MemoryCredentials = createMemoryCredentials(
    options.credential ? { service: credentialService(), ...options.credential } : undefined,
  );
  setRequestOptions({ fetchFn: options.fetchFn, timeoutMs: options.timeoutMs ?? 30_000 });
  APIAuth.configure({});
  const app = createTestStore({ credentials });
  if (options.endpoint) app.store.dispatch(setSelectedRegion(testRegion(options.endpoint)));
  return { ...app, credentials };
}

/** The credential entry of the app's service, or undefined. */
export function storedCredential(credentials: MemoryCredentials) {
  return credentials.entries.get(credentialService());
}
