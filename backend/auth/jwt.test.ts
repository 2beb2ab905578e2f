/*
 * Checks token signing and verification with real HMAC signatures. Verification gets a fixed clock
 * of 1,900,000,000 seconds, so results do not depend on when the tests run. Refused tokens sit in
 * a table, and each row becomes a test of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LOCAL_BACKEND_ANON_KEY } from '../../constants/config';
import { DEVELOPMENT_JWT_SECRET } from '../settings';
import { anonKeyFor, signToken, verifyToken } from './jwt';

test('the anonymous key of the development secret is the app built-in key', () => {
  assert.equal(anonKeyFor(DEVELOPMENT_JWT_SECRET), LOCAL_BACKEND_ANON_KEY);
});

test('a signed token verifies with its claims', () => {
  const token = signToken({ role: 'authenticated', sub: 'abc', exp: 2_000_000_000 }, 'secret');
  const check = verifyToken(token, 'secret', 1_900_000_000);
  assert.deepEqual(check, { valid: true, claims: { role: 'authenticated', sub: 'abc', exp: 2_000_000_000 } });
});

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const good = signToken({ role: 'anon', exp: 2_000_000_000 }, 'secret');
/**
 * The payload is skipped because the changed-payload row puts another one between this header and
 * signature. The HMAC covers both first parts, so it no longer matches.
 */
const [goodHeader, , goodSignature] = good.split('.');

/**
 * Reasons follow the order of the checks: the "none" token ends in an empty third part, so it is
 * malformed before its header is read.
 */
const refused: [string, string, string][] = [
  ['another secret', signToken({ role: 'anon' }, 'other'), 'signature'],
  ['a changed payload', `${goodHeader}.${encode({ role: 'authenticated', exp: 2_000_000_000 })}.${goodSignature}`, 'signature'],
  ['the "none" algorithm', `${encode({ alg: 'none', typ: 'JWT' })}.${encode({ role: 'anon' })}.`, 'malformed'],
  ['two parts', 'abc.def', 'malformed'],
  ['no role', signToken({ sub: 'x' }, 'secret'), 'malformed'],
  ['an expired token', signToken({ role: 'anon', exp: 1_000 }, 'secret'), 'expired'],
  ['a text expiry', signToken({ role: 'anon', exp: '2099' }, 'secret'), 'malformed'],
];
for (const [name, token, reason] of refused) {
  test(`a token with ${name} is refused`, () => {
    assert.deepEqual(verifyToken(token, 'secret', 1_900_000_000), { valid: false, reason });
  });
}
