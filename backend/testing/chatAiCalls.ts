// The app's side of chat-ai, for the tests of both its local and hosted forms.

/** What the chat client sends. */
export const CHAT_REQUEST = {
  messages: [
    { role: 'system', content: 'Eres un sumiller.' },
    { role: 'user', content: '¿Qué vino con paella?' },
  ],
  temperature: 0.5,
  max_tokens: 2000,
  frequency_penalty: 0.3,
  presence_penalty: 0.2,
  stream: true,
};

/** A body sent in pieces, with no length declared up front. */
export function streamedBody(text: string, pieces = 16): ReadableStream<Uint8Array> {
  const bytes = new TextEncoder().encode(text);
  const size = Math.ceil(bytes.byteLength / pieces);
  let offset = 0;
  return new ReadableStream({
    pull(controller) {
      if (offset >= bytes.byteLength) return controller.close();
      controller.enqueue(bytes.subarray(offset, offset + size));
      offset += size;
    },
  });
}

/** POSTs `body` the way the chat client does: text and streams as they are, anything else as JSON. */
export function callChatAi(
  functionUrl: string,
  anonKey: string,
  token: string | undefined,
  body: unknown = CHAT_REQUEST,
): Promise<Response> {
  return fetch(functionUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      apikey: anonKey,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: typeof body === 'string' || body instanceof ReadableStream ? body : JSON.stringify(body),
    // Node's fetch needs this to send a stream.
    duplex: 'half',
  } as RequestInit);
}
