import { sendJson } from './http.mjs';

/** The stand-in's regions; each region's endpoint points back at this server. */
export const REGIONS = [
  { id: 'dk', name: 'Denmark', countries: ['DK', 'GL', 'FO'] },
  { id: 'no', name: 'Norway', countries: ['NO'] },
  { id: 'eu', name: 'Europe', countries: ['DE', 'FR', 'ES', 'NL', 'SE', 'GB', 'US'] },
];

export const REGION_PREFIX = '/region/';

function regionEndpoint(origin, regionId) {
  return `${origin}${REGION_PREFIX}${regionId}`;
}

/** The app's id in the stand-in store lookup. */
const STORE_TRACK_ID = 1234567890;

export function createMainServer() {
  let killSwitch = { minVersionIos: '0.0.1', minVersionAndroid: '0.0.1' };
  return {
    setKillSwitch(config) {
      killSwitch = config;
    },
    /** Handles the main server's routes; returns false for any other path. */
    handle(req, res, { path, origin }) {
      if (req.method === 'GET' && path === '/auth-service/regions') {
        sendJson(
          res,
          200,
          REGIONS.map((region) => ({ ...region, endpoint: regionEndpoint(origin, region.id) })),
        );
        return true;
      }
      if (req.method === 'GET' && path === '/app/kill-switch') {
        const published = { ...killSwitch };
        delete published.storeVersion;
        sendJson(res, 200, published);
        return true;
      }
      // The App Store lookup of the forced update: the store offers the version the kill switch asks for.
      if (req.method === 'GET' && path === '/app/store/lookup') {
        const version = killSwitch.storeVersion ?? killSwitch.minVersionIos;
        const results = version
          ? [
              {
                version,
                trackId: STORE_TRACK_ID,
                bundleId: new URL(req.url ?? '/', origin).searchParams.get('bundleId'),
              },
            ]
          : [];
        sendJson(res, 200, { resultCount: results.length, results });
        return true;
      }
      return false;
    },
  };
}
