/*
 * Exercises the browser's plain log output, which collects lines and writes them in one go when
 * the page is idle or when flush is called. The idle queue here is run by hand, so a test can look
 * at the state before and after the moment comes.
 */
import { plainLogOutput } from './plainLogOutput.web';

// The page's idle moments, run by hand.
function idleQueue() {
  const waiting: (() => void)[] = [];
  return {
    schedule: (run: () => void) => waiting.push(run),
    // The queue is emptied before its callbacks run, so anything scheduled meanwhile would wait
    // for the next call.
    runIdle: () => waiting.splice(0).forEach((run) => run()),
    get pending() {
      return waiting.length;
    },
  };
}

test('holds the lines until the page is idle, then writes them in order with their values', () => {
  const written: unknown[][] = [];
  const idle = idleQueue();
  const output = plainLogOutput((...line) => written.push(line), idle.schedule);

  output.write('[info] primero', { id: 1 });
  output.write('[sync] segundo');
  expect(written).toEqual([]);
  // The second line finds a moment already asked for and only joins the held lines.
  expect(idle.pending).toBe(1);

  idle.runIdle();
  expect(written).toEqual([['[info] primero', { id: 1 }], ['[sync] segundo']]);

  // A later line asks for another idle moment.
  output.write('[ok] tercero');
  expect(idle.pending).toBe(1);
  idle.runIdle();
  expect(written.at(-1)).toEqual(['[ok] tercero']);
});

test('a flush writes what is held at once, and the idle moment then finds nothing left', () => {
  const written: unknown[] = [];
  const idle = idleQueue();
  const output = plainLogOutput((line) => written.push(line), idle.schedule);

  output.write('[info] antes del aviso');
  output.flush();
  expect(written).toEqual(['[info] antes del aviso']);
  // flush does not cancel the moment already asked for. Its callback still runs, finds an empty
  // list and writes nothing twice.
  idle.runIdle();
  expect(written).toEqual(['[info] antes del aviso']);
});

test('a console that throws loses only its own line', () => {
  const written: unknown[] = [];
  const idle = idleQueue();
  const output = plainLogOutput((line) => {
    if (line === '[info] rota') throw new Error('console broken');
    written.push(line);
  }, idle.schedule);

  output.write('[info] rota');
  output.write('[info] sigue');
  expect(() => idle.runIdle()).not.toThrow();
  expect(written).toEqual(['[info] sigue']);
});

test('without an idle callback the lines wait for the next turn of the event loop', () => {
  jest.useFakeTimers();
  try {
    const written: unknown[] = [];
    // No scheduler is passed, so the default one is used; without requestIdleCallback it falls
    // back to setTimeout with 0 ms, which the fake timers hold until told to run.
    const output = plainLogOutput((line) => written.push(line));
    output.write('[info] en espera');
    expect(written).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(written).toEqual(['[info] en espera']);
  } finally {
    jest.useRealTimers();
  }
});
