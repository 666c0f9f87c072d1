// The access-token cache. The token lives in memory only; the refresh token stays in the credential store.
import { jwtDecode } from 'jwt-decode';
import { URL } from '../constants/url';
import * as credentialStore from '../platform/credentials';
import { logger } from '../platform/logger';
import { tabs } from '../platform/tabs';
import { generationEnded, isCurrentGeneration, signInGeneration } from '../services/session';
import { NETWORK_FAILURE_MESSAGE } from './apiErrors';
import { refreshRequestHeaders } from './requestHeaders';
import { requestOptions } from './requestOptions';
import { sendRequest } from './sendRequest';

/** A token is renewed once fewer than this many seconds of it remain. */
const TOKEN_EXPIRY_MARGIN_S = 10;

export type TokenJobFailureKind =
  | 'credentialStore'
  | 'undecodableToken'
  | 'noEndpoint'
  | 'noReply'
  | 'timedOut'
  | 'unparsableReply'
  | 'serverFault'
  | 'signedOut';

/** Why a token job failed; every request waiting for it fails with it and is not sent. */
export class TokenJobError extends Error {
  override readonly name = 'TokenJobError';
  constructor(
    readonly kind: TokenJobFailureKind,
    message: string,
  ) {
    super(message);
  }
}

interface QuerablePromise<T> {
  readonly promise: Promise<T>;
  /** True once the promise has settled either way. */
  readonly isDone: boolean;
}

function makeQuerablePromise<T>(promise: Promise<T>): QuerablePromise<T> {
  const querable = { promise, isDone: false };
  promise.then(
    () => (querable.isDone = true),
    () => (querable.isDone = true),
  );
  return querable;
}

/** True when the token's `exp` (seconds; 0 when missing) is within the margin of now. Throws on a token that cannot be decoded. */
export function tokenExpired(token: string, nowMs: number = Date.now()): boolean {
  return tokenExpiry(token) <= nowMs / 1000 + TOKEN_EXPIRY_MARGIN_S;
}

// Every region request checks the same token until it is renewed: it is decoded once.
let decodedToken: { token: string; expiry: number } | undefined;

function tokenExpiry(token: string): number {
  if (decodedToken?.token === token) return decodedToken.expiry;
  const { exp } = jwtDecode<{ exp?: unknown }>(token);
  const expiry = typeof exp === 'number' ? exp : 0;
  decodedToken = { token, expiry };
  return expiry;
}

/** The credential store's three operations; a store may answer "no entry" with false or nothing. */
interface CredentialAccess {
  /** `fresh` reads the store itself, not a copy in memory. */
  getGenericPassword(read?: {
    fresh?: boolean;
  }): Promise<false | undefined | { username: string; password: string }>;
  /** Rejects, or answers false, when the entry could not be written. */
  setGenericPassword(username: string, password: string): Promise<unknown>;
  resetGenericPassword(): Promise<unknown>;
}

export interface APIAuthDependencies {
  credentials: CredentialAccess;
  /** The selected region's endpoint at this moment (the app's `getRegionEndpoint`). */
  readEndpoint: () => string | undefined;
  now: () => number;
  /** Runs a renewal while no other tab of this browser renews. */
  inRenewalTurn: <T>(work: () => Promise<T>) => Promise<T>;
}

/** The lock the tabs of one browser take in turn to renew the token. */
const TOKEN_RENEWAL_LOCK = 'lumivera-token-renewal';

interface TokenJob extends QuerablePromise<string | undefined> {
  readonly generation: number;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The app's store tells the endpoint when its request layer joins (`getRegionEndpoint`); until then there is
// nowhere to renew.
const defaultDependencies = (): APIAuthDependencies => ({
  credentials: credentialStore,
  readEndpoint: () => undefined,
  now: Date.now,
  inRenewalTurn: (work) => tabs().withLock(TOKEN_RENEWAL_LOCK, work),
});

export class APIAuth {
  authAccessToken: string | undefined;
  authFetchJob: TokenJob | undefined;

  private constructor(private readonly dependencies: APIAuthDependencies) {}

  /** One token job: read the credential entry, renew the token when it is missing or about to expire. */
  async fetchAuthAccessToken(generation: number): Promise<string | undefined> {
    const { credentials, now } = this.dependencies;
    const stillCurrent = () => {
      if (!isCurrentGeneration(generation))
        throw new TokenJobError('signedOut', 'Signed out during the token renewal');
    };
    let credential: Awaited<ReturnType<CredentialAccess['getGenericPassword']>>;
    try {
      credential = await credentials.getGenericPassword();
    } catch (error) {
      throw new TokenJobError('credentialStore', `The credential store could not be read: ${String(error)}`);
    }
    stillCurrent();

    let token = this.authAccessToken;
    if (token) {
      let expired: boolean;
      try {
        expired = tokenExpired(token, now());
      } catch (error) {
        throw new TokenJobError(
          'undecodableToken',
          `The access token could not be decoded: ${String(error)}`,
        );
      }
      if (expired) {
        logger.log('API.ACCESS_TOKEN_EXPIRED');
        token = undefined;
      }
    }

    if (!token && credential && credential.username && credential.password) {
      token = await this.renewInTurn(credential.username, generation);
    }

    this.authAccessToken = token;
    return token;
  }

