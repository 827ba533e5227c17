/**
 * Token pairs of the fake auth backend: access tokens are HS256 JSON Web Tokens carrying a `user` claim,
 * refresh tokens are opaque and used once. Every token is also kept in the store, so a reset forgets them.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyRequest, onRequestAsyncHookHandler } from 'fastify';

import { FakeHttpError } from './http';
import type { AccessSession, AuthUser, FakeStore } from './store';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

function sign(data: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(data).digest();
}

export function encodeJwt(claims: Record<string, unknown>, secret: string): string {
  const head = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
  const body = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${head}.${body}.${sign(`${head}.${body}`, secret).toString('base64url')}`;
}

/** The claims of a token signed with `secret`, or undefined for anything else. */
export function decodeJwt(token: string, secret: string): Record<string, unknown> | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const given = Buffer.from(parts[2], 'base64url');
  const expected = sign(`${parts[0]}.${parts[1]}`, secret);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return claims && typeof claims === 'object' ? (claims as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const unauthorised = (message: string) => new FakeHttpError(401, message);

export class TokenService {
  private readonly sessions = new WeakMap<FastifyRequest, AccessSession>();

  constructor(
    private readonly store: FakeStore,
    private readonly secret: string,
  ) {}

  issue(user: AuthUser, clientGuid?: string): TokenPair {
    const now = this.store.now();
    const jti = randomBytes(12).toString('hex');
    const expiresAt = now + this.store.settings.accessTokenLifetimeMs;
    const person = this.store.personOfUser(user.id);
    const accessToken = encodeJwt(
      {
        sub: user.id,
        jti,
        iat: Math.floor(now / 1000),
        exp: Math.ceil(expiresAt / 1000),
        user: {
          id: user.id,
          name: user.name,
          email: user.email,
          phoneNumber: user.phoneNumber,
          emailVerifiedAt: user.emailVerifiedAt,
          tenantIds: user.tenantIds,
          meta: { fullName: user.name, firstName: person?.firstName, lastName: person?.lastName, type: 'patient' },
        },
      },
      this.secret,
    );
    const refreshToken = randomBytes(24).toString('hex');
    this.store.accessTokens.set(jti, { jti, userId: user.id, expiresAt });
    this.store.refreshTokens.set(refreshToken, { userId: user.id, clientGuid, revoked: false });
    this.store.issuedTokens.push(
      { kind: 'access-token', value: accessToken },
      { kind: 'refresh-token', value: refreshToken },
    );
    return { accessToken, refreshToken };
  }

  /** The session of a bearer header; 401 for a missing, unknown or (unless allowed) expired token. */
  check(authorization: string | undefined, allowExpired = false): AccessSession {
    const match = /^Bearer (.+)$/.exec(authorization ?? '');
    if (!match) throw unauthorised('Access token is missing');
    const claims = decodeJwt(match[1], this.secret);
    const session = typeof claims?.jti === 'string' ? this.store.accessTokens.get(claims.jti) : undefined;
    if (!session || !this.store.userById(session.userId)) throw unauthorised('Access token is not valid');
    if (!allowExpired && session.expiresAt <= this.store.now()) throw unauthorised('Access token has expired');
    return session;
  }

  /** A new pair for the refresh token that was issued with the session's pair; the old refresh token is used up. */
  refresh(session: AccessSession, refreshToken: string, clientGuid: string): TokenPair {
    const grant = this.store.refreshTokens.get(refreshToken);
    const user = this.store.userById(session.userId);
    const fits = grant && !grant.revoked && grant.userId === session.userId;
    if (!fits || (grant.clientGuid !== undefined && grant.clientGuid !== clientGuid) || !user) {
      throw unauthorised('Refresh token is not valid');
    }
    if (user.isInactive) throw unauthorised('This account has been deactivated');
    grant.revoked = true;
    return this.issue(user, grant.clientGuid ?? clientGuid);
  }

  revokeRefreshTokensOf(userId: string): void {
    for (const grant of this.store.refreshTokens.values()) if (grant.userId === userId) grant.revoked = true;
  }

  expireAccessTokens(): void {
    const now = this.store.now();
    for (const session of this.store.accessTokens.values()) session.expiresAt = Math.min(session.expiresAt, now);
  }

  /** An onRequest hook that refuses the request with 401 unless it carries a valid bearer token. */
  authorised(options: { allowExpired?: boolean } = {}): onRequestAsyncHookHandler {
    return async (request) => {
      this.sessions.set(request, this.check(request.headers.authorization, options.allowExpired));
    };
  }

  /** The session that `authorised` found for this request. */
  sessionOf(request: FastifyRequest): AccessSession {
    const session = this.sessions.get(request);
    if (!session) throw unauthorised('Access token is missing');
    return session;
  }

  /** The signed-in member of an authorised request. */
  memberOf(request: FastifyRequest): AuthUser {
    const user = this.store.userById(this.sessionOf(request).userId);
    if (!user) throw unauthorised('Access token is not valid');
    return user;
  }
}
