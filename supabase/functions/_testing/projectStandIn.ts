// What the edge function asks of a hosted project, served over the local
// backend: its auth, passed through, and the one call that counts a
// request, which runs the migration's own function in the local database
// (the local backend serves no RPC and has no service role key).
import { createServer } from 'node:http';
import { text } from 'node:stream/consumers';
import { takeDailyRequest } from '../../../backend/functions/dailyUsage';
import type { RunningBackend } from '../../../backend/server';
import { listenOnLoopback } from '../../../backend/testing/loopbackServer';

export interface ProjectStandIn {
  url: string;
  stop(): Promise<void>;
}

export async function startProjectStandIn(backend: RunningBackend, serviceRoleKey: string): Promise<ProjectStandIn> {
  const server = createServer(async (req, res) => {
    const answer = (status: number, body: unknown) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(body));
    };
    if (req.url?.startsWith('/auth/v1/')) {
      const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await text(req);
      const forwarded = await fetch(`${backend.url}${req.url}`, {
        method: req.method,
        headers: Object.fromEntries(
          ['apikey', 'authorization', 'content-type'].flatMap((name) => (req.headers[name] ? [[name, String(req.headers[name])]] : [])),
        ),
        body,
      });
      return answer(forwarded.status, await forwarded.json());
    }
    if (req.method === 'POST' && req.url === '/rest/v1/rpc/take_chat_ai_request') {
      if (req.headers.apikey !== serviceRoleKey || req.headers.authorization !== `Bearer ${serviceRoleKey}`) {
        return answer(401, { message: 'Invalid API key' });
      }
      const { requester, daily_limit: dailyLimit } = JSON.parse(await text(req));
      return answer(200, await takeDailyRequest(backend.database, requester, dailyLimit));
    }
    answer(404, { message: `No endpoint ${req.method} ${req.url}` });
  });
  const { origin, stop } = await listenOnLoopback(server);
  return { url: origin, stop };
}
