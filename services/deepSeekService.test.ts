/*
 * Drives the chat client with the network, the session and the token refresh replaced by fakes. A
 * typical test prepares a response, sends a message, and then inspects either the request that
 * went out or the text pieces that come back. Streamed answers are fed as byte pieces cut at
 * chosen places, because the client has to rebuild lines and characters across reads. The pure
 * helpers that trim the history and strip option blocks are tested directly, without any request.
 */
import { RESPONSE_STRUCTURE_INSTRUCTION } from '@/constants/chatPrompts';
import { refreshSessionSafe } from '@/services/sessionRefresh';
import { supabase } from '@/services/supabase';
import { streamingFetch } from '@/utils/streamingFetch';
import type { StreamingResponse } from '@/utils/streamingFetch.types';
import { DeepSeekService, stripOptions, trimHistory, type ChatTurn, type ReplyChunk } from './deepSeekService';

// Jest hoists these mocks above the imports, so the service module loads with the fakes in place.
// The backend address ends in a slash, while the URL expected below has a single one before
// "functions", so the join has to cope with it.
jest.mock('@/constants/config', () => ({
  config: { supabaseUrl: 'https://backend.test/', supabaseAnonKey: 'anon-key' },
}));
jest.mock('@/services/supabase', () => ({ supabase: { auth: { getSession: jest.fn() } } }));
jest.mock('@/services/sessionRefresh', () => ({ refreshSessionSafe: jest.fn() }));
jest.mock('@/utils/streamingFetch', () => ({ streamingFetch: jest.fn() }));

const fetchMock = streamingFetch as jest.Mock;
const getSessionMock = supabase.auth.getSession as jest.Mock;
const refreshMock = refreshSessionSafe as jest.Mock;

const encoder = new TextEncoder();

/**
 * One complete line of the event stream, line feed included. Tests slice it to split a line across
 * reads, or trim its end to leave it unterminated.
 */
function dataLine(content: string): string {
  return `data: ${JSON.stringify({ choices: [{ delta: { content } }] })}\n`;
}

// A response whose body hands out the given pieces one read at a time.
function streamedResponse(pieces: (string | Uint8Array)[], status = 200) {
  // Copied because shift() empties the list, and the pieces may belong to a test table.
  const reads: (string | Uint8Array)[] = [...pieces];
  const reader = {
    read: jest.fn(async () => {
      // Running out of pieces signals the end of the body. Byte arrays pass through as they are,
      // so a test can cut inside a character, which a string piece could not express.
      const next = reads.shift();
      if (next === undefined) return { done: true };
      return { done: false, value: typeof next === 'string' ? encoder.encode(next) : next };
    }),
    cancel: jest.fn(async () => {}),
  };
  // Its text() throws, so a client that read a streamed body as text would fail the test.
  const response: StreamingResponse = {
    ok: status >= 200 && status < 300,
    status,
    body: { getReader: () => reader },
    text: jest.fn(async () => {
      throw new Error('a streamed body is not read as text');
    }),
  };
  return { response, reader };
}

/**
 * With the default null body the client has no reader and must fall back to text(). As in fetch,
 * ok is true for 200 to 299.
 */
function textResponse(text: string, status = 200, body: StreamingResponse['body'] = null): StreamingResponse {
  return { ok: status >= 200 && status < 300, status, body, text: jest.fn(async () => text) };
}

/**
 * Drains the sequence to its end; an error raised while reading rejects the returned promise.
 */
async function collect(sequence: AsyncIterable<ReplyChunk>): Promise<string[]> {
  const pieces: string[] = [];
  for await (const chunk of sequence) pieces.push(chunk.choices[0].delta.content);
  return pieces;
}

/**
 * Parses the body back from the JSON string that was sent, so assertions do not depend on the
 * order of its members.
 */
function sentRequest(call = 0): { url: string; headers: Record<string, string>; body: Record<string, unknown> } {
  const [url, init] = fetchMock.mock.calls[call];
  return { url, headers: init.headers, body: JSON.parse(init.body) };
}

