// `npm start` run as a developer runs it, stopped the ways a developer stops
// it: every process it started (the local backend, Expo's dev server and
// what they started) must be gone afterwards. Expo gets `--port`, which
// takes the place of `--web`, so no browser opens; both servers stay on
// 127.0.0.1 and keep nothing.
import assert from 'node:assert/strict';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { test } from 'node:test';
import { installNeed } from '../../scripts/ensureInstalled.mjs';
import { isAlive, processTree, signalAll } from '../../scripts/processTree.mjs';

const ROOT = path.resolve(__dirname, '..', '..');
const READY_LIMIT_MS = 120_000;
const STOP_LIMIT_MS = 15_000;
const POLL_MS = 200;

// `npm start` installs first when the lock file is newer than the install:
// never as a side effect of this check.
const skip = process.platform === 'win32' ? 'process groups are POSIX only' : installNeed(ROOT) ? 'dependencies need installing' : false;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Started {
  npm: ChildProcess;
  output: () => string;
  // npm and every process under it once both servers answer.
  tree: number[];
}

// Its own process group, as a terminal gives a command: Ctrl-C reaches the whole group.
async function startApp(): Promise<Started> {
  const port = await freePort();
  const npm = spawn('npm', ['start', '--', '--port', String(port)], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      CI: '1',
      BROWSER: 'none',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      BACKEND_PORT: '0',
      BACKEND_DATA_DIR: 'memory',
    },
  });
  let log = '';
  npm.stdout?.on('data', (chunk: Buffer) => (log += chunk.toString()));
  npm.stderr?.on('data', (chunk: Buffer) => (log += chunk.toString()));
  const started: Started = { npm, output: () => log, tree: [] };

  const deadline = Date.now() + READY_LIMIT_MS;
  while (!(await devServerAnswers(port))) {
    if (npm.exitCode !== null || Date.now() > deadline) {
      signalAll(processTree([npm.pid as number]), 'SIGKILL');
      throw new Error(`npm start never got ready:\n${log.slice(-3000)}`);
    }
    await sleep(POLL_MS);
  }
  started.tree = processTree([npm.pid as number]);
  return started;
}

async function devServerAnswers(port: number): Promise<boolean> {
  try {
    return (await (await fetch(`http://127.0.0.1:${port}/status`)).text()).includes('running');
  } catch {
    return false;
  }
}

const commandOf = (pid: number) => spawnSync('ps', ['-o', 'args=', '-p', String(pid)], { encoding: 'utf8' }).stdout.trim();

async function survivorsAfterStop(started: Started): Promise<number[]> {
  const deadline = Date.now() + STOP_LIMIT_MS;
  while (started.tree.some(isAlive) && Date.now() < deadline) await sleep(POLL_MS);
  const survivors = started.tree.filter(isAlive);
  signalAll(survivors, 'SIGKILL');
  return survivors;
}

test('npm start stops everything it started', { skip }, async (t) => {
  await t.test('on a SIGTERM to the npm process alone', async () => {
    const started = await startApp();
    assert.ok(started.tree.length >= 4, `npm, the script, the backend and Expo run: ${started.tree}`);
    process.kill(started.npm.pid as number, 'SIGTERM');
    assert.deepEqual(await survivorsAfterStop(started), [], started.output().slice(-2000));
  });

  await t.test('on Ctrl-C, a SIGINT to the whole process group', async () => {
    const started = await startApp();
    process.kill(-(started.npm.pid as number), 'SIGINT');
    assert.deepEqual(await survivorsAfterStop(started), [], started.output().slice(-2000));
  });

  await t.test('when the local backend stops under it', async () => {
    const started = await startApp();
    const backend = started.tree.find((pid) => commandOf(pid).includes('backend/main.ts'));
    assert.ok(backend, 'the local backend runs');
    process.kill(backend, 'SIGKILL');
    assert.deepEqual(await survivorsAfterStop(started), [], started.output().slice(-2000));
    assert.match(started.output(), /The local backend stopped \(SIGKILL\); stopping the app\./);
  });
});
