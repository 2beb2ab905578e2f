// Starts the local backend as its own Node process (the embedded database
// cannot load inside jest) and answers where it listens.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface BackendProcess {
  url: string;
  anonKey: string;
  child: ChildProcess;
  stop(): Promise<void>;
}

const ROOT = path.resolve(__dirname, '..', '..');
const START_TIMEOUT_MS = 60_000;

/**
 * In-memory data, a free port, no AI upstream and a token rate limit that
 * tests do not reach; `env` overrides any of these.
 */
export function startBackendProcess(env: Record<string, string> = {}): Promise<BackendProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('backend', 'main.ts')], {
    cwd: ROOT,
    env: {
      ...process.env,
      BACKEND_PORT: '0',
      BACKEND_DATA_DIR: 'memory',
      BACKEND_TOKEN_RATE_LIMIT: '1000000',
      AI_API_URL: '',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });

  return new Promise((resolve, reject) => {
    let output = '';
    let errors = '';
    const timer = setTimeout(() => fail(`did not report ready within ${START_TIMEOUT_MS} ms`), START_TIMEOUT_MS);

    function fail(reason: string): void {
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(new Error(`The local backend ${reason}.\n${output}${errors}`));
    }

    child.stderr?.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.once('exit', (code) => fail(`stopped before it was ready (exit ${code})`));
    child.stdout?.on('data', function onData(chunk: Buffer) {
      output += chunk.toString();
      const url = /Backend ready at (\S+)/.exec(output)?.[1];
      const anonKey = /Anonymous key: (\S+)/.exec(output)?.[1];
      if (!url || !anonKey) return;
      clearTimeout(timer);
      child.removeAllListeners('exit');
      child.stdout?.off('data', onData);
      // Keep draining its output so the backend never blocks on a full pipe.
      child.stdout?.resume();
      child.stderr?.removeAllListeners('data');
      child.stderr?.on('data', (data: Buffer) => process.stderr.write(data));
      resolve({ url, anonKey, child, stop: () => stopProcess(child) });
    });
  });
}

/** Stops a child process: SIGTERM, then SIGKILL if it is still there after 5 s. */
export function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
