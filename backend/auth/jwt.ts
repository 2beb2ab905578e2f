import { createHmac, timingSafeEqual } from 'node:crypto';

export interface TokenClaims {
  role: string;
  sub?: string;
  email?: string;
  exp?: number;
  iat?: number;
  session_id?: string;
  [claim: string]: unknown;
}

export type TokenCheck =
  | { valid: true; claims: TokenClaims }
  | { valid: false; reason: 'malformed' | 'signature' | 'expired' };

const HEADER = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

// The app's built-in anonymous key is this payload signed with the
// development secret; the key order is part of the signed text.
const ANON_KEY_PAYLOAD = { iss: 'cantavinora-local', role: 'anon', iat: 1767225600, exp: 2082758400 };

function base64Url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function signature(signedPart: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(signedPart).digest();
}

export function signToken(payload: object, secret: string): string {
  const signedPart = `${HEADER}.${base64Url(JSON.stringify(payload))}`;
  return `${signedPart}.${signature(signedPart, secret).toString('base64url')}`;
}

export function anonKeyFor(secret: string): string {
  return signToken(ANON_KEY_PAYLOAD, secret);
}

function parseJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

export function verifyToken(token: string, secret: string, nowSeconds = Date.now() / 1000): TokenCheck {
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((part) => !/^[A-Za-z0-9_-]+$/.test(part))) {
    return { valid: false, reason: 'malformed' };
  }
  const [headerPart, payloadPart, signaturePart] = parts;
  const header = parseJson(headerPart) as { alg?: unknown } | undefined;
  // Only HS256: a token naming another algorithm (or "none") is never trusted.
  if (!header || header.alg !== 'HS256') return { valid: false, reason: 'malformed' };
  const expected = signature(`${headerPart}.${payloadPart}`, secret);
  const given = Buffer.from(signaturePart, 'base64url');
  // Decoding drops the last character's spare bits: only the one canonical
  // spelling of a signature counts, so a signed token has no look-alikes.
  const canonical = given.toString('base64url') === signaturePart;
  if (!canonical || given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { valid: false, reason: 'signature' };
  }
  const claims = parseJson(payloadPart) as TokenClaims | undefined;
  if (!claims || typeof claims !== 'object' || Array.isArray(claims) || typeof claims.role !== 'string') {
    return { valid: false, reason: 'malformed' };
  }
  if (claims.exp !== undefined && typeof claims.exp !== 'number') return { valid: false, reason: 'malformed' };
  if (typeof claims.exp === 'number' && claims.exp <= nowSeconds) return { valid: false, reason: 'expired' };
  return { valid: true, claims };
}
