/*
 * Drives the gateway client through a fake fetch on a fake clock and checks what it sends, when it
 * repeats a request and which message it fails with. A test loads a fresh copy of the service,
 * installs a fake gateway that scripts the replies, and reads the outcome from settle as a value
 * or an error. The gateway records each request with its key and the fake time, so waits can be
 * compared to the millisecond. The list of configured keys is shared by all tests, and a test that
 * changes it must put it back.
 */
import { settle } from '@/tests/jest/settleAfterTimers';
import type { GatewayRequestBody } from './openRouterService';

/**
 * The config mock hands out this very array, so a test can change the configured keys by editing
 * it in place. The blank third entry stands for an unset key and gets no line in getApiStatus.
 */
const mockKeys = [`sk-or-v1-${'1'.repeat(64)}`, `sk-or-v1-${'2'.repeat(64)}`, ''];

jest.mock('@/constants/config', () => ({
  config: { openRouterUrl: 'https://gateway.test', openRouterKeys: mockKeys, siteUrl: 'https://app.test' },
}));

/**
 * An Error makes fetch itself reject, as when the network fails; 'hang' gives no answer until the
 * client aborts.
 */
type Reply = { status: number; statusText?: string; body?: string } | Error | 'hang';
type Call = { url: string; init: RequestInit; key: string; at: number };

/**
 * Copies of the strings, so they keep their values when the test without keys blanks the array.
 */
const [KEY_1, KEY_2] = mockKeys;
const OWN_KEY = `sk-or-v1-${'f'.repeat(64)}`;
const BODY: GatewayRequestBody = {
  model: 'openai/gpt-4o-mini',
  messages: [
    { role: 'system', content: 'Eres un sommelier experto.' },
    { role: 'user', content: '¿Cuál es un buen maridaje para un Malbec?' },
  ],
  temperature: 0.7,
};
/**
 * Its text is longer than the bare placeholders and holds none of their words, so it is read as a
 * real answer.
 */
const OK_REPLY = { status: 200, body: JSON.stringify({ choices: [{ message: { content: 'Un asado.' } }] }) };
const TOO_MANY = { status: 429, statusText: 'Too Many Requests' };

// A fake gateway: `answer` picks the reply of each request from the key it
// carries and how many requests came before.
function fakeGateway(answer: (call: Call, index: number) => Reply) {
  // The returned array fills while the service runs, so tests must look at it after settle, not
  // before.
  const calls: Call[] = [];
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    const key = String((init.headers as Record<string, string>).Authorization).replace('Bearer ', '');
    const call = { url, init, key, at: Date.now() };
    calls.push(call);
    // The call is already in the list, so the first request gets index 0.
    const reply = answer(call, calls.length - 1);
    if (reply === 'hang') {
      return new Promise((_, reject) => {
        // Rejects the way a real fetch does on abort, with an error named AbortError. If the
        // client passed no signal, this promise would never settle.
        init.signal?.addEventListener('abort', () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })));
      });
    }
    if (reply instanceof Error) return Promise.reject(reply);
    // Built anew for each request, because the body of a Response can be read only once.
    return Promise.resolve(new Response(reply.body ?? '', { status: reply.status, statusText: reply.statusText ?? '' }));
  }) as unknown as typeof fetch;
  return calls;
}

/**
 * Loads the service in its own module registry, so the key manager starts without cooldowns from
 * earlier tests. The logger is required in that same registry, because spies on another copy would
 * not see what the service logs.
 */
function load() {
  let loaded!: {
    service: typeof import('./openRouterService');
    logger: typeof import('@/utils/debugLogger').debugLogger;
  };
  jest.isolateModules(() => {
    const { debugLogger } = require('@/utils/debugLogger');
    for (const channel of ['info', 'warn', 'error'] as const) {
      jest.spyOn(debugLogger, channel).mockImplementation(() => {});
    }
    loaded = { service: require('./openRouterService'), logger: debugLogger };
  });
  return loaded;
}

function gaps(calls: Call[]): number[] {
  // slice(1) shifts the list by one, so calls[i] is the request before `call`: times 0, 3000 and
  // 9000 give [3000, 6000].
  return calls.slice(1).map((call, i) => call.at - calls[i].at);
}

