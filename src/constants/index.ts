export { COLOR } from './colors';
export { DAYS } from './days';
export { EXERCISE } from './exercise';
export { ENV, getEnvironment } from './env';
export { bundleId, systemVersion, buildNumber, versionText, buildDate, isEmulator } from './buildInfo';
export { URL } from './url';
export { SCREEN } from './screen';
export { SENTRY } from './sentry';
