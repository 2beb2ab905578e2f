import { errorResponse, FunctionError } from './functionError.ts';
import { readJsonBody } from './jsonBody.ts';
import { upstreamRequest } from './upstreamRequest.ts';

export interface ChatAiSettings {
  /** OpenAI-compatible chat-completions endpoint; empty when none is configured. */
  apiUrl: string;
  /** Sent only to that endpoint. */
  apiKey: string;
  model: string;
  /** Requests per user per UTC day. */
  dailyLimit: number;
  /** The most `max_tokens` asked of the model, also when the app sends none. */
  maxTokens: number;
  maxBodyBytes: number;
}

/** What chat-ai needs of the backend project it runs in. */
export interface ChatAiProject {
  /** The id of the signed-in user the access token belongs to, or null when it is no valid user token. */
  signedInUser(credentials: { token: string; apiKey: string | undefined }): Promise<string | null>;
  /** Counts one request of the user today; false once `dailyLimit` requests were counted today. */
  takeDailyRequest(userId: string, dailyLimit: number): Promise<boolean>;
}

function bearerToken(authorization: string | null): string | undefined {
  return /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '')?.[1];
}

/**
 * chat-ai: the signed-in user's chat request, passed to the configured model
 * and its answer streamed back unchanged. Refusals are JSON `{ error }`
 * answers; the model's own failures are reported by status only, so neither
 * its answer nor the key ever reaches the app.
 */
export function createChatAiHandler(settings: ChatAiSettings, project: ChatAiProject): (request: Request) => Promise<Response> {
  async function answer(request: Request): Promise<Response> {
    if (request.method !== 'POST') throw new FunctionError(405, 'Usa POST');
    const token = bearerToken(request.headers.get('authorization'));
    const userId = token && (await project.signedInUser({ token, apiKey: request.headers.get('apikey') ?? undefined }));
    if (!userId) throw new FunctionError(401, 'Se necesita una sesión válida');
    if (!settings.apiUrl) throw new FunctionError(503, 'El servicio de IA no está configurado');
    const body = upstreamRequest(await readJsonBody(request, settings.maxBodyBytes), settings.model, settings.maxTokens);
    if (!(await project.takeDailyRequest(userId, settings.dailyLimit))) {
      throw new FunctionError(429, 'Has alcanzado tu límite diario de uso de IA. Intenta mañana.');
    }

    let upstream: Response;
    try {
      upstream = await fetch(settings.apiUrl, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(settings.apiKey ? { Authorization: `Bearer ${settings.apiKey}` } : {}),
        },
        body: JSON.stringify(body),
        // Stop asking the model once the app has gone away.
        signal: request.signal,
      });
    } catch {
      throw new FunctionError(502, 'No se pudo contactar con el servicio de IA');
    }
    if (!upstream.ok || !upstream.body) {
      await upstream.body?.cancel().catch(() => undefined);
      throw new FunctionError(502, `El servicio de IA respondió con el estado ${upstream.status}`);
    }
    return new Response(upstream.body, {
      status: 200,
      headers: {
        'Content-Type': upstream.headers.get('content-type') ?? (body.stream ? 'text/event-stream' : 'application/json'),
        'Cache-Control': 'no-cache',
      },
    });
  }

  return async (request) => {
    try {
      return await answer(request);
    } catch (error) {
      if (error instanceof FunctionError) return errorResponse(error);
      throw error;
    }
  };
}
