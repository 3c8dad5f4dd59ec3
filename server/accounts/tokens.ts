import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface AccessTokenClaims {
  /** The viewer's id, as text like every JWT subject. */
  sub: string;
  typ: 'access';
  iat: number;
  exp: number;
}

export type TokenCheck =
  | { status: 'valid'; claims: AccessTokenClaims }
  | { status: 'expired'; claims: AccessTokenClaims }
  | { status: 'invalid' };

const HEADER = { alg: 'HS256', typ: 'JWT' };

const base64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');

function signature(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

export function signJwt(claims: object, secret: string): string {
  const input = `${base64url(JSON.stringify(HEADER))}.${base64url(JSON.stringify(claims))}`;
  return `${input}.${signature(input, secret).toString('base64url')}`;
}

export function issueAccessToken(
  viewerId: number,
  secret: string,
  ttlSeconds: number,
  nowSeconds = Math.floor(Date.now() / 1000),
): string {
  const claims: AccessTokenClaims = {
    sub: String(viewerId),
    typ: 'access',
    iat: nowSeconds,
    exp: nowSeconds + ttlSeconds,
  };
  return signJwt(claims, secret);
}

function decodeJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

function isClaims(value: unknown): value is AccessTokenClaims {
  const c = value as Partial<AccessTokenClaims> | undefined;
  return (
    typeof c === 'object' &&
    c !== null &&
    c.typ === 'access' &&
    typeof c.sub === 'string' &&
    typeof c.iat === 'number' &&
    typeof c.exp === 'number'
  );
}

/** Only our own HS256 signature counts; "none" and every other algorithm are refused. */
export function checkAccessToken(
  token: string,
  secret: string,
  nowSeconds = Math.floor(Date.now() / 1000),
): TokenCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { status: 'invalid' };
  const [header, payload, sig] = parts;
  const h = decodeJson(header) as { alg?: unknown } | undefined;
  if (!h || h.alg !== 'HS256') return { status: 'invalid' };
  const expected = signature(`${header}.${payload}`, secret);
  const given = Buffer.from(sig, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected))
    return { status: 'invalid' };
  const claims = decodeJson(payload);
  if (!isClaims(claims)) return { status: 'invalid' };
  return nowSeconds >= claims.exp ? { status: 'expired', claims } : { status: 'valid', claims };
}

const hash = (token: string) => createHash('sha256').update(token).digest('hex');

interface RefreshEntry {
  viewerId: number;
  revoked: boolean;
}

/**
 * Refresh tokens handed out by the accounts site. Only their hashes are kept, so neither the
 * store nor the test state can give a token back.
 */
export class RefreshTokens {
  private readonly entries = new Map<string, RefreshEntry>();

  issue(viewerId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.entries.set(hash(token), { viewerId, revoked: false });
    return token;
  }

  /** The viewer id of a live token; undefined for an unknown or revoked one. */
  viewerOf(token: string): number | undefined {
    const entry = this.entries.get(hash(token));
    return entry && !entry.revoked ? entry.viewerId : undefined;
  }

  /** True when a live token was revoked by this call. */
  revoke(token: string): boolean {
    const entry = this.entries.get(hash(token));
    if (!entry || entry.revoked) return false;
    entry.revoked = true;
    return true;
  }

  get activeCount(): number {
    return [...this.entries.values()].filter((e) => !e.revoked).length;
  }
}
