// Stops processes together with everything they started: `npx`, Expo and
// Metro each start processes of their own, which outlive a signal sent to
// the parent alone.
import { spawnSync } from 'node:child_process';

const POLL_MS = 100;

export function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

// The given processes and all their descendants, parents first. Taken before
// any is signalled: once a parent is gone its children belong to init.
export function processTree(rootPids) {
  const listing = spawnSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  const children = new Map();
  for (const line of (listing.stdout ?? '').split('\n')) {
    const [pid, ppid] = line.trim().split(/\s+/).map(Number);
    if (!pid || Number.isNaN(ppid)) continue;
    if (!children.has(ppid)) children.set(ppid, []);
    children.get(ppid).push(pid);
  }
  const tree = [];
  const queue = rootPids.filter((pid) => Number.isInteger(pid) && pid > 0);
  const seen = new Set();
  while (queue.length > 0) {
    const pid = queue.shift();
    if (seen.has(pid)) continue;
    seen.add(pid);
    tree.push(pid);
    queue.push(...(children.get(pid) ?? []));
  }
  return tree;
}

export function signalAll(pids, signal) {
  for (const pid of pids) {
    try {
      process.kill(pid, signal);
    } catch {
      // Already gone.
    }
  }
}

/** Sends SIGTERM to the trees at once; for a process exit handler, which cannot wait. */
export function signalTreesNow(rootPids) {
  if (process.platform === 'win32') {
    for (const pid of rootPids) spawnSync('taskkill', ['/pid', String(pid), '/T', '/F'], { stdio: 'ignore' });
    return;
  }
  signalAll(processTree(rootPids), 'SIGTERM');
}

/** SIGTERM to the trees, then SIGKILL to whatever still runs after `graceMs`. */
export async function stopTrees(rootPids, graceMs = 5000) {
  if (process.platform === 'win32') {
    signalTreesNow(rootPids);
    return;
  }
  const tree = processTree(rootPids);
  signalAll(tree, 'SIGTERM');
  const deadline = Date.now() + graceMs;
  while (tree.some(isAlive) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  signalAll(tree.filter(isAlive), 'SIGKILL');
}
