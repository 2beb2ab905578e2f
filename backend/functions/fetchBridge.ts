import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { ReadableStream as WebReadableStream } from 'node:stream/web';

// Node's server speaks IncomingMessage and ServerResponse; handlers written
// for the Fetch API (as the hosted functions are) take a Request and answer a
// Response. These two turn one into the other.

/** The request as a Fetch API Request whose signal aborts once the client has gone. */
export function toFetchRequest(req: IncomingMessage, res: ServerResponse): Request {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    for (const item of Array.isArray(value) ? value : value === undefined ? [] : [value]) headers.append(name, item);
  }
  const abort = new AbortController();
  res.on('close', () => abort.abort());
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD';
  // The path is all a handler reads of the address; the host is not the client's to choose.
  return new Request(new URL(req.url ?? '/', 'http://127.0.0.1'), {
    method: req.method,
    headers,
    body: hasBody ? (Readable.toWeb(req) as ReadableStream<Uint8Array>) : undefined,
    signal: abort.signal,
    // Node's fetch needs this for a streamed body.
    duplex: 'half',
  } as RequestInit);
}

/** Sends the Response, streaming its body; a body that breaks off ends the connection. */
export async function sendFetchResponse(res: ServerResponse, response: Response): Promise<void> {
  response.headers.forEach((value, name) => res.setHeader(name, value));
  res.writeHead(response.status);
  if (!response.body) return void res.end();
  // The client going away is no fault of ours: nothing to report.
  await pipeline(Readable.fromWeb(response.body as WebReadableStream<Uint8Array>), res).catch(() => undefined);
}
