import { buildNumber, bundleId, systemVersion } from '../platform/device/buildInfo';
import { persona } from '../platform/device';
import { requestLocale } from './requestLocale';

/** Headers as an ordered list: a Headers object would sort them by name. */
export type HeaderList = [name: string, value: string][];

/** The headers of every region request, in the order the servers expect. */
export function regionRequestHeaders(
  accessToken: string | undefined,
  localeCountry = requestLocale(),
): HeaderList {
  const headers: HeaderList = [];
  if (accessToken) headers.push(['authorization', `Bearer ${accessToken}`]);
  headers.push(
    ['accept', 'application/json'],
    ['content-type', 'application/json'],
    ['Accept-Language', localeCountry],
    ['x-device-build', buildNumber],
    ['x-device-locale', localeCountry],
    ['X-XSS-Protection', '1; mode=block'],
    ['Cache-control', 'no-store'],
    ['Pragma', 'no-cache'],
  );
  return headers;
}

/** The headers of the token renewal; it carries no authorization. */
export function refreshRequestHeaders(localeCountry = requestLocale()): HeaderList {
  return [
    ['content-type', 'application/json'],
    ['x-device-os', persona()],
    ['x-device-os-version', systemVersion],
    ['x-device-bundle', bundleId],
    ['x-device-build', buildNumber],
    ['x-device-locale', localeCountry],
  ];
}
