// A direct client of the AI gateway's API, for the developer diagnostics
// screen: the chat's own traffic goes through the backend instead.
import { config } from '@/constants/config';
import { debugLogger } from '@/utils/debugLogger';
import { wait } from '@/utils/wait';
import { apiManager, keyPreview, type ApiKeyStatus } from './apiManager';
import { fetchWithRetry, type FetchRetrySettings } from './fetchWithRetry';
import { GATEWAY_MESSAGES, classifyGatewayFailure } from './openRouterFailures';
import { parseGatewayReply } from './openRouterReply';
import { RequestError, errorText, isRetryable } from './requestError';

export { ApiManager, type ApiKeyEntry, type ApiKeyStatus } from './apiManager';
export { fetchWithRetry, type FetchRetryOptions } from './fetchWithRetry';
export { getImageBase64 } from './imageBase64';
export type { Base64Image } from './imageDataUrl';

export type GatewayContentPart =
  | { type: 'text'; text: string }
  | { type: 'image_url'; image_url: { url: string } };

export interface GatewayMessage {
  role: 'system' | 'user';
  content: string | GatewayContentPart[];
}

export interface GatewayRequestBody {
  model: string;
  messages: GatewayMessage[];
  temperature?: number;
}

/** The part of a chat-completions reply that the application reads. */
export interface GatewayReply {
  /**
   * The parsed reply is cast to this type without a check of its shape, so readers must allow for
   * a missing list, message or content.
   */
  choices?: { message?: { content?: string | null } }[];
}

export interface CallOpenRouterOptions {
  /** Path under the gateway's "/api/v1". */
  endpoint?: string;
  /** A key of the caller's own: used as is, with no key rotation and no repeats. */
  apiKey?: string;
  body: GatewayRequestBody;
  retryOptions?: FetchRetrySettings;
}

/**
 * maxRetries counts repeats after the first attempt, so 4 means up to five requests with one key.
 * The time limit is per attempt, not for the whole call.
 */
const GATEWAY_RETRY: Required<FetchRetrySettings> = {
  maxRetries: 4,
  baseDelay: 3000,
  maxDelay: 10000,
  timeout: 60000,
};
const PROCESSING_PAUSE_MS = 5000;
const RATE_LIMIT_PAUSE_MS = 3000;
// A gateway that keeps answering "processing" must not hold the caller forever.
const MAX_PROCESSING_REPEATS = 3;

/**
 * Lays the caller's settings over the defaults, skipping undefined ones: { timeout: undefined }
 * keeps 60000, where an object spread would erase it. Works on a copy, because the defaults are
 * shared by all calls.
 */
function retrySettings(overrides: FetchRetrySettings): Required<FetchRetrySettings> {
  const settings = { ...GATEWAY_RETRY };
  for (const name of Object.keys(settings) as (keyof FetchRetrySettings)[]) {
    const value = overrides[name];
    if (value !== undefined) settings[name] = value;
  }
  return settings;
}

async function requestOnce(
  key: string,
  endpoint: string,
  body: GatewayRequestBody,
  retryOptions: FetchRetrySettings,
): Promise<GatewayReply> {
  debugLogger.info(`Usando API: ${keyPreview(key)}`);
  const response = await fetchWithRetry({
    url: `${config.openRouterUrl}/api/v1${endpoint}`,
    options: {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${key}`,
        'HTTP-Referer': config.siteUrl,
        'X-Title': 'CantaVinora Pro',
      },
      body: JSON.stringify(body),
    },
    ...retrySettings(retryOptions),
  });
  // Parsing comes after fetchWithRetry has finished, so a blank, placeholder or invalid body is
  // not repeated by its attempts; only the loop in callOpenRouter can repeat a placeholder.
  return parseGatewayReply(await response.text()) as GatewayReply;
}

/**
 * Each round of the loop picks a key and makes one requestOnce, which has its own HTTP attempts. A
 * round returns the reply, throws, or pauses and goes on to the next; the failure's text decides
 * which.
 */
export async function callOpenRouter({
  endpoint = '/chat/completions',
  apiKey,
  body,
  retryOptions = {},
}: CallOpenRouterOptions): Promise<GatewayReply> {
  // Only undefined means "no own key". An empty string counts as given, is not replaced by a
  // configured key, and fails below with the no-key message.
  const rotatesKeys = apiKey === undefined;
  let processingRepeats = 0;

  for (;;) {
    const key = apiKey ?? apiManager.getCurrentApiKey();
    if (!key) throw new RequestError(GATEWAY_MESSAGES.noKey, { retryable: false });

    try {
      return await requestOnce(key, endpoint, body, retryOptions);
    } catch (error) {
      const text = errorText(error);
      // Network trouble is expected now and then; it stays out of the error log.
      (isRetryable(error) ? debugLogger.warn : debugLogger.error)('Error en llamada al servidor:', text);

      switch (classifyGatewayFailure(text, rotatesKeys)) {
        case 'processing':
          debugLogger.info('Servidor procesando solicitud, reintentando con backoff...');
          // Checked before counting up: the placeholders of rounds one to three each lead to a
          // repeat, and the fourth throws.
          if (processingRepeats >= MAX_PROCESSING_REPEATS) {
            throw new RequestError(GATEWAY_MESSAGES.stillProcessing, { retryable: true });
          }
          processingRepeats++;
          debugLogger.info('Esperando 5 segundos antes de reintentar con la misma API...');
          await wait(PROCESSING_PAUSE_MS);
          // Starts the next round of the loop, which asks the manager for a key again instead of
          // keeping this one.
          continue;
        case 'rateLimit':
          debugLogger.warn('Rate limit detectado, marcando API y cambiando a alternativa...');
          // Must come before the next check, which relies on the manager having taken this failure
          // into account when it names the current key.
          apiManager.markApiAsRateLimited(key);
          // The same key coming back means there is no other to turn to, so the call fails. A
          // caller's own key fails here at once.
          if (rotatesKeys && apiManager.getCurrentApiKey() !== key) {
            debugLogger.info('Reintentando con API alternativa...');
            await wait(RATE_LIMIT_PAUSE_MS);
            continue;
          }
          throw new RequestError(GATEWAY_MESSAGES.rateLimited, { retryable: true, status: 429 });
        case 'timeout':
          throw new RequestError(GATEWAY_MESSAGES.timeout, { retryable: true });
        case 'unauthorized':
          throw new RequestError(GATEWAY_MESSAGES.unauthorized, { retryable: false, status: 401 });
        case 'interrupted':
          throw new RequestError(GATEWAY_MESSAGES.interrupted, { retryable: true });
        case 'other':
          // Passed on as it is, so the attempt count and HTTP status in the text, or the reply
          // reader's message, reach the caller.
          throw error;
      }
    }
  }
}

export function getApiStatus(): ApiKeyStatus[] {
  return apiManager.getApiStatus();
}

/** Marks the current key as rate-limited and answers the key in use afterwards. */
export function switchToNextApi(): string {
  apiManager.markApiAsRateLimited(apiManager.getCurrentApiKey());
  return apiManager.getCurrentApiKey();
}
