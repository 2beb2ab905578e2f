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
