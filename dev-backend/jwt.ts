import { createHmac } from 'node:crypto';

// Tokens the stand-in issues: HS256 JWTs whose payload holds the member's claims.
const SECRET = process.env.DEV_BACKEND_JWT_SECRET ?? 'velmora-dev-backend-signing';

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export function signToken(claims: Record<string, unknown>, ttlSeconds = 3600): string {
  const now = Math.floor(Date.now() / 1000);
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  // iat and exp come after the spread, so claims with those names are overwritten. Both are in
  // seconds, not milliseconds.
  const payload = b64url(JSON.stringify({ ...claims, iat: now, exp: now + ttlSeconds }));
  const signature = createHmac('sha256', SECRET).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

export function verifyToken(token: string): Record<string, unknown> | null {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return null;
  const expected = createHmac('sha256', SECRET).update(`${header}.${payload}`).digest('base64url');
  // Compared before the payload is parsed, so JSON from an altered token is never read.
  if (expected !== signature) return null;
  try {
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
  } catch {
    return null;
  }
}
