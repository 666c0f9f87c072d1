// Signed access tokens (HS256 JWT) and rotating refresh tokens of the stand-in region server.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const base64url = (value) => Buffer.from(value).toString('base64url');

/** The signing key is made fresh for every server process; nothing secret is committed. */
export function createTokenIssuer({ accessTokenTtlS }) {
  const key = randomBytes(32);
  let ttlS = accessTokenTtlS;
  /** refresh token -> { userId, regionId } */
  let refreshTokens = new Map();

  const sign = (data) => createHmac('sha256', key).update(data).digest('base64url');

  return {
    /** Seconds of life of new access tokens; null issues tokens without `exp`. */
    setAccessTokenTtl(seconds) {
      ttlS = seconds === null ? null : Math.max(0, Number(seconds) || 0);
    },
    accessTokenTtl: () => ttlS,
    issueAccessToken(userId, regionId, now = Date.now()) {
      const payload = { userId, region: regionId, iat: Math.floor(now / 1000) };
      if (ttlS !== null) payload.exp = Math.floor(now / 1000) + ttlS;
      const head = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(payload))}`;
      return `${head}.${sign(head)}`;
    },
    /** The payload of a valid, unexpired token of this region, or null. */
    verifyAccessToken(token, regionId, now = Date.now()) {
      const parts = typeof token === 'string' ? token.split('.') : [];
      if (parts.length !== 3) return null;
      const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
      const given = Buffer.from(parts[2]);
      if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
      let payload;
      try {
        payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
      } catch {
        return null;
      }
      if (payload.region !== regionId) return null;
      if (typeof payload.exp === 'number' && payload.exp <= now / 1000) return null;
      return payload;
    },
    issueRefreshToken(userId, regionId) {
      const token = randomBytes(24).toString('base64url');
      refreshTokens.set(token, { userId, regionId });
      return token;
    },
    /** Trades a refresh token for a new one (the old one stops working); null when it is not valid here. */
    rotateRefreshToken(token, regionId) {
      const owner = typeof token === 'string' ? refreshTokens.get(token) : undefined;
      if (!owner || owner.regionId !== regionId) return null;
      refreshTokens.delete(token);
      return { userId: owner.userId, refreshToken: this.issueRefreshToken(owner.userId, regionId) };
    },
    revokeUser(userId) {
      for (const [token, owner] of refreshTokens) if (owner.userId === userId) refreshTokens.delete(token);
    },
    reset() {
      refreshTokens = new Map();
      ttlS = accessTokenTtlS;
    },
  };
}
