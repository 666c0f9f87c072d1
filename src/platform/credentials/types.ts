/** The app's one secure entry: user name = user id, password = refresh token. */
export interface StoredCredential {
  username: string;
  password: string;
}

export interface CredentialOptions {
  /** The application identifier. */
  service: string;
  accessible: 'whenUnlocked';
}

/** A secure store of one user name and password pair per service. */
export interface CredentialStore {
  /**
   * Nothing when there is no entry; rejects when the store cannot be read. `fresh` reads the store itself,
   * never a copy kept in memory.
   */
  get(options: CredentialOptions, read?: { fresh?: boolean }): Promise<StoredCredential | undefined>;
  /** Replaces any earlier entry; rejects when it could not be written. */
  set(credential: StoredCredential, options: CredentialOptions): Promise<void>;
  /** Rejects when the entry could not be deleted. */
  reset(options: CredentialOptions): Promise<void>;
}
