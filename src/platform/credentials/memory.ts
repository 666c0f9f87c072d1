import type { CredentialOptions, CredentialStore, IssuingRegion, StoredCredential } from './types';

type CredentialOperation = 'get' | 'set' | 'reset' | 'getRegion' | 'setRegion';

export interface VolatileCredentials extends CredentialStore {
  /** Entries by service name. */
  readonly entries: Map<string, StoredCredential>;
  /** Issuing regions by service name. */
  readonly regions: Map<string, IssuingRegion>;
}

/**
 * Entries held in memory for as long as the page lives: the browser's store where it has no usable
 * IndexedDB, and the base of the tests' store.
 */
export function createVolatileCredentials(): VolatileCredentials {
  const entries = new Map<string, StoredCredential>();
  const regions = new Map<string, IssuingRegion>();
  return {
    entries,
    regions,
    get: async ({ service }) => {
      const entry = entries.get(service);
      return entry && { username: entry.username, password: entry.password };
    },
    set: async ({ username, password }, { service }) => {
      entries.set(service, { username, password });
    },
    reset: async ({ service }) => {
      entries.delete(service);
      regions.delete(service);
    },
    getRegion: async ({ service }) => {
      const region = regions.get(service);
      return region && { id: region.id, endpoint: region.endpoint };
    },
    setRegion: async ({ id, endpoint }, { service }) => {
      regions.set(service, { id, endpoint });
    },
  };
}

export interface MemoryCredentials extends VolatileCredentials {
  /** Every call in order, with the service name it was given. */
  readonly calls: { operation: CredentialOperation; service: string }[];
  /** Makes the operation fail (as a locked or broken keychain would) until called with false. */
  failOn(operation: CredentialOperation, fail?: boolean): void;
}

export function createMemoryCredentials(
  initial?: { service: string; region?: IssuingRegion } & StoredCredential,
): MemoryCredentials {
  const store = createVolatileCredentials();
  if (initial) {
    store.entries.set(initial.service, { username: initial.username, password: initial.password });
    if (initial.region) store.regions.set(initial.service, { ...initial.region });
  }
  const failing = new Set<CredentialOperation>();
  const calls: MemoryCredentials['calls'] = [];
  const begin = (operation: CredentialOperation, { service }: CredentialOptions) => {
    calls.push({ operation, service });
    if (failing.has(operation)) throw new Error(`credentials.${operation} failed`);
  };
  return {
    entries: store.entries,
    regions: store.regions,
    calls,
    failOn(operation, fail = true) {
      if (fail) failing.add(operation);
      else failing.delete(operation);
    },
    get: async (options) => {
      begin('get', options);
      return store.get(options);
    },
    set: async (credential, options) => {
      begin('set', options);
      return store.set(credential, options);
    },
    reset: async (options) => {
      begin('reset', options);
      return store.reset(options);
    },
    getRegion: async (options) => {
      begin('getRegion', options);
      return store.getRegion(options);
    },
    setRegion: async (region, options) => {
      begin('setRegion', options);
      return store.setRegion(region, options);
    },
  };
}
