/*
 * Checks how migrations and the data folder behave across restarts, failures and badly named
 * files. Some tests start whole backends on one folder, one after the other; others call the
 * migration functions directly on an in-memory database or a bare folder. Each test makes its own
 * temporary folder and removes it in `finally`, after whatever uses it has been closed.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { Database } from './database';
import { applyMigrations, listMigrations } from './migrations';
import { DEFAULT_SETTINGS } from './settings';
import { newClient, signUpConfirmed, startTestBackend } from './testing/testBackend';

/**
 * `mkdtempSync` adds random characters to the prefix, so tests never share a folder. The caller
 * has to delete it.
 */
function temporaryFolder(): string {
  return mkdtempSync(path.join(tmpdir(), 'backend-'));
}

test('data kept in a folder survives a restart, and migrations run once', async () => {
  const dataDir = temporaryFolder();
  try {
    const first = await startTestBackend({ dataDir });
    const user = await signUpConfirmed(first);
    await user.client.from('tasting_notes').insert({ id: 'persisted', user_id: user.user.id, wine_name: 'Rioja' });
    // The first backend must be stopped before the second starts, or the folder counts as in use.
    await first.stop();

    const second = await startTestBackend({ dataDir });
    try {
      const client = newClient(second);
      const signIn = await client.auth.signInWithPassword({ email: user.email, password: user.password });
      assert.equal(signIn.error, null);
      const notes = await client.from('tasting_notes').select('id');
      assert.deepEqual(notes.data, [{ id: 'persisted' }]);
      // One ledger row per migration file after two starts means that the second start recorded
      // nothing again.
      const ledger = await second.database.exclusive((pg) => pg.query('select version from supabase_migrations.schema_migrations'));
      assert.equal(ledger.rows.length, listMigrations(DEFAULT_SETTINGS.migrationsDir).length);
    } finally {
      await second.stop();
    }
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
});

test('a data folder serves one backend at a time; a lock left by a stopped process is taken over', async () => {
  const dataDir = temporaryFolder();
  try {
    const first = await startTestBackend({ dataDir });
    // Has to run while `first` is still up, since its lock is what refuses the second start.
    await assert.rejects(startTestBackend({ dataDir }), /in use by another backend/);
    await first.stop();
    // A process that no longer runs (this id is far above any live one).
    writeFileSync(path.join(dataDir, 'backend.lock'), '4194304999');
    const second = await startTestBackend({ dataDir });
    await second.stop();
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
});

test('a failing migration is rolled back whole and names its file; later runs apply only what is pending', async () => {
  const migrationsDir = temporaryFolder();
  const database = await Database.open('memory');
  try {
    writeFileSync(path.join(migrationsDir, '001_first.sql'), 'create table public.first (id int primary key);');
    // The first statement is valid and the second fails, so a table `second` left behind would
    // show that the file was applied in part.
    writeFileSync(path.join(migrationsDir, '002_broken.sql'), 'create table public.second (id int); select nonsense from nowhere;');
    await assert.rejects(applyMigrations(database, migrationsDir), /Migration 002_broken\.sql failed/);
    const tables = () =>
      database.exclusive((pg) => pg.query<{ tablename: string }>(`select tablename from pg_tables where schemaname = 'public' order by 1`));
    assert.deepEqual((await tables()).rows.map((row) => row.tablename), ['first']);

    writeFileSync(path.join(migrationsDir, '002_broken.sql'), 'create table public.second (id int);');
    // Version 001 is already in the ledger and is skipped. Version 002 was rolled back with its
    // ledger entry, so the rewritten file still counts as pending.
    const applied = await applyMigrations(database, migrationsDir);
    assert.deepEqual(applied.map((migration) => migration.name), ['broken']);
    assert.deepEqual((await tables()).rows.map((row) => row.tablename), ['first', 'second']);
  } finally {
    await database.close();
    rmSync(migrationsDir, { recursive: true, force: true });
  }
});

test('a migration file with another name form is refused', () => {
  const migrationsDir = temporaryFolder();
  try {
    writeFileSync(path.join(migrationsDir, 'schema.sql'), 'select 1;');
    assert.throws(() => listMigrations(migrationsDir), /VERSION_name\.sql/);
  } finally {
    rmSync(migrationsDir, { recursive: true, force: true });
  }
});
