export { setLoggedIn, signedOut, type LoggedInPayload, type SignOutOptions } from './sessionActions';
export { advanceSignInGeneration, isCurrentGeneration, signInGeneration } from './signInGeneration';
export { connectSession, logout, markSignedIn, storeCredential } from './session';
