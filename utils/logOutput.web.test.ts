/*
 * Drives the browser log output with a hand-run idle queue, so a test decides when an idle moment
 * comes and how much time it has left. Log calls fill the output's held lines, and runIdle lets it
 * write them to an array that stands in for the console. The last test uses the default scheduler
 * with fake timers instead.
 */
import { logOutput, type TimeLeft } from './logOutput.web';

// The page's idle moments, run by hand; by default each has room for every line.
function idleQueue() {
  const waiting: ((timeLeft: TimeLeft) => void)[] = [];
  return {
    schedule: (run: (timeLeft: TimeLeft) => void) => waiting.push(run),
    // splice(0) empties the queue before running it, so a callback that schedules again lands in
    // the next moment, not this one.
    runIdle: (timeLeft: TimeLeft = () => 50) => waiting.splice(0).forEach((run) => run(timeLeft)),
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
  // Three lines from two writers share one request, because the held lines and the scheduled flag
  // belong to the output, not to a writer.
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

test('a short idle moment writes what it has room for, and the rest waits for the next one', () => {
  const written: unknown[] = [];
  const idle = idleQueue();
  const log = logOutput(idle.schedule).writer((line: unknown) => written.push(line));
  ['uno', 'dos', 'tres', 'cuatro'].forEach((line) => log(line));

  // Room for the first line and one more; a moment with no room still writes one.
  let budget = [5, 0];
  // After 'uno' the time left is 5, above the limit of 1, so 'dos' follows; then 0 stops the loop
  // and the two lines left over ask for a new moment.
  idle.runIdle(() => budget.shift() ?? 0);
  expect(written).toEqual(['uno', 'dos']);
  expect(idle.pending).toBe(1);
  budget = [0];
  idle.runIdle(() => budget.shift() ?? 0);
  expect(written).toEqual(['uno', 'dos', 'tres']);
  idle.runIdle();
  expect(written).toEqual(['uno', 'dos', 'tres', 'cuatro']);
  expect(idle.pending).toBe(0);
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
  // The failed line was already taken off the queue, so it is not tried again.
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
