import { logOutput } from './logOutput.web';

// The page's idle moments, run by hand.
function idleQueue() {
  const waiting: (() => void)[] = [];
  return {
    schedule: (run: () => void) => waiting.push(run),
    runIdle: () => waiting.splice(0).forEach((run) => run()),
    get pending() {
      return waiting.length;
    },
  };
}

test('holds the lines of every writer until the page is idle, then writes them in the order logged', () => {
  const written: unknown[][] = [];
  const idle = idleQueue();
  const output = logOutput(idle.schedule);
  const log = output.writer((...line: unknown[]) => written.push(['log', ...line]));
  const warn = output.writer((...line: unknown[]) => written.push(['warn', ...line]));

  log('[info] primero', { id: 1 });
  warn('[warn] segundo');
  log('[sync] tercero');
  expect(written).toEqual([]);
  expect(idle.pending).toBe(1);

  idle.runIdle();
  expect(written).toEqual([
    ['log', '[info] primero', { id: 1 }],
    ['warn', '[warn] segundo'],
    ['log', '[sync] tercero'],
  ]);

  // A later line asks for another idle moment.
  log('[ok] cuarto');
  expect(idle.pending).toBe(1);
  idle.runIdle();
  expect(written.at(-1)).toEqual(['log', '[ok] cuarto']);
});

test('a console that throws loses only its own line', () => {
  const written: unknown[] = [];
  const idle = idleQueue();
  const log = logOutput(idle.schedule).writer((line: unknown) => {
    if (line === '[info] rota') throw new Error('console broken');
    written.push(line);
  });

  log('[info] rota');
  log('[info] sigue');
  expect(() => idle.runIdle()).not.toThrow();
  expect(written).toEqual(['[info] sigue']);
});

test('without an idle callback the lines wait for the next turn of the event loop', () => {
  jest.useFakeTimers();
  try {
    const written: unknown[] = [];
    const log = logOutput().writer((line: unknown) => written.push(line));
    log('[info] en espera');
    expect(written).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(written).toEqual(['[info] en espera']);
  } finally {
    jest.useRealTimers();
  }
});
