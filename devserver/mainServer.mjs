import { sendJson } from './http.mjs';

/** The stand-in's regions; each region's endpoint points back at this server. */
export const REGIONS = [
  { id: 'dk', name: 'Denmark', countries: ['DK', 'GL', 'FO'] },
  { id: 'no', name: 'Norway', countries: ['NO'] },
  { id: 'eu', name: 'Europe', countries: ['DE', 'FR', 'ES', 'NL', 'SE', 'GB', 'US'] },
];

export const REGION_PREFIX = '/region/';

export function regionEndpoint(origin, regionId) {
  return `${origin}${REGION_PREFIX}${regionId}`;
}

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
        sendJson(res, 200, killSwitch);
        return true;
      }
      return false;
    },
  };
}
