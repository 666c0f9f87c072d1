// The request of a phone sign-in and the steps after it, in one place so the screens stay views.
import { authApi } from '../../api/authApi';
import type { AuthenticateRequest, AuthenticateResponse } from '../../api/records';
import type { AppDispatch } from '../../store';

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

// The steps after a successful reply belong to the session.
export { markSignedIn, storeCredential } from '../../services/session';
