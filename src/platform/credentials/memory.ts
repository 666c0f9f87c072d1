import type { CredentialOptions, CredentialStore, StoredCredential } from './types';

export type CredentialOperation = 'get' | 'set' | 'reset';

export interface MemoryCredentials extends CredentialStore {
  /** Entries by service name. */
  readonly entries: Map<string, StoredCredential>;
  /** Every call in order, with the service name it was given. */
  readonly calls: { operation: CredentialOperation; service: string }[];
  /** Makes the operation fail (as a locked or broken keychain would) until called with false. */
  failOn(operation: CredentialOperation, fail?: boolean): void;
}

export function createMemoryCredentials(initial?: { service: string } & StoredCredential): MemoryCredentials {
  const entries = new Map<string, StoredCredential>();
  if (initial) entries.set(initial.service, { username: initial.username, password: initial.password });
  const failing = new Set<CredentialOperation>();
  const calls: MemoryCredentials['calls'] = [];
  const begin = (operation: CredentialOperation, { service }: CredentialOptions) => {
    calls.push({ operation, service });
    if (failing.has(operation)) throw new Error(`credentials.${operation} failed`);
  };
  return {
    entries,
    calls,
    failOn(operation, fail = true) {
      if (fail) failing.add(operation);
      else failing.delete(operation);
    },
    get: async (options) => {
      begin('get', options);
      const entry = entries.get(options.service);
      return entry ? { ...entry } : undefined;
    },
    set: async (credential, options) => {
      begin('set', options);
      entries.set(options.service, { ...credential });
    },
    reset: async (options) => {
      begin('reset', options);
      entries.delete(options.service);
    },
  };
}
