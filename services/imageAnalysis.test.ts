/*
 * Pins down the request that requestImageAnalysis sends and how it sorts the outcomes: text, null
 * for a well-formed reply without text, or a rejection. answering installs a fetch with one fixed
 * reply and returns the mock, whose recorded call holds the address, headers and body. The
 * time-out test brings its own fetch, which settles only on abort, and steps through the limit
 * with fake timers.
 */
import { IMAGE_ANALYSIS_PROMPT } from '@/constants/imageAnalysisPrompts';
import { requestImageAnalysis } from './imageAnalysis';

/**
 * Repeated in the factory below, which jest lifts above this line and which therefore cannot refer
 * to it.
 */
const IMAGE_KEY = `sk-or-v1-${'a'.repeat(64)}`;

jest.mock('@/constants/config', () => ({
  config: { openRouterUrl: 'https://gateway.test', openRouterImageKey: `sk-or-v1-${'a'.repeat(64)}`, siteUrl: 'https://app.test' },
}));

function answering(status: number, body: unknown) {
  // Strings are sent unserialised, so '<html>' reaches the JSON parser as it is.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const fetchMock = jest.fn((_url: string, _init: RequestInit) => Promise.resolve(new Response(text, { status })));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

// Only the time-out test fakes the timers; resetting here also works when that test fails halfway.
afterEach(() => jest.useRealTimers());

test('the image goes to the gateway as a JPEG data address, with the analysis text and the image key', async () => {
  const fetchMock = answering(200, { choices: [{ message: { content: 'Un Rioja crianza.' } }] });

  await expect(requestImageAnalysis('iVBORw0KGgo=')).resolves.toBe('Un Rioja crianza.');

  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe('https://gateway.test/api/v1/chat/completions');
  expect(init.method).toBe('POST');
  expect(init.headers).toEqual({
    'Content-Type': 'application/json',
    Authorization: `Bearer ${IMAGE_KEY}`,
    'HTTP-Referer': 'https://app.test',
    'X-Title': 'CantaVinora Pro',
  });
  // Parsed before comparing, so the order of the keys in the text does not matter.
  expect(JSON.parse(String(init.body))).toEqual({
    model: 'openrouter/free',
    messages: [
      {
        role: 'user',
        content: [
          { type: 'text', text: IMAGE_ANALYSIS_PROMPT },
          { type: 'image_url', image_url: { url: 'data:image/jpeg;base64,iVBORw0KGgo=' } },
        ],
      },
    ],
    max_tokens: 1000,
    temperature: 0.7,
  });
});

// In all three rows choices is an array, which is what separates null from a failure. With an
// empty list the first choice is undefined and the optional chaining ends in null.
test.each([
  ['an empty reply', 200, { choices: [{ message: { content: '' } }] }, null],
  ['a reply without content', 200, { choices: [{ message: {} }] }, null],
  ['an empty list of choices', 200, { choices: [] }, null],
])('%s answers no text', async (_case, status, body, expected) => {
  answering(status, body);
  await expect(requestImageAnalysis('AAAA')).resolves.toBe(expected);
});

// Bad statuses are rejected before the body is parsed, hence the 429 with an empty one. The last
// row matches loosely because the parser's wording depends on the engine.
test.each([
  ['a refused key', 401, { error: { message: 'No auth' } }, 'HTTP error! status: 401'],
  ['a rate limit', 429, '', 'HTTP error! status: 429'],
  ['an answer without choices', 200, { error: 'quota' }, 'Respuesta sin choices'],
  ['an answer that is not JSON', 200, '<html>', /JSON/],
])('%s fails', async (_case, status, body, message) => {
  answering(status, body);
  await expect(requestImageAnalysis('AAAA')).rejects.toThrow(message);
});

test('a gateway that never answers is given up after 90 s', async () => {
  jest.useFakeTimers();
  global.fetch = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })));
      }),
  ) as unknown as typeof fetch;

  let failure: unknown = null;
  // The handler is attached at once, so the rejection is never unhandled, and failure shows
  // whether it has happened yet.
  const analysis = requestImageAnalysis('AAAA').catch((error: unknown) => (failure = error));
  // One millisecond short of the 90000 limit; the single step below reaches it.
  await jest.advanceTimersByTimeAsync(89999);
  expect(failure).toBeNull();
  await jest.advanceTimersByTimeAsync(1);
  await analysis;
  // The abort error comes through as fetch raised it, without a wording of its own for the
  // time-out.
  expect(failure).toMatchObject({ name: 'AbortError' });
});
