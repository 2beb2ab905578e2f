/*
 * Calls settingsFromEnvironment with plain objects in place of the process environment and checks
 * the defaults, the parsed values and the refusals. The refusal cases are a table that yields one
 * test per pair.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { DEFAULT_SETTINGS, DEVELOPMENT_JWT_SECRET, settingsFromEnvironment } from './settings';

test('without settings the backend uses its development defaults', () => {
  // The empty object matters: without an argument the function reads process.env.
  const settings = settingsFromEnvironment({});
  assert.deepEqual(settings, DEFAULT_SETTINGS);
  assert.equal(settings.port, 54321);
  assert.equal(settings.jwtSecret, DEVELOPMENT_JWT_SECRET);
  assert.equal(settings.accessTokenLifetimeSeconds, 3600);
});

test('settings are read from the environment', () => {
  const settings = settingsFromEnvironment({
    BACKEND_PORT: '0',
    BACKEND_DATA_DIR: 'memory',
    BACKEND_STORAGE_DIR: 'some/folder',
    BACKEND_JWT_SECRET: ' another secret ',
    BACKEND_JWT_EXPIRY: '60',
    BACKEND_TOKEN_RATE_LIMIT: '5',
    AI_API_URL: 'https://api.example.com/v1/chat/completions',
    AI_DAILY_LIMIT: '7',
    AI_MAX_TOKENS: '500',
    BACKEND_STATEMENT_TIMEOUT_MS: '2000',
    BACKEND_ANON_STATEMENT_TIMEOUT_MS: '750',
  });
  // 0 is a valid port: the system then picks a free one.
  assert.equal(settings.port, 0);
  assert.equal(settings.dataDir, 'memory');
  assert.equal(settings.storageDir, path.resolve('some/folder'));
  // Values are trimmed, so the spaces around the secret are gone.
  assert.equal(settings.jwtSecret, 'another secret');
  assert.equal(settings.accessTokenLifetimeSeconds, 60);
  assert.equal(settings.tokenRateLimit, 5);
  assert.equal(settings.aiDailyLimit, 7);
  assert.equal(settings.aiMaxTokens, 500);
  assert.equal(settings.statementTimeoutMs, 2000);
  assert.equal(settings.anonStatementTimeoutMs, 750);
});

/**
 * 70000 is above 65535, the zeros are below the minimum of 1, and http, -3 and 1.5 fail the
 * digits-only pattern.
 */
const invalid: [string, string][] = [
  ['BACKEND_PORT', '70000'],
  ['BACKEND_PORT', 'http'],
  ['BACKEND_JWT_EXPIRY', '0'],
  ['BACKEND_TOKEN_RATE_LIMIT', '-3'],
  ['AI_DAILY_LIMIT', '1.5'],
  ['AI_MAX_TOKENS', '0'],
  ['BACKEND_STATEMENT_TIMEOUT_MS', '0'],
  ['AI_API_URL', 'file:///etc/passwd'],
];
for (const [name, value] of invalid) {
  test(`${name}=${value} is refused with a clear message`, () => {
    // The variable's name must appear in the message.
    assert.throws(() => settingsFromEnvironment({ [name]: value }), new RegExp(name));
  });
}
