// Runs an edge function's entry under Deno (the `deno` dev dependency) on a
// free port of 127.0.0.1, with only the network of this machine and only the
// settings it is given.
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { stopProcess } from '../../../tests/jest/backendProcess';

const START_TIMEOUT_MS = 30_000;

export interface EdgeFunction {
  url: string;
  /** Everything the function printed so far. */
  output(): string;
  stop(): Promise<void>;
}

/** The Deno binary itself: the package's command is a Node wrapper that would outlive a stopped test. */
export function denoBinary(): string {
  const denoInstall = createRequire(__filename)('deno/install_api.cjs') as { runInstall(): string };
  return denoInstall.runInstall();
}

/** `deno check` of the entry; answers what Deno printed when it fails. */
export function denoCheck(entry: string): { ok: boolean; output: string } {
  const result = spawnSync(denoBinary(), ['check', '--no-config', '--no-lock', entry], {
    encoding: 'utf8',
    env: { ...process.env, NO_COLOR: '1' },
  });
  return { ok: result.status === 0, output: `${result.stdout}${result.stderr}` };
}

/** Starts `entry` with `env` as its only readable settings; fails with the function's output if it stops first. */
export function startEdgeFunction(entry: string, env: Record<string, string>): Promise<EdgeFunction> {
  const child = spawn(
    denoBinary(),
    ['run', '--no-config', '--no-lock', '--allow-net=127.0.0.1', `--allow-env=${Object.keys(env).join(',')}`, entry],
    {
      env: { ...process.env, NO_COLOR: '1', DENO_SERVE_ADDRESS: 'tcp:127.0.0.1:0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));

  const stop = () => stopProcess(child);

  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`The edge function did not listen within ${START_TIMEOUT_MS} ms.\n${output}`));
    }, START_TIMEOUT_MS);
    const onExit = (code: number | null) => {
      clearTimeout(timer);
      reject(new Error(`The edge function stopped before it listened (exit ${code}).\n${output}`));
    };
    child.once('exit', onExit);
    // Deno says where it listens on one of its two streams.
    const onData = () => {
      const url = /Listening on (http:\/\/[\d.]+:\d+)/.exec(output)?.[1];
      if (!url) return;
      clearTimeout(timer);
      child.off('exit', onExit);
      child.stdout.off('data', onData);
      child.stderr.off('data', onData);
      resolve({ url, output: () => output, stop });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
  });
}
