/*
 * Checks the endpoint lookup against the app's shared store; the empty case has to be asserted
 * first, because the dispatch leaves a region selected there.
 */
import { expect, it } from 'vitest';
import { store } from '../store';
import { setSelectedRegion } from '../store/regionSlice';
import { getRegionEndpoint } from './getRegionEndpoint';

it('getRegionEndpoint gives the selected region endpoint, or nothing', () => {
  expect(getRegionEndpoint()).toBeUndefined();
  store.dispatch(
    setSelectedRegion({
      id: 'dk',
      name: 'Denmark',
      endpoint: 'http://127.0.0.1:9/region/dk',
      countries: ['DK'],
    }),
  );
  expect(getRegionEndpoint()).toBe('http://127.0.0.1:9/region/dk');
});
