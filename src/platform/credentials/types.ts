/** The app's one secure entry: user name = user id, password = refresh token. */
export interface StoredCredential {
  username: string;
  password: string;
}

/**
 * The region whose server issued the stored credential, kept beside it (not in it): the refresh token is
 * only ever valid at that server.
 */
export interface IssuingRegion {
  id: string;
  endpoint: string;
}

export interface CredentialOptions {
  /** The application identifier. */
  service: string;
  accessible: 'whenUnlocked';
}

/** A secure store of one user name and password pair per service, and the region that issued it. */
export interface CredentialStore {
  /**
   * Nothing when there is no entry; rejects when the store cannot be read. `fresh` reads the store itself,
   * never a copy kept in memory.
   */
  get(options: CredentialOptions, read?: { fresh?: boolean }): Promise<StoredCredential | undefined>;
  /** Replaces any earlier entry; rejects when it could not be written. */
  set(credential: StoredCredential, options: CredentialOptions): Promise<void>;
  /** Deletes the entry and its issuing region; rejects when they could not be deleted. */
  reset(options: CredentialOptions): Promise<void>;
  /** Nothing when none is stored (or what is stored is not a region); rejects when it cannot be read. */
  getRegion(options: CredentialOptions): Promise<IssuingRegion | undefined>;
  /** Replaces any earlier one; rejects when it could not be written. */
  setRegion(region: IssuingRegion, options: CredentialOptions): Promise<void>;
}
