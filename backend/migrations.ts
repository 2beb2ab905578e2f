/*
 * Brings a database up to date with a folder of SQL files. The platform script runs first, then
 * the ledger of applied versions is read, and the files whose version is missing from it run in
 * order. Each file and its ledger row share a transaction, so a failure keeps the earlier
 * migrations and stops before the later ones.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Database } from './database';

const PLATFORM_SQL = path.join(__dirname, 'platform.sql');

// Migration files are named VERSION_name.sql and run in name order.
const MIGRATION_FILE = /^(\d+)_([\w-]+)\.sql$/;

export interface Migration {
  version: string;
  name: string;
  file: string;
}

/**
 * The order is that of text, not numbers: `10_b.sql` sorts before `2_a.sql`, so versions need
 * equal width. A `.sql` file with another name form throws instead of being skipped.
 */
export function listMigrations(migrationsDir: string): Migration[] {
  return readdirSync(migrationsDir)
    .filter((file) => file.endsWith('.sql'))
    .sort()
    .map((file) => {
      const match = MIGRATION_FILE.exec(file);
      if (!match) throw new Error(`Migration file name must be VERSION_name.sql: ${file}`);
      return { version: match[1], name: match[2], file: path.join(migrationsDir, file) };
    });
}

/** Prepares the platform, then applies each pending migration in its own transaction. */
export async function applyMigrations(database: Database, migrationsDir: string): Promise<Migration[]> {
  // Runs at every call, so the script must bear being repeated.
  await database.transaction((tx) => tx.exec(readFileSync(PLATFORM_SQL, 'utf8')));
  const applied = await database.exclusive(async (pg) => {
    const result = await pg.query<{ version: string }>('select version from supabase_migrations.schema_migrations');
    return new Set(result.rows.map((row) => row.version));
  });
  // Only the version is compared, so editing or renaming an applied file has no effect.
  const pending = listMigrations(migrationsDir).filter((migration) => !applied.has(migration.version));
  for (const migration of pending) {
    await database.transaction(async (tx) => {
      try {
        await tx.exec(readFileSync(migration.file, 'utf8'));
      } catch (error) {
        throw new Error(`Migration ${path.basename(migration.file)} failed: ${(error as Error).message}`, { cause: error });
      }
      await tx.query('insert into supabase_migrations.schema_migrations (version, name) values ($1, $2)', [
        migration.version,
        migration.name,
      ]);
    });
  }
  return pending;
}
