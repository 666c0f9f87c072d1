// The requests and steps of a phone sign-in, in one place so the screens stay views.
import { authApi } from '../../api/authApi';
import type { AuthenticateRequest, AuthenticateResponse } from '../../api/records';
import { setGenericPassword } from '../../platform/credentials';
import type { AppDispatch } from '../../store';
import { setLoggedIn } from '../../store/authSlice';

/**
 * Sends `authenticate` and settles with its reply, or rejects with its failure value. The request entry is
 * dropped from the request cache once settled, so the one-time code it was sent with stays nowhere.
 */
export async function authenticate(
  dispatch: AppDispatch,
  request: AuthenticateRequest,
): Promise<AuthenticateResponse> {
  const mutation = dispatch(authApi.endpoints.authenticate.initiate(request));
  try {
    return await mutation.unwrap();
  } finally {
    mutation.reset();
  }
}

/** Writes the person's credential: user name = user id, password = refresh token. */
export function storeCredential(userId: string, refreshToken: string): Promise<void> {
  return setGenericPassword(userId, refreshToken);
}

/** Marks the person signed in; the root flow moves on to loading. */
export function markSignedIn(dispatch: AppDispatch, userId: string): void {
  dispatch(setLoggedIn({ isLoggedIn: true, username: userId }));
}
