// Build settings: read once at build time from environment variables, with defaults for local use.
// Nothing secret or production-only is committed here; release builds pass their values in the environment.
const env = process.env;

function text(name, fallback) {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function integer(name, fallback) {
  const value = Number.parseInt(text(name, String(fallback)), 10);
  return Number.isFinite(value) ? value : fallback;
}

/** @returns {import('../src/constants/settingsTypes').BuildSettings} */
export function readBuildSettings() {
  return {
    // An empty main-server address means "the origin that served the page" (the local stand-in).
    mainServerDevelopment: text('LUMIVERA_MAIN_SERVER_DEV', ''),
    mainServerProduction: text('LUMIVERA_MAIN_SERVER_PROD', ''),
    sentryDsn: text('LUMIVERA_SENTRY_DSN', ''),
    trackerHost: text('LUMIVERA_TRACKER_HOST', ''),
    trackerSiteId: integer('LUMIVERA_TRACKER_SITE_ID', 2),
    supportEmail: text('LUMIVERA_SUPPORT_EMAIL', 'support@lumivera.example'),
    appStoreId: text('LUMIVERA_APP_STORE_ID', '0000000000'),
    playStoreId: text('LUMIVERA_PLAY_STORE_ID', 'com.lumivera.app'),
    storeLookupHost: text('LUMIVERA_STORE_LOOKUP_HOST', ''),
    medicalDeviceId: text('LUMIVERA_MEDICAL_DEVICE_ID', '(01)00000000000000'),
    applicationId: text('LUMIVERA_APPLICATION_ID', 'com.lumivera.app.staging'),
    version: text('LUMIVERA_VERSION', '1.0.0'),
    buildNumber: text('LUMIVERA_BUILD_NUMBER', '1'),
    buildDate: integer('LUMIVERA_BUILD_DATE', Date.now()),
    testPhoneDigits: text('LUMIVERA_TEST_PHONE_DIGITS', ''),
    persona: text('LUMIVERA_PERSONA', 'ios') === 'android' ? 'android' : 'ios',
    // The two hosts that deliver media; the cache path of a media file starts after the host.
    contentHosts: text('LUMIVERA_CONTENT_HOSTS', 'localhost,127.0.0.1')
      .split(',')
      .map((host) => host.trim())
      .filter(Boolean),
    requestTimeoutMs: integer('LUMIVERA_REQUEST_TIMEOUT_MS', 30000),
    downloadTimeoutMs: integer('LUMIVERA_DOWNLOAD_TIMEOUT_MS', 30000),
    testHooks: text('LUMIVERA_TEST_HOOKS', '0') === '1',
  };
}
