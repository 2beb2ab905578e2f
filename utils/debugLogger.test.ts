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
      spies.forEach((spy) => spy.mockRestore());
    }
  },
);

test('in a browser a warning comes after the plain lines logged before it, which wait for idle time', () => {
  const order: string[] = [];
  const log = jest.spyOn(console, 'log').mockImplementation((line: string) => order.push(line));
  const warn = jest.spyOn(console, 'warn').mockImplementation((line: string) => order.push(line));
  try {
    jest.isolateModules(() => {
      jest.doMock('./plainLogOutput', () => jest.requireActual('./plainLogOutput.web'));
      const { debugLogger: browserLogger } = require('./debugLogger');
      browserLogger.info('InitialLayout: user', 'null');
      browserLogger.sync('Verificando conexión');
      expect(order).toEqual([]);
      browserLogger.warn('No hay sesión activa');
    });
    expect(order).toEqual(['[info] InitialLayout: user', '[sync] Verificando conexión', '[warn] No hay sesión activa']);
  } finally {
    log.mockRestore();
    warn.mockRestore();
  }
});
