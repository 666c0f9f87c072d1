import { store } from '../store';

/** The selected region's server, or nothing when no region is selected. */
export function getRegionEndpoint(): string | undefined {
  return store.getState().region.selectedRegion?.endpoint;
}
