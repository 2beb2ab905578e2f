// A stand-in for an OpenAI-compatible chat-completions endpoint, on
// 127.0.0.1: streams a fixed answer, or answers with `status` and a body that
// names its key, so tests can see that neither reaches the app.
import { createServer, type IncomingMessage } from 'node:http';
import { text } from 'node:stream/consumers';
import { listenOnLoopback } from './loopbackServer';

export interface FakeChatUpstream {
  url: string;
  requests: { headers: IncomingMessage['headers']; body: any }[];
  /** The status of the next answers; 200 streams `STREAM_LINES`. */
  status: number;
  stop(): Promise<void>;
}

export const UPSTREAM_KEY = 'sk-secret-upstream';

export const STREAM_LINES = [
  'data: {"choices":[{"delta":{"content":"Hola","role":"assistant"}}]}\n\n',
  ': keep-alive comment\n\n',
  'data: {"choices":[{"delta":{"content":" ¿qué tal?"}}]}\n\n',
  'data: [DONE]\n\n',
];

export async function startFakeChatUpstream(): Promise<FakeChatUpstream> {
  const upstream: FakeChatUpstream = { url: '', requests: [], status: 200, stop: () => Promise.resolve() };
  const server = createServer(async (req, res) => {
    const body = JSON.parse(await text(req));
    upstream.requests.push({ headers: req.headers, body });
    if (upstream.status !== 200) {
      res.writeHead(upstream.status, { 'Content-Type': 'application/json' });
      return void res.end(`{"error":{"message":"upstream trouble, key ${UPSTREAM_KEY}"}}`);
    }
    if (!body.stream) {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      return void res.end('{"choices":[{"message":{"content":"Entero"}}]}');
    }
    res.writeHead(200, { 'Content-Type': 'text/event-stream' });
    for (const line of STREAM_LINES) {
      res.write(line);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    res.end();
  });
  const { origin, stop } = await listenOnLoopback(server);
  upstream.url = `${origin}/v1/chat/completions`;
  upstream.stop = stop;
  return upstream;
}