beforeEach(() => {
  // Date is faked along with the timers, so request times and cooldowns move only as the timers
  // are advanced.
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('callOpenRouter', () => {
  it('posts the body unchanged with the gateway headers and resolves with the parsed reply', async () => {
    const { service } = load();
    const calls = fakeGateway(() => OK_REPLY);

    const { value } = await settle(service.callOpenRouter({ body: BODY }));

    expect(value).toEqual({ choices: [{ message: { content: 'Un asado.' } }] });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('https://gateway.test/api/v1/chat/completions');
    expect(calls[0].init).toMatchObject({
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${KEY_1}`,
        'HTTP-Referer': 'https://app.test',
        'X-Title': 'CantaVinora Pro',
      },
    });
    expect(JSON.parse(String(calls[0].init.body))).toEqual(BODY);
  });

  it('uses a given endpoint and key', async () => {
    const { service } = load();
    const calls = fakeGateway(() => OK_REPLY);

    await settle(service.callOpenRouter({ endpoint: '/models', apiKey: OWN_KEY, body: BODY }));

    expect(calls[0].url).toBe('https://gateway.test/api/v1/models');
    expect(calls[0].key).toBe(OWN_KEY);
  });

  it('makes 5 attempts 3000, 6000, 10000 and 10000 ms apart before passing on a 404', async () => {
    const { service } = load();
    const calls = fakeGateway(() => ({ status: 404, statusText: 'Not Found' }));

    const { error } = await settle(service.callOpenRouter({ body: BODY }));

    // Five attempts leave four gaps. They fit a wait that doubles from 3000 and is cut at 10000:
    // the third would be 12000. A 404 matches no failure rule, so its text reaches the caller
    // unchanged.
    expect(gaps(calls)).toEqual([3000, 6000, 10000, 10000]);
    expect(error?.message).toBe('Falló después de 5 intentos. Último error: Error del cliente: 404 Not Found');
  });

  it('lets retryOptions replace single retry settings', async () => {
    const { service } = load();
    const calls = fakeGateway(() => ({ status: 500, statusText: 'Internal Server Error' }));

    await settle(service.callOpenRouter({ body: BODY, retryOptions: { maxRetries: 2, maxDelay: 4000 } }));

    // baseDelay was not given and stays 3000, so only the second wait, otherwise 6000, is cut to
    // the new maximum of 4000.
    expect(gaps(calls)).toEqual([3000, 4000]);
  });

  // Each reply is the gateway's answer to every attempt; the call has its own
  // key so that neither processing nor rate limits lead to another call.
  it.each<[string, Reply, string]>([
    [
      'a 401',
      { status: 401, statusText: 'Unauthorized' },
      'Error de autenticación con el servidor. Verifica la clave API.',
    ],
    [
      'a 429',
      TOO_MANY,
      'Límite de velocidad alcanzado en todas las APIs disponibles. Espera unos minutos antes de intentar de nuevo.',
    ],
    ['no answer in time', 'hang', 'La solicitud tardó demasiado tiempo. Por favor, inténtalo de nuevo.'],
    [
      'an aborted connection',
      new TypeError('net::ERR_ABORTED'),
      'La conexión fue interrumpida. Verifica tu conexión a internet.',
    ],
    [
      'a 503',
      { status: 503, statusText: 'Service Unavailable' },
      'Falló después de 2 intentos. Último error: Error del servidor: 503 Service Unavailable',
    ],
    ['a blank body', { status: 200, body: ' \n\t ' }, 'Respuesta vacía del servidor'],
    ['a body that is no JSON', { status: 200, body: '<html>'.padEnd(120, '-') }, 'Respuesta inválida del servidor: '],
    ['a processing reply', { status: 200, body: 'PROCESSING' }, 'Servidor procesando solicitud, reintentar'],
  ])('maps %s to its message', async (_case, reply, message) => {
    const { service } = load();
    fakeGateway(() => reply);

    const { error } = await settle(
      service.callOpenRouter({ apiKey: OWN_KEY, body: BODY, retryOptions: { maxRetries: 1, timeout: 1000 } }),
    );

    // Only the start is compared, because the invalid-JSON message ends with the JavaScript
    // engine's own error text.
    expect(error?.message.startsWith(message)).toBe(true);
  });

  it('reports a 401 on the last attempt after all five, whatever came before', async () => {
    const { service } = load();
    // Indexes 0 to 3 are rate-limited and the fifth attempt gets the 401. The message follows the
    // last failure alone, so the earlier 429s neither cool the key nor start another round.
    const calls = fakeGateway((_call, index) => (index < 4 ? TOO_MANY : { status: 401, statusText: 'Unauthorized' }));

    const { error } = await settle(service.callOpenRouter({ body: BODY }));

    expect(calls).toHaveLength(5);
    expect(error?.message).toBe('Error de autenticación con el servidor. Verifica la clave API.');
    expect(error?.retryable).toBe(false);
  });

  it('passes on a server error that follows rate limits without changing key', async () => {
    const { service } = load();
    const calls = fakeGateway((_call, index) => (index < 4 ? TOO_MANY : { status: 502, statusText: 'Bad Gateway' }));

    const { error } = await settle(service.callOpenRouter({ body: BODY }));

    // The five attempts belong to one request round, which keeps the key it began with. The final
    // text names a 502 and no 429, so the rate-limit branch, the one place where callOpenRouter
    // cools a key, is not reached.
    expect(calls.every((call) => call.key === KEY_1)).toBe(true);
    expect(error?.message).toBe('Falló después de 5 intentos. Último error: Error del servidor: 502 Bad Gateway');
    expect(service.getApiStatus().every((status) => status.isActive)).toBe(true);
  });

  it('does not repeat a blank reply', async () => {
    const { service } = load();
    const calls = fakeGateway(() => ({ status: 200, body: '   ' }));

    const { error } = await settle(service.callOpenRouter({ body: BODY }));

    // The body is read after the HTTP attempts have ended, and its failure text matches no rule.
    // So there is one request, even though the error is marked retryable.
    expect(calls).toHaveLength(1);
    expect(error?.message).toBe('Respuesta vacía del servidor');
  });

  it.each([
    ['a bare placeholder word', 'LOADING', true],
    ["the gateway's own placeholder", 'OPENROUTER PROCESSING', true],
    ['a padded word in small letters', ' waiting \n', true],
    ['short JSON naming the state', JSON.stringify({ status: 'Loading' }), true],
    [
      'a longer answer that mentions it',
      JSON.stringify({ choices: [{ message: { content: 'loading'.padEnd(120, '.') } }] }),
      false,
    ],
  ])('reads %s as a processing reply: %p', async (_case, body, processing) => {
    // With its own key the call does not repeat processing replies, so the reader's message comes
    // out after one round. With a rotated key the same replies would end in the "sigue procesando"
    // message.
    const { service } = load();
    fakeGateway(() => ({ status: 200, body }));

    const { value, error } = await settle(service.callOpenRouter({ apiKey: OWN_KEY, body: BODY }));

    expect(error?.message === 'Servidor procesando solicitud, reintentar').toBe(processing);
    expect(value === undefined).toBe(processing);
  });

  it('waits 5000 ms after a processing reply and calls again with a freshly chosen key', async () => {
    const { service } = load();
    const calls = fakeGateway((_call, index) => (index === 0 ? { status: 200, body: 'PROCESSING' } : OK_REPLY));
    // The spy still calls the real method. It sits on the class exported by this loaded copy, the
    // one whose manager the service uses.
    const choose = jest.spyOn(service.ApiManager.prototype, 'getCurrentApiKey');

    const { value } = await settle(service.callOpenRouter({ body: BODY }));

    expect(value?.choices?.[0].message?.content).toBe('Un asado.');
    expect(gaps(calls)).toEqual([5000]);
    // One choice per round: the first for the placeholder, the second after the pause. Reusing the
    // first key without asking would give 1.
    expect(choose).toHaveBeenCalledTimes(2);
  });

  it('gives up on a gateway that keeps processing after three more calls', async () => {
    const { service } = load();
    const calls = fakeGateway(() => ({ status: 200, body: 'processing' }));

    const { error } = await settle(service.callOpenRouter({ body: BODY }));

    // The first call and three repeats make four. The fourth placeholder finds the repeat count at
    // 3 and fails without another pause, hence only three gaps.
    expect(calls).toHaveLength(4);
    expect(gaps(calls)).toEqual([5000, 5000, 5000]);
    expect(error?.message).toBe('El servidor sigue procesando la solicitud. Inténtalo de nuevo en unos minutos.');
    expect(error?.retryable).toBe(true);
  });

  it('switches to the second key after a rate limit on the first', async () => {
    const { service } = load();
    const calls = fakeGateway((call) => (call.key === KEY_1 ? TOO_MANY : OK_REPLY));

    const { value } = await settle(service.callOpenRouter({ body: BODY }));

    expect(value).toEqual(JSON.parse(OK_REPLY.body));
    // All five attempts of the first round use the first key; only when the round has failed as a
    // whole is the key cooled and the second one tried.
    expect(calls.map((call) => call.key)).toEqual([KEY_1, KEY_1, KEY_1, KEY_1, KEY_1, KEY_2]);
    // This is the pause between keys, not a retry wait, which would be 10000 by now.
    expect(calls[5].at - calls[4].at).toBe(3000);
    expect(service.getApiStatus().map((status) => [status.isActive, status.isCurrent])).toEqual([
      [false, false],
      [true, true],
    ]);
  });

  it('with every key rate-limited makes three calls of five attempts, then fails', async () => {
    const { service } = load();
    const calls = fakeGateway(() => TOO_MANY);

    const { error } = await settle(service.callOpenRouter({ body: BODY }));

    const fiveAttempts = [3000, 6000, 10000, 10000];
    // The manager offers the first key again after the second one fails, although it is still
    // cooling. After the third round it answers the key that has just failed, and that ends the
    // loop.
    expect(calls.map((call) => call.key)).toEqual([
      ...Array(5).fill(KEY_1),
      ...Array(5).fill(KEY_2),
      ...Array(5).fill(KEY_1),
    ]);
    // A round waits 29000 ms in all, and with the 3000 ms pause two rounds fail 32000 ms apart.
    // That is why the second key's cooldown, set one round before the last, is 32000 ms shorter at
    // the end.
    expect(gaps(calls)).toEqual([...fiveAttempts, 3000, ...fiveAttempts, 3000, ...fiveAttempts]);
    expect(error?.message).toBe(
      'Límite de velocidad alcanzado en todas las APIs disponibles. Espera unos minutos antes de intentar de nuevo.',
    );
    // The first key's cooldown runs from the third failure, the second's from 32 s before.
    expect(service.getApiStatus().map((status) => status.cooldownRemaining)).toEqual([900000, 900000 - 32000]);
  });

  it('fails at once when no key is configured', async () => {
    // Edited in place and before load(), so the service starts up with blank keys only.
    mockKeys.splice(0, 2, '', '');
    try {
      const { service } = load();
      const calls = fakeGateway(() => OK_REPLY);

      const { error } = await settle(service.callOpenRouter({ body: BODY }));

      // The missing key is noticed before anything is sent, so fetch is not called at all.
      expect(calls).toHaveLength(0);
      expect(error?.message).toBe('No hay ninguna clave API de OpenRouter configurada.');
    } finally {
      // The array outlives this test, so the keys must return even when an expectation fails.
      mockKeys.splice(0, 2, KEY_1, KEY_2);
    }
  });

  it('never logs a key beyond its first 4 characters', async () => {
    const { service, logger } = load();
    fakeGateway(() => TOO_MANY);

    await settle(service.callOpenRouter({ body: BODY }));
    // Called as well, so that whatever switching keys logs is part of the check.
    service.switchToNextApi();

    const logged = (['info', 'warn', 'error'] as const)
      .flatMap((channel) => (logger[channel] as jest.Mock).mock.calls.flat())
      .map(String)
      .join('\n');
    // Proves that the spies caught the key preview; without it the next check would also pass on
    // an empty log.
    expect(logged).toContain('Usando API: sk-o...');
    // 'sk-or' is one character longer than the preview allows, and the digit runs come from the
    // bodies of the two keys.
    expect(logged).not.toMatch(/sk-or|1111|2222/);
  });
});

describe('switchToNextApi', () => {
  it('cools the current key and answers the one now in use', () => {
    const { service } = load();

    // The first key is current at the start, so cooling it leaves the second as the answer.
    expect(service.switchToNextApi()).toBe(KEY_2);
    expect(service.getApiStatus().map((status) => status.isActive)).toEqual([false, true]);
  });
});
