export { setLoggedIn, signedOut } from './sessionActions';
export {
  advanceSignInGeneration,
  generationEnded,
  isCurrentGeneration,
  signInGeneration,
} from './signInGeneration';
export { connectSession, logout, markSignedIn, storeCredential } from './session';
