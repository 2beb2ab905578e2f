import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';
import type { ReadableStream as WebReadableStream } from 'node:stream/web';
import { checkRequestCredentials } from '../auth/requestCredentials';
import { readJsonBody, RequestError, sendJson } from '../http/httpIo';
import type { BackendSettings } from '../settings';
import { DailyLimit } from './dailyLimit';

// Members of the app's request that go to the model; the model itself is
// the server's choice, so nothing else from the client is passed on.
const NUMBER_MEMBERS = ['temperature', 'max_tokens', 'frequency_penalty', 'presence_penalty'] as const;
const ROLES = new Set(['system', 'user', 'assistant']);

class FunctionError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function upstreamBody(body: unknown, model: string, maxTokens: number): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new FunctionError(400, 'El cuerpo de la petición debe ser un objeto JSON');
  }
  const request = body as Record<string, unknown>;
  const messages = request.messages;
  const validMessages =
    Array.isArray(messages) &&
    messages.length > 0 &&
    messages.every(
      (message) =>
        typeof message === 'object' &&
        message !== null &&
        ROLES.has((message as Record<string, unknown>).role as string) &&
        (typeof (message as Record<string, unknown>).content === 'string' ||
          Array.isArray((message as Record<string, unknown>).content)),
    );
  if (!validMessages) throw new FunctionError(400, 'La petición necesita una lista de mensajes con role y content');
  const forwarded: Record<string, unknown> = { model, messages, stream: request.stream === true };
  for (const member of NUMBER_MEMBERS) {
    if (typeof request[member] === 'number' && Number.isFinite(request[member])) forwarded[member] = request[member];
  }
  // The answer's length is the server's to bound, as the model is.
  forwarded.max_tokens = Math.min((forwarded.max_tokens as number | undefined) ?? maxTokens, maxTokens);
  return forwarded;
}

/** POST /functions/v1/chat-ai: the signed-in user's chat request, answered by the configured model. */
export class ChatAiFunction {
  private readonly dailyLimit: DailyLimit;

  constructor(private readonly settings: BackendSettings) {
    this.dailyLimit = new DailyLimit(settings.aiDailyLimit);
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      await this.answer(req, res);
    } catch (error) {
      if (error instanceof FunctionError || error instanceof RequestError) {
        if (!res.headersSent) sendJson(res, error.status, { error: error.message });
        else res.destroy();
        return;
      }
      throw error;
    }
  }

  private async answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'POST') throw new FunctionError(405, 'Usa POST');
    const credentials = checkRequestCredentials(req, this.settings.jwtSecret);
    if (!credentials.ok || credentials.claims.role !== 'authenticated' || !credentials.claims.sub) {
      throw new FunctionError(401, 'Se necesita una sesión válida');
    }
    if (!this.settings.aiApiUrl) throw new FunctionError(503, 'El servicio de IA no está configurado');
    const body = upstreamBody(await readJsonBody(req, this.settings.maxBodyBytes), this.settings.aiModel, this.settings.aiMaxTokens);
    if (!this.dailyLimit.take(credentials.claims.sub)) {
      throw new FunctionError(429, 'Has alcanzado tu límite diario de uso de IA. Intenta mañana.');
    }

    // Stop asking the model once the app has gone away.
    const abort = new AbortController();
    res.on('close', () => abort.abort());
    let upstream: Response;
    try {
      upstream = await fetch(this.settings.aiApiUrl, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(this.settings.aiApiKey ? { Authorization: `Bearer ${this.settings.aiApiKey}` } : {}),
        },
        body: JSON.stringify(body),
        signal: abort.signal,
      });
    } catch {
      throw new FunctionError(502, 'No se pudo contactar con el servicio de IA');
    }
    if (!upstream.ok || !upstream.body) {
      await upstream.body?.cancel();
      throw new FunctionError(502, `El servicio de IA respondió con el estado ${upstream.status}`);
    }
    res.writeHead(200, {
      'Content-Type': upstream.headers.get('content-type') ?? (body.stream ? 'text/event-stream' : 'application/json'),
      'Cache-Control': 'no-cache',
    });
    const stream = Readable.fromWeb(upstream.body as WebReadableStream<Uint8Array>);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  }
}
