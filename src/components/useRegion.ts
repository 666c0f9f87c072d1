import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';
import { useGetRegionsQuery } from '../api/mainApi';
import type { RegionRecord } from '../api/records';
import { regionApi } from '../api/regionApi';
import { country } from '../i18n';
import { useAppDispatch, useTypedSelector, type RootState } from '../store';
import { selectSelectedRegion, setSelectedRegion as selectRegion } from '../store/regionSlice';
import { chooseRegion } from './chooseRegion';

export interface RegionView {
  /** True while the first directory request, retries included, has no reply yet. */
  loading: boolean;
  /** The directory; empty until it has loaded, after a failure, or when the reply is no list. */
  regions: RegionRecord[];
  selectedRegion: RegionRecord | undefined;
  /** Asks for the directory again; does not wait for the reply. */
  refreshRegions: () => void;
  /** Selects the listed region with this id; an id not listed changes nothing. */
  setSelectedRegion: (id: string) => void;
}

const NO_REGIONS: RegionRecord[] = [];

/**
 * The region directory and the selection, for as long as the screen lives. While nothing is selected it
 * chooses by itself: the region of the device country, else the first.
 */
export function useRegion(): RegionView {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { data, isLoading, refetch } = useGetRegionsQuery();
  const regions = Array.isArray(data) ? data : NO_REGIONS;
  const selectedRegion = useTypedSelector(selectSelectedRegion);

  // A new region means a new server: nothing held from the previous one may be shown.
  const select = useCallback(
    (region: RegionRecord) => {
      dispatch(selectRegion(region));
      dispatch(regionApi.util.resetApiState());
    },
    [dispatch],
  );

  useEffect(() => {
    // The store, not this drawing: another screen's choice in the same commit already counts.
    const chosen = chooseRegion(regions, selectSelectedRegion(store.getState()), country);
    if (chosen) select(chosen);
  }, [regions, selectedRegion, select, store]);

  const refreshRegions = useCallback(() => {
    void refetch();
  }, [refetch]);

  const setSelectedRegion = useCallback(
    (id: string) => {
      const region = regions.find((candidate) => candidate.id === id);
      if (region) select(region);
    },
    [regions, select],
  );

  return { loading: isLoading, regions, selectedRegion, refreshRegions, setSelectedRegion };
}