// clearAllMocks forgets calls but keeps implementations, so both auth fakes are set again here;
// otherwise a test that removes the session would affect the next. The default refresh yields no
// session. Tests that send a request set their own fetch answer.
beforeEach(() => {
  jest.clearAllMocks();
  getSessionMock.mockResolvedValue({ data: { session: { access_token: 'current-token' } }, error: null });
  refreshMock.mockResolvedValue({ data: { session: null, user: null }, error: null });
});

describe('request', () => {
  it('posts the system prompt with the structure instruction, the trimmed history and the question', async () => {
    const service = new DeepSeekService();
    service.setSystemPrompt('Eres un chef.');
    service.setModelParameters({ temperature: 0.9, maxLength: 1200, frequencyPenalty: 0.1, presencePenalty: 0, topP: 0.4 });
    // An empty stream is enough, since only the request matters and nobody consumes the answer.
    fetchMock.mockResolvedValue(streamedResponse([]).response);

    await service.sendMessage('¿Y con pescado?', [
      { role: 'user', content: '¿Qué vino va con carne?' },
      { role: 'assistant', content: 'Un tinto con cuerpo.\n[opciones] Malbec | Syrah | Rioja [/opciones]' },
    ]);

    const { url, headers, body } = sentRequest();
    expect(url).toBe('https://backend.test/functions/v1/chat-ai');
    expect(headers).toEqual({
      Authorization: 'Bearer current-token',
      'Content-Type': 'application/json',
      apikey: 'anon-key',
    });
    // The options block is gone from the assistant turn, along with the line feed before it. The
    // topP set above does not travel: toEqual would fail on an additional member.
    expect(body).toEqual({
      messages: [
        { role: 'system', content: `Eres un chef.${RESPONSE_STRUCTURE_INSTRUCTION}` },
        { role: 'user', content: '¿Qué vino va con carne?' },
        { role: 'assistant', content: 'Un tinto con cuerpo.' },
        { role: 'user', content: '¿Y con pescado?' },
      ],
      temperature: 0.9,
      max_tokens: 1200,
      frequency_penalty: 0.1,
      presence_penalty: 0,
      stream: true,
    });
  });

  // it.each spreads each row into arguments, hence the nesting: the last row passes one empty
  // array.
  it.each([[undefined], [null], [[]]])('sends only the system and user turns for the history %p', async (history) => {
    fetchMock.mockResolvedValue(streamedResponse([]).response);
    await new DeepSeekService().sendMessage('Hola', history);
    expect((sentRequest().body.messages as ChatTurn[]).map((turn) => turn.role)).toEqual(['system', 'user']);
  });

  it('starts from its own defaults', async () => {
    fetchMock.mockResolvedValue(streamedResponse([]).response);
    await new DeepSeekService().sendMessage('Hola');
    expect(sentRequest().body).toMatchObject({ temperature: 0.5, max_tokens: 2000, frequency_penalty: 0.3, presence_penalty: 0.2 });
  });
});

