import { beforeEach, describe, expect, it } from 'vitest';
import { setDevice } from '../device';
import { createMemoryDevice } from '../device/memory';
import { getGenericPassword, resetGenericPassword, setCredentialStore, setGenericPassword } from './index';
import { createMemoryCredentials, type MemoryCredentials } from './memory';
import { createWebCredentials } from './web';

let credentials: MemoryCredentials;

beforeEach(() => {
  setDevice(createMemoryDevice({ bundleId: 'com.lumivera.app.staging' }));
  credentials = createMemoryCredentials();
  setCredentialStore(credentials);
});

describe('the secure credential store', () => {
  it('writes, replaces, reads and deletes the one entry under the application identifier', async () => {
    expect(await getGenericPassword()).toBeUndefined();
    await setGenericPassword('user-1', 'refresh-1');
    await setGenericPassword('user-2', 'refresh-2');
    expect(await getGenericPassword()).toEqual({ username: 'user-2', password: 'refresh-2' });
    await resetGenericPassword();
    expect(await getGenericPassword()).toBeUndefined();
    expect(new Set(credentials.calls.map((call) => call.service))).toEqual(
      new Set(['com.lumivera.app.staging']),
    );
  });

  it.each(['get', 'set', 'reset'] as const)('reports a failed %s as a rejection', async (operation) => {
    credentials.failOn(operation);
    const run = {
      get: getGenericPassword,
      set: () => setGenericPassword('u', 'p'),
      reset: resetGenericPassword,
    };
    await expect(run[operation]()).rejects.toThrow(`credentials.${operation} failed`);
  });

  it('keeps call order: a delete nobody awaited never removes the next sign-in', async () => {
    await setGenericPassword('user-1', 'refresh-1');
    const deleting = resetGenericPassword();
    await setGenericPassword('user-2', 'refresh-2');
    await deleting;
    expect(await getGenericPassword()).toEqual({ username: 'user-2', password: 'refresh-2' });
  });

  it('carries on after a failed operation', async () => {
    credentials.failOn('set');
    await expect(setGenericPassword('user-1', 'refresh-1')).rejects.toThrow();
    credentials.failOn('set', false);
    await setGenericPassword('user-1', 'refresh-1');
    expect(await getGenericPassword()).toEqual({ username: 'user-1', password: 'refresh-1' });
  });

  it('refuses to work where the browser has no IndexedDB, instead of storing in the clear', async () => {
    const web = createWebCredentials(undefined, globalThis.crypto?.subtle);
    const options = { service: 'com.lumivera.app', accessible: 'whenUnlocked' } as const;
    await expect(web.set({ username: 'u', password: 'p' }, options)).rejects.toThrow(/no secure place/);
    await expect(web.get(options)).rejects.toThrow(/no secure place/);
  });
});
