/** The selected region's endpoint in a store state, or undefined. */
export function selectRegionEndpoint(state: unknown): string | undefined {
  const endpoint = (state as { region?: { selectedRegion?: { endpoint?: unknown } } } | undefined)?.region
    ?.selectedRegion?.endpoint;
  return typeof endpoint === 'string' && endpoint ? endpoint : undefined;
}