describe('access token', () => {
  it('falls back to the safe refresh when there is no current session', async () => {
    getSessionMock.mockResolvedValue({ data: { session: null }, error: null });
    // Overrides the default refresh, which has no session to give.
    refreshMock.mockResolvedValue({ data: { session: { access_token: 'fresh-token' }, user: null }, error: null });
    await expect(new DeepSeekService().getAccessToken()).resolves.toBe('fresh-token');
    // With an empty argument list this asserts that the refresh was called without arguments.
    expect(refreshMock).toHaveBeenCalledWith();
  });

  it('fails with "No hay sesión activa" and sends nothing when no token can be had', async () => {
    // The default refresh has no session either, so both sources of a token are exhausted.
    getSessionMock.mockResolvedValue({ data: { session: null }, error: null });
    await expect(new DeepSeekService().sendMessage('Hola')).rejects.toThrow('No hay sesión activa');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('reading the stream through a body reader', () => {
  // Each row gives the pieces, one per read, and the texts expected. Cutting at 12 ends the first
  // piece inside the word "choices", so neither half parses alone. The "[DONE]" mark is skipped
  // like other payloads that are not JSON and does not end the reading, which is why "después"
  // still arrives. Empty content yields no chunk.
  it.each<[string, (string | Uint8Array)[], string[]]>([
    ['one chunk per data line', [dataLine('Hola'), dataLine(' mundo')], ['Hola', ' mundo']],
    ['a data line split across reads', [dataLine('Tempranillo').slice(0, 12), dataLine('Tempranillo').slice(12)], ['Tempranillo']],
    ['several lines in one read', [dataLine('a') + dataLine('b') + dataLine('c')], ['a', 'b', 'c']],
    ['lines after "[DONE]"', [dataLine('antes'), 'data: [DONE]\n', dataLine('después')], ['antes', 'después']],
    ['non-JSON payloads, comments, other fields and blank lines', [': ping\n', 'event: x\n', '\n', 'data: {roto\n', dataLine('ok')], ['ok']],
    ['chunks without content', ['data: {"choices":[{"delta":{}}]}\n', 'data: {"choices":[]}\n', dataLine(''), dataLine('fin')], ['fin']],
    ['carriage returns before line feeds', [dataLine('uno').replace('\n', '\r\n'), dataLine('dos').replace('\n', '\r\n')], ['uno', 'dos']],
    ['a last line without line feed, which is dropped', [dataLine('entero'), dataLine('cortado').trimEnd()], ['entero']],
  ])('%s', async (_case, pieces, expected) => {
    fetchMock.mockResolvedValue(streamedResponse(pieces).response);
    const sequence = await new DeepSeekService().sendMessage('Hola');
    expect(await collect(sequence)).toEqual(expected);
  });

  it('completes a multi-byte character split between two reads', async () => {
    const bytes = encoder.encode(dataLine('Añada: 🍷'));
    // 0xf0 opens the four-byte sequence of the glass and does not occur in the bytes of "ñ".
    // Adding 2 leaves two bytes in each read, so decoding each read on its own would produce
    // replacement characters.
    const cut = bytes.indexOf(0xf0) + 2; // inside the four bytes of the glass
    fetchMock.mockResolvedValue(streamedResponse([bytes.slice(0, cut), bytes.slice(cut)]).response);
    expect(await collect(await new DeepSeekService().sendMessage('Hola'))).toEqual(['Añada: 🍷']);
  });

  // Uses a real stream instead of the fake reader, with the line cut after nine characters and its
  // rest arriving in the same read as "[DONE]".
  it('reads a platform ReadableStream body', async () => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(encoder.encode(dataLine('Garnacha').slice(0, 9)));
        controller.enqueue(encoder.encode(`${dataLine('Garnacha').slice(9)}data: [DONE]\n`));
        controller.close();
      },
    });
    fetchMock.mockResolvedValue({ ok: true, status: 200, body, text: jest.fn() });
    expect(await collect(await new DeepSeekService().sendMessage('Hola'))).toEqual(['Garnacha']);
  });

  it('reads only while the sequence is consumed', async () => {
    const { response, reader } = streamedResponse([dataLine('a'), dataLine('b')]);
    fetchMock.mockResolvedValue(response);
    const sequence = await new DeepSeekService().sendMessage('Hola');
    // Awaiting sendMessage covers the request only; the body is first touched when the consumer
    // asks for a chunk. One read then suffices, as the first piece is a complete line.
    expect(reader.read).not.toHaveBeenCalled();
    await sequence.next();
    expect(reader.read).toHaveBeenCalledTimes(1);
  });

  it('cancels the body when the consumer stops early', async () => {
    const { response, reader } = streamedResponse([dataLine('a'), dataLine('b')]);
    fetchMock.mockResolvedValue(response);
    for await (const chunk of await new DeepSeekService().sendMessage('Hola')) {
      // The role is added by the client: the line that was sent carries content alone.
      expect(chunk.choices[0].delta).toEqual({ content: 'a', role: 'assistant' });
      // Leaving a for await loop calls the iterator's return(), which gives the client its chance
      // to cancel the body.
      break;
    }
    expect(reader.cancel).toHaveBeenCalled();
  });

  it('fails with the reader error when the body breaks off', async () => {
    const broken = new Error('conexión cortada');
    const { response, reader } = streamedResponse([dataLine('parcial')]);
    // Values queued with Once come before the default implementation, so the first read delivers a
    // line, the second fails, and the pieces given to streamedResponse are never reached.
    reader.read.mockResolvedValueOnce({ done: false, value: encoder.encode(dataLine('parcial')) }).mockRejectedValueOnce(broken);
    fetchMock.mockResolvedValue(response);
    const sequence = await new DeepSeekService().sendMessage('Hola');
    await expect(sequence.next()).resolves.toMatchObject({ done: false });
    // toBe demands the very same error object, so wrapping it would fail.
    await expect(sequence.next()).rejects.toBe(broken);
  });
});

