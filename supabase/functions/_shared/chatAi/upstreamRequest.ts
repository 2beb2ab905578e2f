import { FunctionError } from './functionError.ts';

// Members of the app's request that go to the model; the model itself is
// the server's choice, so nothing else from the client is passed on.
const NUMBER_MEMBERS = ['temperature', 'max_tokens', 'frequency_penalty', 'presence_penalty'] as const;
const ROLES = new Set(['system', 'user', 'assistant']);

export interface ChatTurn {
  role: string;
  content: string;
}

export interface UpstreamRequest {
  model: string;
  messages: ChatTurn[];
  stream: boolean;
  temperature?: number;
  max_tokens: number;
  frequency_penalty?: number;
  presence_penalty?: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A turn is a role and a text, nothing more: any other member would reach
// the model unchecked.
function isChatTurn(value: unknown): value is ChatTurn {
  return (
    isRecord(value) &&
    Object.keys(value).every((member) => member === 'role' || member === 'content') &&
    typeof value.role === 'string' &&
    ROLES.has(value.role) &&
    typeof value.content === 'string'
  );
}

/** The request to send the model for the app's request body, with the server's model and `max_tokens` cap. */
export function upstreamRequest(body: unknown, model: string, maxTokens: number): UpstreamRequest {
  if (!isRecord(body)) throw new FunctionError(400, 'El cuerpo de la petición debe ser un objeto JSON');
  const { messages } = body;
  if (!Array.isArray(messages) || messages.length === 0 || !messages.every(isChatTurn)) {
    throw new FunctionError(400, 'La petición necesita una lista de mensajes con role y content');
  }
  const forwarded: UpstreamRequest = {
    model,
    messages: messages.map(({ role, content }) => ({ role, content })),
    stream: body.stream === true,
    max_tokens: maxTokens,
  };
  for (const member of NUMBER_MEMBERS) {
    const value = body[member];
    if (typeof value === 'number' && Number.isFinite(value)) forwarded[member] = value;
  }
  // The answer's length is the server's to bound, as the model is.
  forwarded.max_tokens = Math.min(forwarded.max_tokens, maxTokens);
  return forwarded;
}
