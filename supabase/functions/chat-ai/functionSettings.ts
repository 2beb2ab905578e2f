import { CHAT_AI_DEFAULTS } from '../_shared/chatAi/defaults.ts';
import type { ChatAiSettings } from '../_shared/chatAi/handler.ts';
import type { ProjectKeys } from './hostedProject.ts';

// A chat request is a few thousand characters of history and a question.
const MAX_BODY_BYTES = 1024 * 1024;

export interface FunctionSettings {
  chatAi: ChatAiSettings;
  project: ProjectKeys;
}

type Environment = (name: string) => string | undefined;

function text(env: Environment, name: string): string | undefined {
  const value = env(name)?.trim();
  return value ? value : undefined;
}

function required(env: Environment, name: string): string {
  const value = text(env, name);
  if (value === undefined) throw new Error(`${name} must be set`);
  return value;
}

function wholeNumber(env: Environment, name: string, fallback: number): number {
  const value = text(env, name);
  if (value === undefined) return fallback;
  if (!/^\d+$/.test(value) || Number(value) < 1 || !Number.isSafeInteger(Number(value))) {
    throw new Error(`${name} must be a whole number from 1, got "${value}"`);
  }
  return Number(value);
}

/**
 * The function's settings: the project's own (set by the platform) and the
 * AI secrets, with chat-ai's defaults. A wrong value stops the
 * function with a message naming it; a missing endpoint leaves chat-ai
 * answering 503.
 */
export function functionSettingsFrom(env: Environment): FunctionSettings {
  const apiUrl = text(env, 'AI_API_URL') ?? '';
  if (apiUrl && !/^https?:\/\//i.test(apiUrl)) {
    throw new Error(`AI_API_URL must be an http or https address, got "${apiUrl}"`);
  }
  return {
    chatAi: {
      apiUrl,
      apiKey: text(env, 'AI_API_KEY') ?? '',
      model: text(env, 'AI_MODEL') ?? CHAT_AI_DEFAULTS.model,
      dailyLimit: wholeNumber(env, 'AI_DAILY_LIMIT', CHAT_AI_DEFAULTS.dailyLimit),
      maxTokens: wholeNumber(env, 'AI_MAX_TOKENS', CHAT_AI_DEFAULTS.maxTokens),
      maxBodyBytes: MAX_BODY_BYTES,
    },
    project: {
      url: required(env, 'SUPABASE_URL').replace(/\/+$/, ''),
      anonKey: required(env, 'SUPABASE_ANON_KEY'),
      serviceRoleKey: required(env, 'SUPABASE_SERVICE_ROLE_KEY'),
    },
  };
}
