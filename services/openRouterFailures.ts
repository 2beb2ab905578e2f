// The Spanish texts the AI gateway client fails with, and how a failure's text
// decides what the client does next.
export const GATEWAY_MESSAGES = {
  emptyReply: 'Respuesta vacía del servidor',
  processing: 'Servidor procesando solicitud, reintentar',
  stillProcessing: 'El servidor sigue procesando la solicitud. Inténtalo de nuevo en unos minutos.',
  rateLimited:
    'Límite de velocidad alcanzado en todas las APIs disponibles. Espera unos minutos antes de intentar de nuevo.',
  timeout: 'La solicitud tardó demasiado tiempo. Por favor, inténtalo de nuevo.',
  unauthorized: 'Error de autenticación con el servidor. Verifica la clave API.',
  interrupted: 'La conexión fue interrumpida. Verifica tu conexión a internet.',
  noKey: 'No hay ninguna clave API de OpenRouter configurada.',
} as const;

export type GatewayFailureKind = 'processing' | 'rateLimit' | 'timeout' | 'unauthorized' | 'interrupted' | 'other';

const RULES: readonly [GatewayFailureKind, readonly string[]][] = [
  ['processing', ['Servidor procesando solicitud']],
  ['rateLimit', ['429', 'Rate limit']],
  ['timeout', ['AbortError', 'timeout']],
  ['unauthorized', ['401']],
  ['interrupted', ['net::ERR_ABORTED']],
];

// The first rule whose words the text holds decides. A call with its own key
// does not repeat processing replies, so for it that rule is passed over.
export function classifyGatewayFailure(text: string, repeatsProcessing: boolean): GatewayFailureKind {
  for (const [kind, words] of RULES) {
    if (kind === 'processing' && !repeatsProcessing) continue;
    if (words.some((word) => text.includes(word))) return kind;
  }
  return 'other';
}
