/*
 * Joins the shared chat-ai handler to this backend's settings, token check and usage table. The
 * handler is built once; each Node request is then turned into a Fetch request, run through it,
 * and its response streamed back.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createChatAiHandler } from '../../supabase/functions/_shared/chatAi/handler';
import { checkCredentials } from '../auth/requestCredentials';
import type { Database } from '../database';
import type { BackendSettings } from '../settings';
import { takeDailyRequest } from './dailyUsage';
import { sendFetchResponse, toFetchRequest } from './fetchBridge';

/** POST /functions/v1/chat-ai: the same handler the hosted function runs, over this backend's tokens and database. */
export class ChatAiFunction {
  private readonly handler: (request: Request) => Promise<Response>;

  constructor(settings: BackendSettings, database: Database) {
    this.handler = createChatAiHandler(
      {
        apiUrl: settings.aiApiUrl,
        apiKey: settings.aiApiKey,
        model: settings.aiModel,
        dailyLimit: settings.aiDailyLimit,
        maxTokens: settings.aiMaxTokens,
        maxBodyBytes: settings.maxBodyBytes,
      },
      {
        async signedInUser({ token, apiKey }) {
          // With no bearer token the check falls back to the project key and succeeds with role
          // anon, so the role test is what keeps anonymous callers out.
          const credentials = checkCredentials(apiKey, token, settings.jwtSecret);
          if (!credentials.ok || credentials.claims.role !== 'authenticated') return null;
          return credentials.claims.sub ?? null;
        },
        takeDailyRequest: (userId, dailyLimit) => takeDailyRequest(database, userId, dailyLimit),
      },
    );
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The response object goes in as well because its close event aborts the request's signal.
    await sendFetchResponse(res, await this.handler(toFetchRequest(req, res)));
  }
}
