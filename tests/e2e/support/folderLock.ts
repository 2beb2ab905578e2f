// A lock between processes of this machine: a folder that exists while one
// process holds it, with the holder's process id inside. Test files run in
// processes of their own, and several people may run the checks in one
// checkout at once, so the shared web export is only built or copied under it.
import { randomUUID } from 'node:crypto';
import { mkdir, mkdtemp, readFile, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

const POLL_MS = 200;
const OWNER_FILE = 'owner';

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

async function ownerOf(lockDir: string): Promise<number | null> {
  try {
    const pid = Number(await readFile(path.join(lockDir, OWNER_FILE), 'utf8'));
    return Number.isInteger(pid) && pid > 0 ? pid : null;
  } catch {
    return null;
  }
}

// The folder appears with its owner file already inside (a rename), so a
// holder is always known and a crashed one can be told apart from a live one.
async function tryTake(lockDir: string): Promise<boolean> {
  await mkdir(path.dirname(lockDir), { recursive: true });
  const staging = await mkdtemp(`${lockDir}-staging-`);
  await writeFile(path.join(staging, OWNER_FILE), String(process.pid));
  try {
    await rename(staging, lockDir);
    return true;
  } catch (error) {
    await rm(staging, { recursive: true, force: true });
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EEXIST' || code === 'ENOTEMPTY') return false;
    throw error;
  }
}

// Moved aside first, so the lock folder vanishes at once and a removal still
// under way can never delete the next holder's folder.
async function discard(lockDir: string): Promise<void> {
  const aside = `${lockDir}-released-${randomUUID()}`;
  try {
    await rename(lockDir, aside);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return;
    throw error;
  }
  await rm(aside, { recursive: true, force: true });
}

/** Runs `work` while holding the lock `lockDir`; waits at most `waitLimitMs` for another holder. */
export async function withFolderLock<T>(lockDir: string, waitLimitMs: number, work: () => Promise<T>): Promise<T> {
  const deadline = Date.now() + waitLimitMs;
  while (!(await tryTake(lockDir))) {
    const owner = await ownerOf(lockDir);
    if (owner !== null && !isAlive(owner)) {
      await discard(lockDir);
      continue;
    }
    if (Date.now() > deadline) {
      throw new Error(`${lockDir} is still held by process ${owner ?? '(unknown)'}; remove the folder if that process is gone.`);
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  try {
    return await work();
  } finally {
    await discard(lockDir);
  }
}
