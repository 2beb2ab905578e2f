import type { IncomingMessage } from 'node:http';
import { API_ROLES } from '../database';
import { bearerToken, headerValue } from '../http/httpIo';
import { verifyToken, type TokenClaims } from './jwt';

export type CredentialFailure = 'no_api_key' | 'invalid_api_key' | 'jwt_expired' | 'invalid_jwt';

export type CredentialCheck =
  | { ok: true; claims: TokenClaims; token: string }
  | { ok: false; failure: CredentialFailure; message: string };

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Checks one client token: signed by us, unexpired, with a role a client may hold. */
export function checkToken(token: string, secret: string): CredentialCheck {
  const check = verifyToken(token, secret);
  if (!check.valid) {
    return check.reason === 'expired'
      ? { ok: false, failure: 'jwt_expired', message: 'JWT expired' }
      : { ok: false, failure: 'invalid_jwt', message: 'Invalid JWT' };
  }
  const { claims } = check;
  if (!API_ROLES.includes(claims.role)) return { ok: false, failure: 'invalid_jwt', message: 'JWT role is not allowed' };
  if (claims.role === 'authenticated' && !(typeof claims.sub === 'string' && UUID.test(claims.sub))) {
    return { ok: false, failure: 'invalid_jwt', message: 'Invalid JWT: no user' };
  }
  return { ok: true, claims, token };
}

/**
 * The project key (`apikey`) must be ours; the request then acts with its
 * bearer token, or with the project key itself when there is none.
 */
export function checkCredentials(apiKey: string | undefined, bearer: string | undefined, secret: string): CredentialCheck {
  if (!apiKey) return { ok: false, failure: 'no_api_key', message: 'No API key found in request' };
  const key = verifyToken(apiKey, secret);
  if (!key.valid || key.claims.role !== 'anon') return { ok: false, failure: 'invalid_api_key', message: 'Invalid API key' };
  return checkToken(bearer ?? apiKey, secret);
}

export function checkRequestCredentials(req: IncomingMessage, secret: string): CredentialCheck {
  return checkCredentials(headerValue(req, 'apikey'), bearerToken(req), secret);
}