  /**
   * Renews while no other tab does. The refresh token is read again inside the turn: a tab that renewed
   * before this one has rotated it, and the one read before the turn is already refused.
   */
  private renewInTurn(username: string, generation: number): Promise<string | undefined> {
    const { credentials, inRenewalTurn } = this.dependencies;
    const stillCurrent = () => {
      if (!isCurrentGeneration(generation))
        throw new TokenJobError('signedOut', 'Signed out during the token renewal');
    };
    const renewal = async () => {
      stillCurrent();
      let latest: Awaited<ReturnType<CredentialAccess['getGenericPassword']>>;
      try {
        latest = await credentials.getGenericPassword({ fresh: true });
      } catch (error) {
        throw new TokenJobError(
          'credentialStore',
          `The credential store could not be read: ${String(error)}`,
        );
      }
      stillCurrent();
      // Signed out, or someone else signed in, in another tab: this tab follows and sends nothing for them.
      if (!latest || !latest.password || latest.username !== username) {
        throw new TokenJobError('signedOut', 'The credential changed in another tab');
      }
      logger.log('API.REFRESHING_TOKEN');
      const reply = await this.sendRefreshRequest(latest.password);
      stillCurrent();
      const token =
        typeof reply.accessToken === 'string' && reply.accessToken ? reply.accessToken : undefined;
      const rotated = reply.refreshToken;
      if (typeof rotated === 'string' && rotated) {
        await this.storeRotatedRefreshToken(latest.username, rotated, generation);
        stillCurrent();
      }
      return token;
    };
    // A sign-out or sign-in frees the turn at once: the next session's renewal must not wait for a reply
    // that this one will throw away.
    return inRenewalTurn(() =>
      Promise.race([
        renewal(),
        generationEnded(generation).then(() => {
          throw new TokenJobError('signedOut', 'Signed out during the token renewal');
        }),
      ]),
    );
  }

  private async sendRefreshRequest(refreshToken: string): Promise<Record<string, unknown>> {
    // Read now, not when the job began: the renewal goes to the region selected at this moment.
    const endpoint = this.dependencies.readEndpoint();
    if (!endpoint) throw new TokenJobError('noEndpoint', 'No region endpoint for the token renewal');
    const outcome = await sendRequest({
      url: endpoint + URL.REGION_AUTH.REFRESH_TOKEN,
      method: 'POST',
      headers: refreshRequestHeaders(),
      body: { refreshToken },
      timeoutMs: requestOptions.timeoutMs,
      fetchFn: requestOptions.fetchFn,
    });
    switch (outcome.kind) {
      case 'noReply':
        throw new TokenJobError('noReply', NETWORK_FAILURE_MESSAGE);
      case 'timedOut':
        throw new TokenJobError('timedOut', outcome.message);
      case 'unparsable':
        throw new TokenJobError(
          'unparsableReply',
          `The token renewal reply is not JSON (status ${outcome.status})`,
        );
      case 'reply':
        // A server fault says nothing about the refresh token: the next request tries again.
        if (outcome.status >= 500) {
          throw new TokenJobError('serverFault', `The token renewal failed with status ${outcome.status}`);
        }
        if (!isPlainObject(outcome.data)) {
          throw new TokenJobError('unparsableReply', 'The token renewal reply is not a JSON object');
        }
        return outcome.data;
    }
  }

  private async storeRotatedRefreshToken(
    username: string,
    refreshToken: string,
    generation: number,
  ): Promise<void> {
    const { credentials } = this.dependencies;
    if (!isCurrentGeneration(generation)) return;
    try {
      const written = await credentials.setGenericPassword(username, refreshToken);
      if (written === false) logger.warn('API.REFRESH_TOKEN_NOT_STORED');
    } catch (error) {
      logger.warn('API.REFRESH_TOKEN_NOT_STORED:', String(error));
    }
    // A sign-out during the write must not leave this entry behind; a newer sign-in's entry stays.
    if (!isCurrentGeneration(generation)) {
      const current = await credentials.getGenericPassword().catch(() => undefined);
      if (current && current.password === refreshToken)
        await credentials.resetGenericPassword().catch(() => undefined);
    }
  }

  private static shared: APIAuth | undefined;

  static get instance(): APIAuth {
    APIAuth.shared ??= new APIAuth(defaultDependencies());
    return APIAuth.shared;
  }

  /** Starts over with a fresh token cache and other services (the app's store, tests). */
  static configure(dependencies: Partial<APIAuthDependencies>): void {
    const previous = APIAuth.shared?.dependencies ?? defaultDependencies();
    APIAuth.shared = new APIAuth({ ...previous, ...dependencies });
  }

  /** Forgets the access token (on sign-out). */
  static resetCredentials(): void {
    APIAuth.instance.authAccessToken = undefined;
  }

  /**
   * The access token to send, or undefined. Requests that ask while a job runs share it; a job from
   * before the latest sign-in or sign-out is never joined.
   */
  static getAuthAccessToken(): Promise<string | undefined> {
    const auth = APIAuth.instance;
    const job = auth.authFetchJob;
    const generation = signInGeneration();
    if (job && !job.isDone && job.generation === generation) return job.promise;
    const fresh = Object.assign(makeQuerablePromise(auth.fetchAuthAccessToken(generation)), {
      generation,
    });
    auth.authFetchJob = fresh;
    return fresh.promise;
  }
}
