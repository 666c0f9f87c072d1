/*
 * Tests credential storage at two levels. The first group goes through the module's functions,
 * which queue each operation and pass it to a memory store that records calls and can be told to
 * fail. The second group builds the browser store directly, with an IndexedDB that is absent or
 * refuses to open, and checks that it falls back to memory.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevice } from '../device';
import { createMemoryDevice } from '../device/memory';
import { setErrorReporting } from '../errorReporting';
import { createMemoryErrorReporting } from '../errorReporting/memory';
import {
  getGenericPassword,
  getIssuingRegion,
  resetGenericPassword,
  setCredentialStore,
  setGenericPassword,
  setIssuingRegion,
} from './index';
import { createMemoryCredentials, type MemoryCredentials } from './memory';
import { createWebCredentials } from './web';

let credentials: MemoryCredentials;

// The module keeps its device and store between tests, so both are replaced here; otherwise
// entries and failure switches would carry over from one test to the next.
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
    // Six operations were recorded by now. Put in a set their service names shrink to one, so a
    // single call under another name would add a second member and fail the test.
    expect(new Set(credentials.calls.map((call) => call.service))).toEqual(
      new Set(['com.lumivera.app.staging']),
    );
  });

  // The memory store throws inside an async function, which turns the throw into a rejection, and
  // inTurn returns that promise itself; the version with the error caught is kept just for the
  // queue.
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
    // Joins the queue as soon as it is called, awaited or not, so the write requested next runs
    // after it. Were the delete to land last, the final read would give undefined instead of
    // user-2.
    const deleting = resetGenericPassword();
    await setGenericPassword('user-2', 'refresh-2');
    await deleting;
    expect(await getGenericPassword()).toEqual({ username: 'user-2', password: 'refresh-2' });
  });

  // The queue's tail is a promise whose error has been caught, so a failed write rejects for its
  // own caller and the operations behind it still run.
  it('carries on after a failed operation', async () => {
    credentials.failOn('set');
    await expect(setGenericPassword('user-1', 'refresh-1')).rejects.toThrow();
    credentials.failOn('set', false);
    await setGenericPassword('user-1', 'refresh-1');
    expect(await getGenericPassword()).toEqual({ username: 'user-1', password: 'refresh-1' });
  });

  // Entry and region are kept in separate maps under the same service name: writing refresh-2
  // replaces the entry alone, while a reset clears both.
  it('keeps the issuing region beside the entry, untouched by a new refresh token, and deletes both', async () => {
    await setGenericPassword('user-1', 'refresh-1');
    await setIssuingRegion({ id: 'dk', endpoint: 'https://dk.example' });
    await setGenericPassword('user-1', 'refresh-2');
    expect(await getIssuingRegion()).toEqual({ id: 'dk', endpoint: 'https://dk.example' });
    expect(await getGenericPassword()).toEqual({ username: 'user-1', password: 'refresh-2' });
    await resetGenericPassword();
    expect(await getIssuingRegion()).toBeUndefined();
  });
});

/** An IndexedDB whose open request fails, as a browser with storage turned off answers. */
function failingOpen(how: 'error' | 'throw'): IDBFactory {
  return {
    open() {
      // The two ways of failing reach the caller differently: this one is thrown out of open
      // itself, the other comes later through the request's onerror.
      if (how === 'throw') throw new DOMException('Storage is off', 'SecurityError');
      const request = {
        error: new DOMException('Refused', 'InvalidStateError'),
      } as unknown as IDBOpenDBRequest;
      // Waits a turn so that the caller has the request in hand and can set onerror on it; fired
      // before open returned, the event would find no handler.
      setTimeout(() => request.onerror?.(new Event('error')), 0);
      return request;
    },
  } as unknown as IDBFactory;
}

describe('the browser store without a usable IndexedDB', () => {
  const options = { service: 'com.lumivera.app', accessible: 'whenUnlocked' } as const;

  it.each([
    ['is missing', undefined],
    ['fails to open', failingOpen('error')],
    ['throws on open', failingOpen('throw')],
  ])('keeps the entry in memory for the page when IndexedDB %s, and says so once', async (_case, factory) => {
    const reporting = createMemoryErrorReporting();
    setErrorReporting(reporting);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const web = createWebCredentials(factory, globalThis.crypto?.subtle, undefined);
    expect(await web.get(options)).toBeUndefined();
    await web.set({ username: 'u', password: 'p' }, options);
    await web.setRegion({ id: 'dk', endpoint: 'https://dk.example' }, options);
    expect(await web.get(options)).toEqual({ username: 'u', password: 'p' });
    expect(await web.getRegion(options)).toEqual({ id: 'dk', endpoint: 'https://dk.example' });
    await web.reset(options);
    expect(await web.get(options)).toBeUndefined();
    expect(await web.getRegion(options)).toBeUndefined();
    // Eight operations have run on this one store by now, yet the fallback is announced once, as
    // one warning and one captured report. Filtering by tag leaves other warnings out of the
    // count.
    expect(warn.mock.calls.filter(([tag]) => tag === 'credentials.memoryOnly:')).toHaveLength(1);
    expect(reporting.captured).toHaveLength(1);
    // A reload starts with nothing stored.
    await web.set({ username: 'u', password: 'p' }, options);
    // A second store from the same factory plays the reloaded page. The entry written just above
    // lives in the first store's memory, so finding nothing here shows that it was not shared or
    // saved elsewhere.
    expect(
      await createWebCredentials(factory, globalThis.crypto?.subtle, undefined).get(options),
    ).toBeUndefined();
  });
});
