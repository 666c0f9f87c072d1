/*
 * Adds the sign-in mutation to the shared region API. The request goes out as a POST without its
 * empty members, and the reply passes through a transform that adds the user id read from the
 * access token before the caller gets it.
 */
import { jwtDecode } from 'jwt-decode';
import { URL } from '../constants/url';
import { logger } from '../platform/logger';
import { regionApi } from './regionApi';
import type { AuthenticateRequest, AuthenticateResponse } from './records';
import { withoutEmptyMembers } from './requestBodies';

/** Adds the user id of the reply's access token; the log line leaves both tokens out. */
export function transformAuthenticateResponse(reply: unknown): AuthenticateResponse {
  // A shallow copy, so adding userId leaves the parsed reply alone; a null or non-object reply
  // becomes {}.
  const result: AuthenticateResponse =
    typeof reply === 'object' && reply !== null ? { ...(reply as AuthenticateResponse) } : {};
  if (typeof result.accessToken === 'string') {
    let userId: unknown;
    try {
      ({ userId } = jwtDecode<{ userId?: unknown }>(result.accessToken));
    } catch {
      throw new Error('The sign-in reply carries an access token that cannot be read');
    }
    // A numeric 42 becomes '42'; without an id in the token, the reply's own members stay as they
    // came.
    if (userId !== undefined && userId !== null) result.userId = String(userId);
  }
  const { accessToken: _accessToken, refreshToken: _refreshToken, ...shown } = result;
  logger.log('transformResponse.res:', shown);
  return result;
}

export const authApi = regionApi.injectEndpoints({
  endpoints: (build) => ({
    /** {phoneNumber} asks for a one-time code; {phoneNumber, token} signs in. */
    authenticate: build.mutation<AuthenticateResponse, AuthenticateRequest>({
      query: (request) => ({
        url: URL.REGION_AUTH.AUTHENTICATE,
        method: 'POST',
        body: withoutEmptyMembers(request),
      }),
      transformResponse: transformAuthenticateResponse,
    }),
  }),
});