describe('reading the answer without a body reader', () => {
  it.each<[string, StreamingResponse['body']]>([
    ['no body', null],
    ['a body without reader', {}],
  ])('reads the whole text with %s, the unterminated last line included', async (_case, body) => {
    // The last line lacks its line feed but still counts, because here the whole text is known to
    // be complete. The streaming path drops such a line.
    fetchMock.mockResolvedValue(textResponse(`${dataLine('uno')}data: [DONE]\n${dataLine('dos').trimEnd()}`, 200, body));
    expect(await collect(await new DeepSeekService().sendMessage('Hola'))).toEqual(['uno', 'dos']);
  });
});

describe('failures', () => {
  // For 429 the status alone decides and its body is ignored. For the other statuses a non-empty
  // text in the error member becomes the message, and anything else gives the generic one.
  it.each<[string, number, string, string]>([
    ['429 whatever its body', 429, '{"error":"quota"}', 'Has alcanzado tu límite diario de uso de IA. Intenta mañana.'],
    ['an error member of the body', 500, '{"error":"Modelo no disponible"}', 'Modelo no disponible'],
    ['an empty error member', 502, '{"error":""}', 'Error del servicio de IA'],
    ['an error member that is not text', 400, '{"error":{"code":1}}', 'Error del servicio de IA'],
    ['a body that is not JSON', 503, '<html>Bad gateway</html>', 'Error del servicio de IA'],
  ])('a failure status gives %s', async (_case, status, text, message) => {
    fetchMock.mockResolvedValue(textResponse(text, status));
    // An Error object compares the complete message, whereas a plain string would also accept a
    // longer message containing it.
    await expect(new DeepSeekService().sendMessage('Hola')).rejects.toThrow(new Error(message));
  });

  it('passes a failed request on unchanged', async () => {
    const offline = new TypeError('Network request failed');
    // Rejecting the request itself, not answering with a status, must bring the same error object
    // to the caller.
    fetchMock.mockRejectedValue(offline);
    await expect(new DeepSeekService().sendMessage('Hola')).rejects.toBe(offline);
  });
});

describe('setModelParameters', () => {
  // Members are taken one by one: a value that is not a number, or is NaN, leaves the default
  // standing. Zero and negative numbers pass, so a truthiness test would be wrong here. Only the
  // length has a ceiling: 8000 becomes 2000, 500 stays 500.
  it.each<[string, Record<string, unknown>, Partial<DeepSeekService>]>([
    ['caps the length at 2000 tokens', { maxLength: 8000 }, { maxTokens: 2000 }],
    ['takes a smaller length as it is', { maxLength: 500 }, { maxTokens: 500 }],
    ['ignores a temperature given as text', { temperature: '0.7' }, { temperature: 0.5 }],
    ['ignores NaN', { temperature: NaN, topP: NaN }, { temperature: 0.5, topP: 1 }],
    ['takes zero and negative numbers', { temperature: 0, presencePenalty: -1 }, { temperature: 0, presencePenalty: -1 }],
    ['leaves absent members alone', { topP: 0.8 }, { topP: 0.8, temperature: 0.5, maxTokens: 2000, frequencyPenalty: 0.3 }],
  ])('%s', (_case, parameters, expected) => {
    const service = new DeepSeekService();
    service.setModelParameters(parameters);
    // toMatchObject looks at the listed fields only, so each row names just what it is about.
    expect(service).toMatchObject(expected);
  });
});

