import path from 'node:path';
import { CHAT_AI_DEFAULTS } from '../supabase/functions/_shared/chatAi/defaults';

// The development secret is public on purpose: the app's built-in anonymous
// key is signed with it, so `npm start` works with no configuration. Any
// shared or hosted setup must set BACKEND_JWT_SECRET.
export const DEVELOPMENT_JWT_SECRET = 'cantavinora-local-development-jwt-secret-not-for-production';

export const REPOSITORY_ROOT = path.resolve(__dirname, '..');

export interface BackendSettings {
  port: number;
  /** A folder for the database, or 'memory' to keep nothing. */
  dataDir: string;
  storageDir: string;
  migrationsDir: string;
  jwtSecret: string;
  accessTokenLifetimeSeconds: number;
  /** Token-endpoint requests allowed per address in each window. */
  tokenRateLimit: number;
  tokenRateWindowSeconds: number;
  maxBodyBytes: number;
  /** Longest run of one request's statements for a signed-in user, and signed out. */
  statementTimeoutMs: number;
  anonStatementTimeoutMs: number;
  /** A realtime socket that sends nothing for this long is closed. */
  realtimeIdleTimeoutMs: number;
  /** A realtime socket whose unsent messages pass this size is closed. */
  realtimeMaxBufferedBytes: number;
  aiApiUrl: string;
  aiApiKey: string;
  aiModel: string;
  aiDailyLimit: number;
  /** The most `max_tokens` that `chat-ai` asks of the model. */
  aiMaxTokens: number;
}

export const DEFAULT_SETTINGS: BackendSettings = {
  port: 54321,
  dataDir: path.join(REPOSITORY_ROOT, '.backend-data'),
  storageDir: path.join(REPOSITORY_ROOT, '.backend-storage-dev'),
  migrationsDir: path.join(REPOSITORY_ROOT, 'supabase', 'migrations'),
  jwtSecret: DEVELOPMENT_JWT_SECRET,
  accessTokenLifetimeSeconds: 3600,
  tokenRateLimit: 150,
  tokenRateWindowSeconds: 300,
  maxBodyBytes: 10 * 1024 * 1024,
  // The time limits hosted projects give the two API roles.
  statementTimeoutMs: 8000,
  anonStatementTimeoutMs: 3000,
  // The channel protocol's own time-out; clients send a heartbeat every 25 s.
  realtimeIdleTimeoutMs: 60_000,
  // Room for a few of the largest rows a request may write.
  realtimeMaxBufferedBytes: 32 * 1024 * 1024,
  aiApiUrl: '',
  aiApiKey: '',
  aiModel: CHAT_AI_DEFAULTS.model,
  aiDailyLimit: CHAT_AI_DEFAULTS.dailyLimit,
  aiMaxTokens: CHAT_AI_DEFAULTS.maxTokens,
};

type Environment = Record<string, string | undefined>;

function text(env: Environment, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function wholeNumber(env: Environment, name: string, fallback: number, minimum: number, maximum = Number.MAX_SAFE_INTEGER): number {
  const value = text(env, name);
  if (value === undefined) return fallback;
  if (!/^\d+$/.test(value) || Number(value) < minimum || Number(value) > maximum) {
    throw new Error(`${name} must be a whole number from ${minimum} to ${maximum}, got "${value}"`);
  }
  return Number(value);
}

function folder(env: Environment, name: string, fallback: string): string {
  const value = text(env, name);
  return value === undefined ? fallback : path.resolve(value);
}

export function settingsFromEnvironment(env: Environment = process.env): BackendSettings {
  const dataDir = text(env, 'BACKEND_DATA_DIR');
  const aiApiUrl = text(env, 'AI_API_URL') ?? '';
  if (aiApiUrl && !/^https?:\/\//i.test(aiApiUrl)) {
    throw new Error(`AI_API_URL must be an http or https address, got "${aiApiUrl}"`);
  }
  return {
    port: wholeNumber(env, 'BACKEND_PORT', DEFAULT_SETTINGS.port, 0, 65535),
    dataDir: dataDir === 'memory' ? 'memory' : folder(env, 'BACKEND_DATA_DIR', DEFAULT_SETTINGS.dataDir),
    storageDir: folder(env, 'BACKEND_STORAGE_DIR', DEFAULT_SETTINGS.storageDir),
    migrationsDir: DEFAULT_SETTINGS.migrationsDir,
    jwtSecret: text(env, 'BACKEND_JWT_SECRET') ?? DEFAULT_SETTINGS.jwtSecret,
    accessTokenLifetimeSeconds: wholeNumber(env, 'BACKEND_JWT_EXPIRY', DEFAULT_SETTINGS.accessTokenLifetimeSeconds, 1),
    tokenRateLimit: wholeNumber(env, 'BACKEND_TOKEN_RATE_LIMIT', DEFAULT_SETTINGS.tokenRateLimit, 1),
    tokenRateWindowSeconds: DEFAULT_SETTINGS.tokenRateWindowSeconds,
    maxBodyBytes: wholeNumber(env, 'BACKEND_MAX_BODY_BYTES', DEFAULT_SETTINGS.maxBodyBytes, 1),
    statementTimeoutMs: wholeNumber(env, 'BACKEND_STATEMENT_TIMEOUT_MS', DEFAULT_SETTINGS.statementTimeoutMs, 1),
    anonStatementTimeoutMs: wholeNumber(env, 'BACKEND_ANON_STATEMENT_TIMEOUT_MS', DEFAULT_SETTINGS.anonStatementTimeoutMs, 1),
    realtimeIdleTimeoutMs: DEFAULT_SETTINGS.realtimeIdleTimeoutMs,
    realtimeMaxBufferedBytes: DEFAULT_SETTINGS.realtimeMaxBufferedBytes,
    aiApiUrl,
    aiApiKey: text(env, 'AI_API_KEY') ?? '',
    aiModel: text(env, 'AI_MODEL') ?? DEFAULT_SETTINGS.aiModel,
    aiDailyLimit: wholeNumber(env, 'AI_DAILY_LIMIT', DEFAULT_SETTINGS.aiDailyLimit, 1),
    aiMaxTokens: wholeNumber(env, 'AI_MAX_TOKENS', DEFAULT_SETTINGS.aiMaxTokens, 1),
  };
}
