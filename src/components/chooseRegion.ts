import type { RegionRecord } from '../api/records';

/**
 * The region to choose by itself, or nothing while a region is held or the directory is empty: the first
 * region that lists the device country (any case), else the directory's first.
 */
export function chooseRegion(
  regions: readonly RegionRecord[],
  selectedRegion: RegionRecord | undefined,
  deviceCountry: string,
): RegionRecord | undefined {
  if (selectedRegion || regions.length === 0) return undefined;
  const code = deviceCountry.toUpperCase();
  return (
    regions.find((region) => region.countries?.some((entry) => entry.toUpperCase() === code)) ?? regions[0]
  );
}
