import type { PGlite } from '@electric-sql/pglite';
import { performance } from 'node:perf_hooks';

/** Answered as Postgres answers a statement that ran past its statement_timeout. */
export class StatementTimeout extends Error {
  readonly code = '57014';

  constructor() {
    super('canceling statement due to statement timeout');
  }
}

// What the embedded engine's module offers of its inner state.
interface EngineModule {
  FS?: Record<string, unknown>;
  HEAPU8?: Uint8Array;
  _QueryCancelPending?: unknown;
  _InterruptPending?: unknown;
}

const ENGINE_FILE_CALLS = ['read', 'write'];

function isQueryCanceled(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === '57014';
}

/**
 * Postgres's own statement_timeout never fires in the embedded engine: a
 * statement runs as one synchronous call and the engine's timers wait for the
 * event loop. So the limit is kept from here. While a write goes on the engine
 * keeps reading and writing its files through our file layer; past the limit
 * that layer raises the flags a cancel request raises, and the engine stops at
 * its next interrupt check. A statement that never touches a file (a read of
 * cached pages) is failed when it returns late.
 */
export class StatementTimeLimit {
  private deadline = Infinity;
  private readonly raiseCancel: ((raise: boolean) => void) | undefined;

  constructor(pg: PGlite) {
    const engine = (pg as unknown as { mod?: EngineModule }).mod;
    const { FS: files, _QueryCancelPending: cancelFlag, _InterruptPending: interruptFlag } = engine ?? {};
    const canInterrupt =
      engine !== undefined &&
      files !== undefined &&
      typeof cancelFlag === 'number' &&
      typeof interruptFlag === 'number' &&
      ENGINE_FILE_CALLS.every((name) => typeof files[name] === 'function');
    if (!canInterrupt) return;

    this.raiseCancel = (raise) => {
      // Memory growth replaces the buffer, so take the current one each time.
      const memory = new DataView(engine.HEAPU8!.buffer);
      memory.setInt32(cancelFlag, raise ? 1 : 0, true);
      if (raise) memory.setInt32(interruptFlag, 1, true);
    };
    for (const name of ENGINE_FILE_CALLS) {
      const original = files[name] as (...args: unknown[]) => unknown;
      files[name] = (...args: unknown[]) => {
        if (performance.now() > this.deadline) this.raiseCancel?.(true);
        return original.apply(files, args);
      };
    }
  }

  /**
   * Runs statements that must end within `milliseconds`; past it they fail
   * with StatementTimeout. One run at a time: the database queue sees to it.
   */
  async run<T>(milliseconds: number, task: () => Promise<T>): Promise<T> {
    this.deadline = performance.now() + milliseconds;
    try {
      const result = await task();
      if (performance.now() > this.deadline) throw new StatementTimeout();
      return result;
    } catch (error) {
      if (isQueryCanceled(error) || performance.now() > this.deadline) throw new StatementTimeout();
      throw error;
    } finally {
      this.deadline = Infinity;
      // A cancel raised after the engine's last check must not reach the next statement.
      this.raiseCancel?.(false);
    }
  }
}
