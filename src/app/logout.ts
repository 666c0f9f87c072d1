import { APIAuth } from '../api/APIAuth';
import { regionApi } from '../api/regionApi';
import { resetGenericPassword } from '../platform/credentials';
import { store } from '../store';
import { logout as signOut } from '../store/authActions';

/**
 * The app-level sign-out of the account, terms and account-deletion screens. When the credential entry
 * cannot be deleted it rejects and nothing else changes.
 */
export async function logout(): Promise<void> {
  await resetGenericPassword();
  APIAuth.resetCredentials();
  store.dispatch(regionApi.util.resetApiState());
  store.dispatch(signOut());
}
