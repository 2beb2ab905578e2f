/*
 * Turns a request's body into a parsed JSON value under a byte limit. The header checks come
 * first, since they cost no reading; then the stream is read and counted, and only a body within
 * the limit is decoded and parsed. Each refusal made here is a FunctionError with status 415, 413
 * or 400.
 */
import { FunctionError } from './functionError.ts';

async function readBytes(body: ReadableStream<Uint8Array>, maxBytes: number): Promise<Uint8Array> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    // Past the limit the rest is read and dropped, so the client still gets its answer.
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.byteLength;
      // The size only grows, so once it passes the limit no later chunk is kept: with a limit of
      // 10, chunks of 6, 6 and 2 keep just the first.
      if (size <= maxBytes) chunks.push(value);
    }
  } catch {
    throw new FunctionError(400, 'No se pudo leer el cuerpo de la petición');
  }
  if (size > maxBytes) throw bodyTooLarge(maxBytes);
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

function bodyTooLarge(maxBytes: number): FunctionError {
  return new FunctionError(413, `El cuerpo de la petición pasa del límite de ${maxBytes} bytes`);
}

/** The request's JSON body, at most `maxBytes` long; an empty body is `undefined`. */
export async function readJsonBody(request: Request, maxBytes: number): Promise<unknown> {
  const type = request.headers.get('content-type');
  if (type && !/^application\/json\b/i.test(type)) {
    throw new FunctionError(415, 'El cuerpo de la petición debe ser JSON (Content-Type: application/json)');
  }
  // An absent length counts as 0 and an unreadable one as NaN, so both pass here and are left to
  // the count in readBytes.
  if (Number(request.headers.get('content-length')) > maxBytes) throw bodyTooLarge(maxBytes);
  if (!request.body) return undefined;
  const text = new TextDecoder().decode(await readBytes(request.body, maxBytes));
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new FunctionError(400, 'El cuerpo de la petición no es JSON válido');
  }
}
