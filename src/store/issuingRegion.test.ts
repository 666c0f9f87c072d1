// The region that issued the stored credential, kept beside it: what a start does when the stored state
// has lost its region record, and where the token renewals go then.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { APIAuth } from '../api/APIAuth';
import { credentialService } from '../api/testing/regionTestStore';
import { fakeToken, jsonReply } from '../api/testing/fakeReplies';
import { setRequestOptions } from '../api/requestOptions';
import { createMemoryCredentials, type MemoryCredentials } from '../platform/credentials/memory';
import { createMemoryStateDatabase } from '../platform/stateDatabase/memory';
import { markSignedIn, storeCredential } from '../services/session';
import { setSelectedRegion } from './regionSlice';
import { bootstrapped, createTestStore } from './testing/createTestStore';

const DK = { id: 'dk', name: 'Denmark', endpoint: 'https://region.test/dk', countries: ['DK'] };
const EU = { id: 'eu', name: 'Europe', endpoint: 'https://region.test/eu', countries: ['US'] };
/**
 * Only the id and endpoint are kept beside the credential, so a region taken from there comes back
 * with an empty name and no countries.
 */
const RESTORED_DK = { id: 'dk', name: '', endpoint: DK.endpoint, countries: [] };

/**
 * Without an argument the credential has no `region` field at all, which stands for a credential
 * that names no issuing region.
 */
const credentialIssuedBy = (region?: { id: string; endpoint: string }) =>
  createMemoryCredentials({
    service: credentialService(),
    username: '1001',
    password: 'refresh-1',
    ...(region ? { region: { id: region.id, endpoint: region.endpoint } } : {}),
  });

let fetchFn: ReturnType<typeof vi.fn<typeof fetch>>;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Each call builds a new reply, since a response body can be read only once. The token runs out
  // an hour after the call.
  fetchFn = vi.fn<typeof fetch>(async () =>
    jsonReply(200, { accessToken: fakeToken({ exp: Date.now() / 1000 + 3600 }) }),
  );
  setRequestOptions({ fetchFn, timeoutMs: 1000 });
});

const renewalAddresses = () => fetchFn.mock.calls.map(([input]) => String(input));

/**
 * Waits for the restore, so that callers look at the settled state and not at the initial one.
 */
async function startWith(options: Parameters<typeof createTestStore>[0]) {
  const app = createTestStore(options);
  await bootstrapped(app.persistor);
  return app;
}

describe('a start whose stored state has lost its region record', () => {
  // Lets a row prepare its own database, either with a broken record or with reads that fail.
  const database = (setUp: (database: ReturnType<typeof createMemoryStateDatabase>) => void) => {
    const db = createMemoryStateDatabase();
    setUp(db);
    return db;
  };

  // The rows go from a missing region record, through unusable ones, to a database that gives
  // nothing. All must end in the same region.
  it.each([
    ['has no region record', { stored: { auth: { isLoggedIn: true, username: '1001' } } }],
    ['holds a region of the wrong form', { stored: { region: { selectedRegion: 'dk' } } }],
    [
      'holds a region record that is not JSON',
      { database: database((db) => db.records.set('region', { version: 1, text: '{"selected' })) },
    ],
    ['holds nothing at all', {}],
    ['cannot be read', { database: database((db) => db.failReads(true)) }],
  ])('takes the region that issued the credential when it %s', async (_case, options) => {
    const { store } = await startWith({ ...options, credentials: credentialIssuedBy(DK) });
    expect(store.getState().region.selectedRegion).toEqual(RESTORED_DK);
  });

  // The two regions differ on purpose: the state record says EU and the credential says DK, so the
  // result shows which one wins.
  it('keeps a readable region record, whatever region issued the credential', async () => {
    const { store } = await startWith({
      stored: { region: { selectedRegion: EU } },
      credentials: credentialIssuedBy(DK),
    });
    expect(store.getState().region.selectedRegion).toEqual(EU);
  });

  it('has no region without a credential that names one', async () => {
    const { store } = await startWith({ credentials: credentialIssuedBy() });
    expect(store.getState().region).toEqual({});
  });
});

describe('a person whose state writes fail', () => {
  // The first start signs in while no state can be saved; the second has only the credential to go
  // by.
  it('renews at the issuing region after a restart, and the renewal reads the endpoint as it sends', async () => {
    const failing = createMemoryStateDatabase();
    failing.failWrites(true);
    const credentials: MemoryCredentials = createMemoryCredentials();
    const first = await startWith({ database: failing, credentials });
    // The region is selected before the credential is stored, because the selected region is the
    // one recorded beside it.
    first.store.dispatch(setSelectedRegion(DK));
    await storeCredential('1001', 'refresh-1');
    markSignedIn('1001');
    await first.persistor.flush();
    // Proves that the restart below cannot get its region from the state database.
    expect(failing.records.size).toBe(0);
    expect(credentials.regions.get(credentialService())).toEqual({ id: 'dk', endpoint: DK.endpoint });

    // The same database and credentials stand for the same device after a restart.
    const second = await startWith({ database: failing, credentials });
    expect(second.store.getState().region.selectedRegion).toEqual(RESTORED_DK);
    await APIAuth.getAuthAccessToken();
    // The endpoint is the one selected when the renewal is sent, not when the token job began.
    APIAuth.resetCredentials();
    const job = APIAuth.getAuthAccessToken();
    // Dispatched in the same turn as the job began, before it is awaited, so the region changes
    // while the renewal is still being prepared.
    second.store.dispatch(setSelectedRegion(EU));
    await job;
    // The first renewal went to the restored region, the second to the one selected after its job
    // had started.
    expect(renewalAddresses()).toEqual([
      `${DK.endpoint}/auth/refresh-token`,
      `${EU.endpoint}/auth/refresh-token`,
    ]);
  });
});
