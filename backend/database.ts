import { PGlite, type Transaction } from '@electric-sql/pglite';
import { mkdirSync } from 'node:fs';
import type { TokenClaims } from './auth/jwt';
import { lockDataFolder } from './dataFolderLock';
import { SerialQueue } from './serialQueue';
import { StatementTimeLimit } from './statementTimeLimit';

/** The only roles a client token may carry. */
export const API_ROLES = ['anon', 'authenticated'];

// The embedded database runs one statement at a time, so every request takes
// its turn through one queue and holds the database for its whole transaction.
export class Database {
  private readonly queue = new SerialQueue();
  readonly statementTimeLimit: StatementTimeLimit;

  private constructor(
    private readonly pg: PGlite,
    private readonly release: () => void = () => undefined,
  ) {
    this.statementTimeLimit = new StatementTimeLimit(pg);
  }

  static async open(dataDir: string): Promise<Database> {
    if (dataDir === 'memory') return new Database(await PGlite.create());
    mkdirSync(dataDir, { recursive: true });
    const release = lockDataFolder(dataDir);
    try {
      return new Database(await PGlite.create(dataDir), release);
    } catch (error) {
      release();
      throw error;
    }
  }

  /** Exclusive use of the database outside any transaction. */
  exclusive<T>(task: (pg: PGlite) => Promise<T>): Promise<T> {
    return this.queue.run(() => task(this.pg));
  }

  /** One transaction as the platform's owner; rolled back if the task fails. */
  transaction<T>(task: (tx: Transaction) => Promise<T>): Promise<T> {
    return this.queue.run(() => this.pg.transaction(task));
  }

  async close(): Promise<void> {
    try {
      await this.queue.run(() => this.pg.close());
    } finally {
      this.release();
    }
  }
}

/** Makes the rest of the transaction run as the token's role with its claims. */
export async function actAs(tx: Transaction, claims: TokenClaims): Promise<void> {
  if (!API_ROLES.includes(claims.role)) throw new Error(`Refusing to act as role "${claims.role}"`);
  await tx.query(`select set_config('role', $1, true), set_config('request.jwt.claims', $2, true)`, [
    claims.role,
    JSON.stringify(claims),
  ]);
}
