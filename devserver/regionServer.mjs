/** The region server's API. Routes are added here as the app needs them. */
export function createRegionServer() {
  return {
    reset() {},
    /** Handles a request under a region's endpoint; returns false when no route matches. */
    async handle(_req, _res, _context) {
      return false;
    },
  };
}
