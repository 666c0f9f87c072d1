// The sign-in screens after the intro, with the phone-number library and the country data: one chunk,
// fetched once the intro is drawn.
export { CountryListScreen } from './CountryListScreen';
export { LoginScreen } from './LoginScreen';
export { LoginTokenScreen } from './LoginTokenScreen';
export { RegionListScreen } from './RegionListScreen';
export { WelcomeScreen } from './WelcomeScreen';
