/*
 * Answers two questions for the chat handler over HTTP: which user a token belongs to, and whether
 * that user may make one more request today. The first goes to the auth service with the anon key
 * and the caller's token, the second to a database function with the service role key. A failed
 * request or an unexpected status becomes a FunctionError 503, while null and false are real
 * answers. No state is kept here between calls.
 */
import type { ChatAiProject } from '../_shared/chatAi/handler.ts';
import { FunctionError } from '../_shared/chatAi/functionError.ts';

/** The hosted project's address and keys, as the platform gives them to every function. */
export interface ProjectKeys {
  url: string;
  anonKey: string;
  /** Only for counting requests in the usage table: never sent anywhere else. */
  serviceRoleKey: string;
}

async function discard(response: Response): Promise<void> {
  // Cancelling frees the connection of a body nobody reads. A failed cancel is swallowed so that
  // it can't replace the result the caller is about to give.
  await response.body?.cancel().catch(() => undefined);
}

/** The user is the project's auth's to tell, and the count its database's to keep. */
export function hostedProject(keys: ProjectKeys): ChatAiProject {
  return {
    async signedInUser({ token }) {
      let response: Response;
      try {
        response = await fetch(`${keys.url}/auth/v1/user`, {
          headers: { apikey: keys.anonKey, Authorization: `Bearer ${token}` },
        });
      } catch {
        throw new FunctionError(503, 'No se pudo comprobar la sesión');
      }
      if (response.status === 401 || response.status === 403) {
        await discard(response);
        return null;
      }
      if (!response.ok) {
        await discard(response);
        throw new FunctionError(503, 'No se pudo comprobar la sesión');
      }
      // A body that isn't JSON, or a user without a non-empty string id, ends in the same null as
      // a refused token, not in a 503.
      const user: unknown = await response.json().catch(() => null);
      const id = typeof user === 'object' && user !== null ? (user as { id?: unknown }).id : undefined;
      return typeof id === 'string' && id !== '' ? id : null;
    },

    async takeDailyRequest(userId, dailyLimit) {
      let response: Response;
      try {
        response = await fetch(`${keys.url}/rest/v1/rpc/take_chat_ai_request`, {
          method: 'POST',
          headers: {
            apikey: keys.serviceRoleKey,
            Authorization: `Bearer ${keys.serviceRoleKey}`,
            'Content-Type': 'application/json',
          },
          body: JSON.stringify({ requester: userId, daily_limit: dailyLimit }),
        });
      } catch {
        throw new FunctionError(503, 'No se pudo comprobar el límite diario de IA');
      }
      if (!response.ok) {
        await discard(response);
        throw new FunctionError(503, 'No se pudo comprobar el límite diario de IA');
      }
      // Only the JSON value true grants the request: an unreadable body, an object or the string
      // "true" counts as a refusal.
      return (await response.json().catch(() => false)) === true;
    },
  };
}
