// Access and refresh tokens of the simulator's sessions, and the request header checks.
import { randomBytes } from 'node:crypto';

import { accountDisabled, invalidSmsToken, tokenError, HttpError } from './http.mjs';

export const DEFAULT_SMS_TOKEN = 'SimSmsToken0123456789abcdefXYZ';

/** How long an access token lives before it answers "Expired JWT Token". */
const ACCESS_LIFETIME_MS = 60 * 60 * 1000;

export class Sessions {
  constructor() {
    this.reset();
  }

  reset() {
    this.access = new Map();
    this.refresh = new Map();
    this.counter = 0;
  }

  /** A new token pair for the member. */
  issue(userId) {
    this.counter += 1;
    const n = this.counter;
    const token = `sim.${n}.${randomBytes(18).toString('base64url')}`;
    const refreshToken = `simr.${n}.${randomBytes(24).toString('hex')}`;
    this.access.set(token, { userId, expiresAt: Date.now() + ACCESS_LIFETIME_MS });
    this.refresh.set(refreshToken, { userId, revoked: false });
    return { token, refresh_token: refreshToken };
  }

  /** A new pair for a live refresh token; the old one stops working. Null when refused. */
  renew(refreshToken) {
    const entry = typeof refreshToken === 'string' ? this.refresh.get(refreshToken) : undefined;
    if (!entry || entry.revoked) return null;
    entry.revoked = true;
    return { userId: entry.userId, ...this.issue(entry.userId) };
  }

  expireAll() {
    for (const entry of this.access.values()) entry.expiresAt = 0;
  }

  revokeRefreshTokens() {
    for (const entry of this.refresh.values()) entry.revoked = true;
  }

  /** The member id behind the request's bearer token, or throws the token error. */
  userIdFor(req) {
    const header = req.headers.authorization;
    if (typeof header !== 'string' || header.trim() === '') {
      throw tokenError('JWT Token not found');
    }
    const match = /^Bearer\s+(.+)$/i.exec(header.trim());
    if (!match) throw tokenError('JWT Token not found');
    const entry = this.access.get(match[1].trim());
    if (!entry) throw tokenError('Invalid JWT Token');
    if (entry.expiresAt <= Date.now()) throw tokenError('Expired JWT Token');
    return entry.userId;
  }
}

/** The signed-in member of a bearer request, refused when unknown or disabled. */
export function requireMember(ctx) {
  const userId = ctx.sessions.userIdFor(ctx.req);
  const member = ctx.db.members.find((m) => m.id === userId);
  if (!member) throw tokenError('Invalid JWT Token');
  if (member.state?.enabled === false) throw accountDisabled();
  return member;
}

export function requireSmsToken(ctx) {
  const given = ctx.req.headers['sms-authentication-token'];
  if (given !== ctx.smsToken) throw invalidSmsToken();
}

export { HttpError };
