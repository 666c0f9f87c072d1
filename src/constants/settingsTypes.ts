export type Persona = 'ios' | 'android';

/** Values chosen per build (see config/buildSettings.mjs for the environment variables and defaults). */
export interface BuildSettings {
  mainServerDevelopment: string;
  mainServerProduction: string;
  sentryDsn: string;
  trackerHost: string;
  trackerSiteId: number;
  supportEmail: string;
  appStoreId: string;
  playStoreId: string;
  storeLookupHost: string;
  medicalDeviceId: string;
  applicationId: string;
  version: string;
  buildNumber: string;
  /** Epoch milliseconds of the build. */
  buildDate: number;
  testPhoneDigits: string;
  /** Which phone platform the browser build behaves as. */
  persona: Persona;
  /** Host names of the media servers (the cache path of a media file starts after them). */
  contentHosts: string[];
  /** Time limit of region and token requests. */
  requestTimeoutMs: number;
  /** Time limit of a media download: the longest wait for its reply, and for each further part of it. */
  downloadTimeoutMs: number;
  /** Test-only hooks (never on in a release build). */
  testHooks: boolean;
}
