// Reads the gateway's reply body: an empty body and a "still processing"
// placeholder are failures; anything else must be JSON.
import { debugLogger } from '@/utils/debugLogger';
import { GATEWAY_MESSAGES } from './openRouterFailures';
import { RequestError } from './requestError';

const PLACEHOLDER_WORDS = ['PROCESSING', 'LOADING', 'WAITING'];
const SHORT_REPLY_LENGTH = 100;

/**
 * Gives the log line for a placeholder, or null for a real reply. The exact matches only pick a
 * more specific log text, since the short-text check below would catch both.
 */
function processingLog(trimmed: string): string | null {
  if (trimmed === 'OPENROUTER PROCESSING') return 'Servidor OpenRouter procesando solicitud, reintentando...';
  if (PLACEHOLDER_WORDS.includes(trimmed)) return 'Servidor procesando solicitud, reintentando...';
  const upper = trimmed.toUpperCase();
  // The length limit lets a real answer mention such a word: {"status":"Loading"} has 20
  // characters and counts as a placeholder, while a reply of 100 or more goes on to JSON.parse.
  if (trimmed.length < SHORT_REPLY_LENGTH && PLACEHOLDER_WORDS.some((word) => upper.includes(word))) {
    return 'Servidor procesando solicitud detectado en respuesta, reintentando...';
  }
  return null;
}

export function parseGatewayReply(text: string): unknown {
  debugLogger.info('[callOpenRouter] raw response length:', text.length);
  const trimmed = text.trim();
  if (!trimmed) {
    debugLogger.error(`[callOpenRouter] ${GATEWAY_MESSAGES.emptyReply}`);
    throw new RequestError(GATEWAY_MESSAGES.emptyReply, { retryable: true });
  }
  const processing = processingLog(trimmed);
  if (processing) {
    debugLogger.info(processing);
    // classifyGatewayFailure recognises this failure by its words, so the message must keep
    // 'Servidor procesando solicitud' for callOpenRouter to repeat the call.
    throw new RequestError(GATEWAY_MESSAGES.processing, { retryable: true });
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    debugLogger.error('Error parsing JSON response:', text.slice(0, 200));
    throw new RequestError(`Respuesta inválida del servidor: ${(error as SyntaxError).message}`, {
      retryable: false,
    });
  }
}
