// expo-sqlite's async API over better-sqlite3, so SQL written for the device
// runs on a real SQLite engine in tests. Databases live in memory, keyed by
// file name, so reopening a name sees the same data until `__resetDatabases`.
import BetterSqlite3 from 'better-sqlite3';

type Params = unknown[] | Record<string, unknown>;
type Row = Record<string, unknown>;

const databases = new Map<string, BetterSqlite3.Database>();

function normaliseParams(args: unknown[]): Params {
  if (args.length === 1 && args[0] !== null && typeof args[0] === 'object') {
    const only = args[0];
    if (Array.isArray(only)) return only.map(toSqliteValue);
    // expo-sqlite names parameters with their prefix ($id, :id, @id).
    const named: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(only as Record<string, unknown>)) {
      named[key.replace(/^[$:@]/, '')] = toSqliteValue(value);
    }
    return named;
  }
  return args.map(toSqliteValue);
}

function toSqliteValue(value: unknown): unknown {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === undefined) return null;
  return value;
}

// better-sqlite3's native part, loaded once per jest worker, keeps the error
// class of the first suite that loaded it: in later suites its errors are not
// `instanceof Error`, so `rejects.toThrow` sees none. Rethrow as this suite's.
function sqlite<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof Error) throw error;
    const { message, code, stack } = error as { message?: unknown; code?: unknown; stack?: string };
    const local = Object.assign(new Error(String(message ?? error)), code === undefined ? {} : { code });
    if (stack) local.stack = stack;
    throw local;
  }
}

function bind(statement: BetterSqlite3.Statement, params: Params) {
  return Array.isArray(params) ? [statement, params] as const : [statement, [params]] as const;
}

export class SQLiteDatabase {
  constructor(
    public readonly databasePath: string,
    private readonly db: BetterSqlite3.Database,
  ) {}

  execSync(source: string): void {
    sqlite(() => this.db.exec(source));
  }

  runSync(source: string, ...args: unknown[]): { lastInsertRowId: number; changes: number } {
    return sqlite(() => {
      const [statement, params] = bind(this.db.prepare(source), normaliseParams(args));
      const result = statement.run(...params);
      return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
    });
  }

  getFirstSync<T = Row>(source: string, ...args: unknown[]): T | null {
    return sqlite(() => {
      const [statement, params] = bind(this.db.prepare(source), normaliseParams(args));
      return (statement.get(...params) as T | undefined) ?? null;
    });
  }

  getAllSync<T = Row>(source: string, ...args: unknown[]): T[] {
    return sqlite(() => {
      const [statement, params] = bind(this.db.prepare(source), normaliseParams(args));
      return statement.all(...params) as T[];
    });
  }

  async execAsync(source: string): Promise<void> {
    this.execSync(source);
  }

  async runAsync(source: string, ...args: unknown[]) {
    return this.runSync(source, ...args);
  }

  async getFirstAsync<T = Row>(source: string, ...args: unknown[]): Promise<T | null> {
    return this.getFirstSync<T>(source, ...args);
  }

  async getAllAsync<T = Row>(source: string, ...args: unknown[]): Promise<T[]> {
    return this.getAllSync<T>(source, ...args);
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    this.execSync('BEGIN');
    try {
      await task();
      this.execSync('COMMIT');
    } catch (error) {
      this.execSync('ROLLBACK');
      throw error;
    }
  }

  async withExclusiveTransactionAsync(task: (txn: SQLiteDatabase) => Promise<void>): Promise<void> {
    await this.withTransactionAsync(() => task(this));
  }

  async closeAsync(): Promise<void> {
    // Kept open: the in-memory data must survive a reopen within one test.
  }

  closeSync(): void {}
}

function open(name: string): SQLiteDatabase {
  let db = databases.get(name);
  if (!db) {
    db = new BetterSqlite3(':memory:');
    databases.set(name, db);
  }
  return new SQLiteDatabase(name, db);
}

export async function openDatabaseAsync(name: string): Promise<SQLiteDatabase> {
  return open(name);
}

export function openDatabaseSync(name: string): SQLiteDatabase {
  return open(name);
}

export async function deleteDatabaseAsync(name: string): Promise<void> {
  databases.get(name)?.close();
  databases.delete(name);
}

export function __resetDatabases(): void {
  for (const db of databases.values()) db.close();
  databases.clear();
}
