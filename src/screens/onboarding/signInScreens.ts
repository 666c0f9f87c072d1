// The sign-in screens after the intro, with the phone-number library: one chunk, fetched once the intro is
// drawn and the page is idle. The country list, with the country dataset, is a chunk of its own.
export { LoginScreen } from './LoginScreen';
export { LoginTokenScreen } from './LoginTokenScreen';
export { RegionListScreen } from './RegionListScreen';
export { WelcomeScreen } from './WelcomeScreen';
