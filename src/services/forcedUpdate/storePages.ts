import { settings } from '../../constants/settings';

function originOfPage(): string {
  return globalThis.location?.origin ?? '';
}

/** The store lookup service; an empty setting means the stand-in's lookup on the page's own origin. */
export function storeLookupBase(host: string = settings.storeLookupHost): string {
  return host ? host.replace(/\/$/, '') : `${originOfPage()}/app/store`;
}

/** The App Store app's own link for an app id (phones open it in the store app). */
export function appStoreAppLink(appId: string): string {
  return `itms-apps://apps.apple.com/app/id${encodeURIComponent(appId)}`;
}

/** The same app page on the App Store's web site. */
export function appStoreWebPage(appId: string): string {
  return `https://apps.apple.com/app/id${encodeURIComponent(appId)}`;
}

/** The app's Google Play page. */
export function playStorePage(applicationId: string = settings.playStoreId): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(applicationId)}`;
}
