/*
 * Checks that a throwing console never reaches the caller and that the browser output delays lines
 * without reordering them. Both tests require a fresh debugLogger after putting spies on the
 * console, because the module binds console.log when it loads. The copy imported here only
 * supplies the channel names.
 */
import { debugLogger } from './debugLogger';

// Callers log from catch blocks and clean-ups: a console that throws must not
// turn a handled failure into a new one.
test.each(Object.keys(debugLogger) as (keyof typeof debugLogger)[])(
  'the %s channel answers nothing and never fails, even when the console throws',
  (channel) => {
    const spies = (['log', 'warn', 'error'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => {
        throw new Error('console broken');
      }),
    );
    try {
      jest.isolateModules(() => {
        const { debugLogger: fresh } = require('./debugLogger');
        expect(fresh[channel]('mensaje', { detalle: 1 })).toBeUndefined();
      });
    } finally {
      // Restored even after a failed expectation, so the throwing console does not outlive its
      // test.
      spies.forEach((spy) => spy.mockRestore());
    }
  },
);

test('in a browser every line waits for idle time and keeps its place among the others', () => {
  jest.useFakeTimers();
  const order: string[] = [];
  const spies = (['log', 'warn', 'error'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation((...line: unknown[]) => {
      order.push(`${method} ${String(line[0])}`);
    }),
  );
  try {
    jest.isolateModules(() => {
      // Must come before the require below, which picks up the browser output through this mock.
      jest.doMock('./logOutput', () => jest.requireActual('./logOutput.web'));
      const { debugLogger: browserLogger } = require('./debugLogger');
      browserLogger.info('InitialLayout: user', 'null');
      browserLogger.warn('No hay sesión activa');
      browserLogger.error('Fallo');
      browserLogger.sync('Verificando conexión');
    });
    // Nothing may be written during the calls themselves.
    expect(order).toEqual([]);
    jest.runOnlyPendingTimers();
    // One common order across three console methods: info and sync both go to log, with warn and
    // error between them.
    expect(order).toEqual([
      'log [info] InitialLayout: user',
      'warn [warn] No hay sesión activa',
      'error [error] Fallo',
      'log [sync] Verificando conexión',
    ]);
  } finally {
    spies.forEach((spy) => spy.mockRestore());
    jest.useRealTimers();
  }
});
