/*
 * Checks that `withFolderLock` runs one piece of work at a time, takes over a lock whose recorded
 * process has ended, and gives up on a live holder. The tests share one temporary base folder, but
 * each locks its own path in it. The last two write the lock folder and its `owner` file by hand,
 * so they depend on that layout.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { withFolderLock } from './folderLock';

describe('folder lock between processes', () => {
  let base: string;
  before(async () => {
    base = await mkdtemp(path.join(tmpdir(), 'folder-lock-'));
  });
  after(() => rm(base, { recursive: true, force: true }));

  test('holders take turns, also when one fails, and the folder goes afterwards', async () => {
    const lock = path.join(base, 'turns');
    let inside = 0;
    let most = 0;
    const hold = (fail: boolean) =>
      withFolderLock(lock, 5_000, async () => {
        inside += 1;
        most = Math.max(most, inside);
        // Keeps the work open while the others try for the lock; two holders at once would raise
        // `most` to 2.
        await new Promise((resolve) => setTimeout(resolve, 30));
        inside -= 1;
        if (fail) throw new Error('work failed');
      });
    // `allSettled` waits for all four although the second rejects, so the checks below see the
    // final state.
    const results = await Promise.allSettled([hold(false), hold(true), hold(false), hold(false)]);
    assert.deepEqual(results.map((result) => result.status), ['fulfilled', 'rejected', 'fulfilled', 'fulfilled']);
    assert.equal(most, 1);
    assert.equal(existsSync(lock), false);
  });

  test('a lock left by a process that has ended is taken over', async () => {
    const lock = path.join(base, 'stale');
    // `spawnSync` returns only after the child has exited, so the printed id belongs to an ended
    // process.
    const ended = spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))'], { encoding: 'utf8' });
    await mkdir(lock);
    await writeFile(path.join(lock, 'owner'), ended.stdout);
    assert.equal(await withFolderLock(lock, 2_000, async () => 'ran'), 'ran');
  });

  test('a live holder past the wait limit fails the wait without running the work', async () => {
    const lock = path.join(base, 'held');
    await mkdir(lock);
    // This process is certainly alive, so the lock cannot count as stale. With a 200 ms poll, the
    // tries at about 0 and 200 ms wait on, and the one at about 400 ms is past the limit.
    await writeFile(path.join(lock, 'owner'), String(process.pid));
    let ran = false;
    await assert.rejects(
      withFolderLock(lock, 300, async () => {
        ran = true;
      }),
      new RegExp(`still held by process ${process.pid}`),
    );
    assert.equal(ran, false);
    assert.equal(existsSync(lock), true, "the holder's lock stays");
  });
});
