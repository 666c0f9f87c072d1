import { device } from '../device';
import { createWebCredentials } from './web';
import type { CredentialOptions, CredentialStore, IssuingRegion, StoredCredential } from './types';
export type * from './types';

let current: CredentialStore | undefined;

function credentialStore(): CredentialStore {
  current ??= createWebCredentials();
  return current;
}

/** Tests swap the store for an in-memory one. */
export function setCredentialStore(next: CredentialStore): void {
  current = next;
}

function options(): CredentialOptions {
  return { service: device().getBundleId(), accessible: 'whenUnlocked' };
}

// One operation at a time, in call order: a sign-out's delete that nobody awaits must not
// land after the next sign-in's write.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

/** `fresh` reads the store itself, never a copy kept in memory (another tab may have just changed it). */
export function getGenericPassword(read?: { fresh?: boolean }): Promise<StoredCredential | undefined> {
  return inTurn(() => credentialStore().get(options(), read));
}

/**
 * Starts reading the stored entry at once (the page's first script calls it), so that the start-up's own
 * read, which decides the first root, finds it ready. The outcome is left to that read to act on.
 */
export function preloadGenericPassword(): void {
  getGenericPassword().catch(() => undefined);
}

export function setGenericPassword(username: string, password: string): Promise<void> {
  return inTurn(() => credentialStore().set({ username, password }, options()));
}

export function resetGenericPassword(): Promise<void> {
  return inTurn(() => credentialStore().reset(options()));
}

/** The region whose server issued the stored entry, or nothing; deleted with the entry. */
export function getIssuingRegion(): Promise<IssuingRegion | undefined> {
  return inTurn(() => credentialStore().getRegion(options()));
}

export function setIssuingRegion(region: IssuingRegion): Promise<void> {
  return inTurn(() => credentialStore().setRegion(region, options()));
}
