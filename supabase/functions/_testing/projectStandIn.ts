// What the edge function asks of a hosted project, served over the local
// backend: its auth, passed through, and the one call that counts a
// request, which runs the migration's own function in the local database
// (the local backend serves no RPC and has no service role key).
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { takeDailyRequest } from '../../../backend/functions/dailyUsage';
import type { RunningBackend } from '../../../backend/server';

export interface ProjectStandIn {
  url: string;
  stop(): Promise<void>;
}

async function readText(req: IncomingMessage): Promise<string> {
  let text = '';
  for await (const chunk of req) text += chunk;
  return text;
}

export async function startProjectStandIn(backend: RunningBackend, serviceRoleKey: string): Promise<ProjectStandIn> {
  const server: Server = createServer(async (req, res) => {
    const answer = (status: number, body: unknown) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(body));
    };
    if (req.url?.startsWith('/auth/v1/')) {
      const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readText(req);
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
      const { requester, daily_limit: dailyLimit } = JSON.parse(await readText(req));
      return answer(200, await takeDailyRequest(backend.database, requester, dailyLimit));
    }
    answer(404, { message: `No endpoint ${req.method} ${req.url}` });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
