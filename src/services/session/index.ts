export { setLoggedIn, signedOut, type LoggedInPayload, type SignOutOptions } from './sessionActions';
export {
  advanceSignInGeneration,
  generationEnded,
  isCurrentGeneration,
  signInGeneration,
} from './signInGeneration';
export { connectSession, logout, markSignedIn, storeCredential } from './session';
