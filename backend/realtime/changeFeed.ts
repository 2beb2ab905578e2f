import type { PGlite } from '@electric-sql/pglite';
import type { TokenClaims } from '../auth/jwt';
import { actAs } from '../database';
import { quoteName, type TableInfo } from '../rest/catalogue';

export type ChangeType = 'INSERT' | 'UPDATE' | 'DELETE';

/** One row written through the REST interface: the new row, or the deleted one. */
export interface RowChange {
  type: ChangeType;
  record: Record<string, unknown>;
}

export interface Binding {
  id: number;
  table: string;
  /** "*" or one change type. */
  event: '*' | ChangeType;
  /** An `eq` filter on one column. */
  filter?: { column: string; value: string };
}

/** The change as realtime clients receive it. */
export interface ChangeMessage {
  schema: 'public';
  table: string;
  commit_timestamp: string;
  type: ChangeType;
  columns: { name: string; type: string }[];
  record: Record<string, unknown>;
  old_record: Record<string, unknown>;
  errors: null;
}

export interface Subscriber {
  bindings: Binding[];
  /** The claims of the subscriber's current token. */
  claims(): TokenClaims;
  deliver(message: ChangeMessage, bindingIds: number[]): void;
}

function asFilterText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function matches(binding: Binding, table: TableInfo, change: RowChange): boolean {
  if (binding.table !== table.name) return false;
  if (binding.event !== '*' && binding.event !== change.type) return false;
  return !binding.filter || asFilterText(change.record[binding.filter.column]) === binding.filter.value;
}

function isExpired(claims: TokenClaims): boolean {
  return typeof claims.exp === 'number' && claims.exp <= Date.now() / 1000;
}

/**
 * Whether the subscriber's policies let it read the row. A deleted row is put
 * back for the moment of the check, so the same policies judge it; nothing of
 * the check is kept.
 */
async function canSee(pg: PGlite, table: TableInfo, change: RowChange, claims: TokenClaims): Promise<boolean> {
  if (table.primaryKey.length === 0) return false;
  const name = `"public".${quoteName(table.name)}`;
  try {
    return await pg.transaction(async (tx) => {
      if (change.type === 'DELETE') {
        await tx.query(`insert into ${name} select * from json_populate_record(null::${name}, $1::json)`, [
          JSON.stringify(change.record),
        ]);
      }
      await actAs(tx, claims);
      const keys = table.primaryKey.map(
        (column, index) => `${quoteName(column)} = $${index + 1}::${table.columns.get(column)!.sqlType}`,
      );
      const found = await tx.query(
        `select 1 from ${name} where ${keys.join(' and ')}`,
        table.primaryKey.map((column) => asFilterText(change.record[column])),
      );
      await tx.rollback();
      return found.rows.length > 0;
    });
  } catch {
    return false;
  }
}

function messageFor(table: TableInfo, change: RowChange): ChangeMessage {
  const keyOnly = Object.fromEntries(table.primaryKey.map((column) => [column, change.record[column]]));
  return {
    schema: 'public',
    table: table.name,
    commit_timestamp: new Date().toISOString(),
    type: change.type,
    columns: table.columnNames.map((column) => ({ name: column, type: table.columns.get(column)!.typeName })),
    record: change.type === 'DELETE' ? {} : change.record,
    old_record: change.type === 'DELETE' ? change.record : change.type === 'UPDATE' ? keyOnly : {},
    errors: null,
  };
}

/** Hands the row changes of published tables to the subscribers who may see them. */
export class ChangeFeed {
  private readonly subscribers = new Set<Subscriber>();

  add(subscriber: Subscriber): void {
    this.subscribers.add(subscriber);
  }

  remove(subscriber: Subscriber): void {
    this.subscribers.delete(subscriber);
  }

  hasSubscribers(table: TableInfo): boolean {
    if (!table.published) return false;
    for (const subscriber of this.subscribers) {
      if (subscriber.bindings.some((binding) => binding.table === table.name)) return true;
    }
    return false;
  }

  /** Runs right after the write's commit, before the database takes another request. */
  async publish(pg: PGlite, table: TableInfo, changes: RowChange[]): Promise<void> {
    if (!table.published) return;
    for (const change of changes) {
      const message = messageFor(table, change);
      for (const subscriber of [...this.subscribers]) {
        const ids = subscriber.bindings.filter((binding) => matches(binding, table, change)).map((binding) => binding.id);
        if (ids.length === 0) continue;
        const claims = subscriber.claims();
        if (isExpired(claims) || !(await canSee(pg, table, change, claims))) continue;
        subscriber.deliver(message, ids);
      }
    }
  }
}