describe('trimHistory', () => {
  // Builds a turn of an exact length. The mark keeps neighbours of equal length from being
  // identical, as identical ones would be merged.
  const turn = (role: ChatTurn['role'], length: number, mark = 'x'): ChatTurn => ({ role, content: mark.repeat(length) });
  const lengths = (turns: ChatTurn[]) => turns.map((item) => item.content.length);

  // Option blocks are removed from assistant turns before the blank check and before the
  // comparison with the neighbour. That is why a turn holding only a block disappears, and why two
  // answers differing only in their block become one. Blankness is judged on trimmed text, but the
  // content is kept with its spaces, as " hola " shows.
  it.each<[string, Parameters<typeof trimHistory>[0], ChatTurn[]]>([
    ['nothing given', undefined, []],
    [
      'drops missing entries, non-text and blank contents',
      [null, { role: 'user', content: 42 }, { role: 'user', content: '   \n' }, { role: 'user', content: ' hola ' }],
      [{ role: 'user', content: ' hola ' }],
    ],
    [
      'drops an assistant turn that held only an options block, keeps a user turn with one',
      [
        { role: 'user', content: 'Elige: [opciones] a | b [/opciones]' },
        { role: 'assistant', content: '[OPCIONES] Sí | No [/Opciones]' },
      ],
      [{ role: 'user', content: 'Elige: [opciones] a | b [/opciones]' }],
    ],
    [
      'merges runs of identical turns but not the same text in two roles',
      [
        { role: 'user', content: 'Rioja' },
        { role: 'user', content: 'Rioja' },
        { role: 'assistant', content: 'Rioja' },
      ],
      [
        { role: 'user', content: 'Rioja' },
        { role: 'assistant', content: 'Rioja' },
      ],
    ],
    [
      'compares assistant turns after their options block is removed',
      [
        { role: 'assistant', content: 'Un Albariño.\n[opciones] a | b [/opciones]' },
        { role: 'assistant', content: 'Un Albariño.' },
      ],
      [{ role: 'assistant', content: 'Un Albariño.' }],
    ],
  ])('%s', (_case, history, expected) => {
    expect(trimHistory(history)).toEqual(expected);
  });

  // Counted from the newest turn back. Four turns of 1000 keep three, since 3000 still fits and
  // 4000 does not. With 10, 1500, 1000, 1000 the newest two make 2000 and the next would make
  // 3500, so counting stops there and the 10 is left out though it would fit. The newest two go
  // regardless, even at 5000 together.
  it.each<[string, number[], number[]]>([
    ['sends the newest two whatever their length', [100, 2500, 2500], [2500, 2500]],
    ['fills the budget of 3000 exactly', [1000, 1000, 1000, 1000], [1000, 1000, 1000]],
    ['stops at the first turn that does not fit', [10, 1500, 1000, 1000], [1000, 1000]],
    ['sends one long turn alone', [5000], [5000]],
  ])('%s (lengths oldest first)', (_case, given, sent) => {
    // The index stays a single digit in these lists, so repeating it gives exactly the wanted
    // length.
    const history = given.map((length, index) => turn(index % 2 ? 'assistant' : 'user', length, String(index)));
    expect(lengths(trimHistory(history))).toEqual(sent);
  });

  it('considers only the newest 16 of 20 turns, oldest first', () => {
    // Texts of at most eight characters keep the length budget out of play, and their numbers keep
    // them from merging, so only the count limit acts: turns 4 to 19 remain.
    const history = Array.from({ length: 20 }, (_, index) => ({ role: 'user' as const, content: `turno ${index}` }));
    const trimmed = trimHistory(history);
    expect(trimmed.map((item) => item.content)).toEqual(history.slice(4).map((item) => item.content));
  });

  it('leaves the given list and its turns unchanged', () => {
    // The turn carries an options block so that there is something to strip; editing it in place
    // would show up against the deep copy.
    const history = [{ role: 'assistant' as const, content: 'Sí.\n[opciones] a | b [/opciones]' }];
    const copy = structuredClone(history);
    const trimmed = trimHistory(history);
    expect(history).toEqual(copy);
    // A new object even for a turn that is kept.
    expect(trimmed[0]).not.toBe(history[0]);
  });
});

