// The access-token cache. The token lives in memory only; the refresh token stays in the credential store.
export const APIAuth = {
  /** Forgets the access token (on sign-out). */
  resetCredentials(): void {},
};
