// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandIn, type StandIn } from '../../devserver/server.mjs';
import { setLoggedIn } from '../services/session';
import { setSelectedRegion } from '../store/regionSlice';
import { NO_ENDPOINT_ERROR } from './apiErrors';
import { mainApi, mainRetry, mainServer, REGIONS_ON_DEMAND } from './mainApi';
import type { RegionRecord } from './records';
import { createRegionTestStore } from './testing/regionTestStore';
import { userApi } from './userApi';

let standIn: StandIn;
let address = '';

beforeAll(async () => {
  standIn = createStandIn({ quiet: true });
  address = await standIn.listen(0);
  // The address is known only once the server listens. The assignment still reaches `mainApi`
  // because its base query reads `mainServer.base` at every request.
  mainServer.base = address;
});
afterAll(() => standIn.close());

const post = (path: string, body: unknown = {}) =>
  fetch(address + path, { method: 'POST', body: JSON.stringify(body) });
const log = async () => (await (await fetch(`${address}/__test/log`)).json()) as { path: string }[];

beforeEach(async () => {
  // Scripted routes and the log live in the server, not in the store; a route left without `times`
  // would otherwise answer the next test too, and the exact log counts would be off.
  await post('/__test/reset');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

function signedInStore(region: RegionRecord) {
  const app = createRegionTestStore({ credential: { username: '1001', password: 'r' } });
  app.store.dispatch(setSelectedRegion(region));
  app.store.dispatch(setLoggedIn({ isLoggedIn: true, username: '1001' }));
  return app;
}

const fetchRegions = (store: ReturnType<typeof signedInStore>['store']) =>
  store.dispatch(mainApi.endpoints.getRegions.initiate(undefined, { forceRefetch: true }));

describe('getRegions keeps the region choice current', () => {
  it('takes the changed endpoint and name of the selected region', async () => {
    const { store } = signedInStore({
      id: 'dk',
      name: 'Old name',
      endpoint: 'https://old.example',
      countries: ['DK'],
    });
    const { data } = await fetchRegions(store);
    expect(data?.map((region) => region.id)).toEqual(['dk', 'no', 'eu']);
    expect(store.getState().region.selectedRegion).toEqual(data?.[0]);
    expect(console.log).toHaveBeenCalledWith('getRegions.query');
    expect(console.log).toHaveBeenCalledWith('getRegions.onQueryStarted');
  });

  it('drops a region the directory no longer has; the next region request then signs out without traffic', async () => {
    await post('/__test/route', {
      path: '/auth-service/regions',
      status: 200,
      body: [{ id: 'no', name: 'Norway', endpoint: `${address}/region/no`, countries: ['NO'] }],
    });
    const { store } = signedInStore({
      id: 'dk',
      name: 'Denmark',
      endpoint: `${address}/region/dk`,
      countries: ['DK'],
    });
    await fetchRegions(store);
    expect(store.getState().region.selectedRegion).toBeUndefined();

    // The count is taken after the directory fetch, so an equal length later means `getUser` sent
    // nothing here, neither its own request nor a token renewal.
    const before = (await log()).length;
    const { error } = await store.dispatch(userApi.endpoints.getUser.initiate());
    expect(error).toEqual(NO_ENDPOINT_ERROR);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(await log()).toHaveLength(before);
  });

  // Both answers come with status 200, so no retry follows. Unlike a well-formed list that lacks
  // the region, data that is not a list must not clear the choice.
  it.each([
    ['an empty body', ''],
    ['an object', { regions: [] }],
  ])('keeps the choice when the directory answers with %s', async (_name, body) => {
    await post('/__test/route', { path: '/auth-service/regions', status: 200, body });
    const denmark = { id: 'dk', name: 'Denmark', endpoint: `${address}/region/dk`, countries: ['DK'] };
    const { store } = signedInStore(denmark);
    await fetchRegions(store);
    expect(store.getState().region.selectedRegion).toEqual(denmark);
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('leaves an empty choice empty', async () => {
    const app = createRegionTestStore();
    await app.store.dispatch(mainApi.endpoints.getRegions.initiate());
    expect(app.store.getState().region.selectedRegion).toBeUndefined();
  });

  it('gives up an attempt after 1000 ms and tries again', async () => {
    // Only the first request is held for 1500 ms, past the 1000 ms limit. The query then waits 500
    // ms (500 * 2 ** 0) and its second attempt gets the usual three regions.
    await post('/__test/route', { path: '/auth-service/regions', delayMs: 1500, times: 1 });
    const { store } = signedInStore({
      id: 'dk',
      name: 'Denmark',
      endpoint: 'https://x.example',
      countries: ['DK'],
    });
    const started = Date.now();
    const { data } = await fetchRegions(store);
    expect(data).toHaveLength(3);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    expect((await log()).filter((entry) => entry.path === '/auth-service/regions')).toHaveLength(2);
  });

  it('gives the last error after six retries', async () => {
    const usual = mainRetry.waitMs;
    // The backoff looks up `waitMs` at each wait, so replacing the property works on the finished
    // API. The real waits add up to 0.5 + 1 + 2 + 4 + 4 + 4 = 15.5 s, beyond Vitest's default
    // limit for a test.
    mainRetry.waitMs = () => 1;
    try {
      await post('/__test/route', { path: '/auth-service/regions', status: 503, body: { error: 'DOWN' } });
      const app = createRegionTestStore();
      const { error } = await app.store.dispatch(mainApi.endpoints.getRegions.initiate());
      expect(error).toMatchObject({ status: 503, data: { error: 'DOWN' } });
      // One first attempt and six retries; the route has no `times`, so each of them gets the 503.
      expect(await log()).toHaveLength(7);
    } finally {
      mainRetry.waitMs = usual;
    }
  });
});

describe('a directory fetched on demand', () => {
  it('is never cut short by the removal of an entry that another fetch left moments earlier', async () => {
    const usual = mainRetry.waitMs;
    // With three failures the waits take 3 * 400 = 1200 ms, which carries the second fetch past
    // the one-second removal left by the first.
    mainRetry.waitMs = () => 400;
    try {
      const app = createRegionTestStore();
      // A first fetch that nothing holds: its entry is due for removal one second after it settles.
      await app.store.dispatch(mainApi.endpoints.getRegions.initiate(undefined, { subscribe: false }));
      await post('/__test/route', { path: '/auth-service/regions', status: 503, body: {}, times: 3 });
      const { data, error } = await app.store.dispatch(
        mainApi.endpoints.getRegions.initiate(undefined, REGIONS_ON_DEMAND),
      );
      expect(error).toBeUndefined();
      expect(data).toHaveLength(3);
      // One request from the first fetch, then three 503 replies and the success that follows
      // them.
      expect((await log()).filter((entry) => entry.path === '/auth-service/regions')).toHaveLength(5);
    } finally {
      mainRetry.waitMs = usual;
    }
  });
});