describe('stripOptions', () => {
  // A block ends at the nearest closing mark, so a second one stays as text, and an unclosed block
  // is left alone. The first example keeps the spaces from both sides of the removed block, hence
  // two between the letters. In the last one, two line feeds before the block and three after it
  // collapse to two.
  it.each<[string, string | undefined | null, string]>([
    ['an absent text', undefined, ''],
    ['every block, in any case, across lines', 'A [opciones] x |\n y [/opciones] B [Opciones]z[/OPCIONES]', 'A  B'],
    ['up to the nearest closing mark only', '[opciones] a [/opciones] medio [/opciones]', 'medio [/opciones]'],
    ['nothing when a block is not closed', 'Texto [opciones] a | b', 'Texto [opciones] a | b'],
    ['runs of line feeds left by a block', 'Respuesta.\n\n[opciones] a [/opciones]\n\n\nPie', 'Respuesta.\n\nPie'],
  ])('removes %s', (_case, text, expected) => {
    expect(stripOptions(text)).toBe(expected);
  });
});

describe('sendMessageNonStreaming', () => {
  // An answer that is blank, absent or not JSON gives the same fixed sentence instead of an error,
  // so a caller cannot tell these cases apart.
  it.each<[string, string, string]>([
    ['the trimmed answer', '{"choices":[{"message":{"content":"  Un Fino.  "}}]}', 'Un Fino.'],
    ['the fallback for an empty answer', '{"choices":[{"message":{"content":"   "}}]}', 'No se pudo obtener una respuesta válida.'],
    ['the fallback for a missing answer', '{"choices":[]}', 'No se pudo obtener una respuesta válida.'],
    ['the fallback for a body that is not JSON', 'no es json', 'No se pudo obtener una respuesta válida.'],
  ])('answers %s', async (_case, text, answer) => {
    fetchMock.mockResolvedValue(textResponse(text));
    await expect(new DeepSeekService().sendMessageNonStreaming('Hola')).resolves.toBe(answer);
    // The flag asks the backend for a single JSON answer in place of event lines.
    expect(sentRequest().body.stream).toBe(false);
  });

  // Differs from sendMessage, which would show "detalle" here: this path decides from the status
  // alone.
  it('fails with the generic text without reading the body of a failure status', async () => {
    const response = textResponse('{"error":"detalle"}', 500);
    fetchMock.mockResolvedValue(response);
    await expect(new DeepSeekService().sendMessageNonStreaming('Hola')).rejects.toThrow(new Error('Error del servicio de IA'));
    expect(response.text).not.toHaveBeenCalled();
  });

  // 429 keeps its own message in this path too, while other failure statuses share the generic
  // one.
  it('fails with the fixed text on 429', async () => {
    fetchMock.mockResolvedValue(textResponse('', 429));
    await expect(new DeepSeekService().sendMessageNonStreaming('Hola')).rejects.toThrow(
      'Has alcanzado tu límite diario de uso de IA. Intenta mañana.',
    );
  });
});

it('asks for a wine recommendation with one line for each member given and no history', async () => {
  fetchMock.mockResolvedValue(streamedResponse([]).response);
  // The region is blank and must produce no line, just like a member that was not given.
  await new DeepSeekService().getWineRecommendation({ occasion: 'Cena de aniversario', wineType: 'tinto', region: ' ' });
  const messages = sentRequest().body.messages as ChatTurn[];
  // The system prompt and the request, with no earlier turns between them.
  expect(messages).toHaveLength(2);
  const lines = messages[1].content.split('\n');
  expect(lines[0]).toMatch(/2 y 3 vinos/);
  // The opening sentence asks for two to three wines; after it comes one labelled line for each
  // member that has text.
  expect(lines.slice(1)).toEqual(['Ocasión: Cena de aniversario', 'Tipo de vino: tinto']);
});
