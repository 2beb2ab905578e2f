// A stand-in for the backend as the device stores see it, reached by mocking
// `createClient` of `@supabase/supabase-js`:
//   jest.mock('@supabase/supabase-js', () => require('@/tests/jest/fakeStoresBackend').supabaseModule);
// Rows are guarded like the real access rules (a user reaches only rows with
// their own `user_id`), ids are unique, answers follow PostgREST (`single`
// wants one row, writes read nothing back without `select`), and `offline`
// makes every call answer the transport failure the real client gives.
type Row = Record<string, unknown>;
interface BackendError {
  message: string;
  code: string;
  details: string;
  hint: string;
}
type Answer = { data: unknown; error: BackendError | null };
type Operation =
  | { kind: 'select'; columns: string[] | null }
  | { kind: 'insert'; rows: Row[] }
  | { kind: 'upsert'; rows: Row[]; conflict: string[] }
  | { kind: 'update'; fields: Row }
  | { kind: 'delete' };

const error = (message: string, code: string): BackendError => ({ message, code, details: '', hint: '' });
const OFFLINE = error('TypeError: fetch failed', '');
const ACCESS_RULE = error('new row violates row-level security policy for table', '42501');

// Tables whose rows belong to the user named in `user_id`, with their unique keys.
const OWNED_TABLES: Record<string, string[]> = {
  tasting_notes: ['id'],
  module_progress: ['user_id', 'level_title', 'chapter_title'],
};

/**
 * Collects one table call. The chained methods just record what is wanted and return the same
 * object; nothing touches the rows until the query is awaited, when `then` passes `run` to the
 * backend, which may answer an error in its place.
 */
class FakeQuery implements PromiseLike<Answer> {
  private operation: Operation = { kind: 'select', columns: null };
  private readBack = false;
  private readonly filters: [string, unknown][] = [];
  private ordering: { column: string; ascending: boolean } | null = null;
  private expect: 'many' | 'single' | 'maybeSingle' = 'many';

  constructor(
    private readonly backend: FakeStoresBackend,
    private readonly table: string,
  ) {}

  select(columns = '*'): this {
    const list = columns === '*' ? null : columns.split(',').map((column) => column.trim());
    // Has two roles: on a fresh query it names the columns to read, while after a write it asks
    // for the written rows back. `insert(row).select()` therefore stays an insert, and its
    // read-back holds whole rows.
    if (this.operation.kind === 'select') this.operation = { kind: 'select', columns: list };
    else this.readBack = true;
    return this;
  }

  insert(rows: Row | Row[]): this {
    // Cloned at the call, so a caller that changes its object afterwards alters neither the
    // pending write nor the stored row.
    this.operation = { kind: 'insert', rows: structuredClone(Array.isArray(rows) ? rows : [rows]) };
    return this;
  }

  upsert(rows: Row | Row[], options?: { onConflict?: string }): this {
    // 'user_id, level_title' becomes ['user_id', 'level_title']; without the option, rows clash on
    // `id`.
    const conflict = (options?.onConflict ?? 'id').split(',').map((column) => column.trim());
    this.operation = { kind: 'upsert', rows: structuredClone(Array.isArray(rows) ? rows : [rows]), conflict };
    return this;
  }

  update(fields: Row): this {
    this.operation = { kind: 'update', fields: structuredClone(fields) };
    return this;
  }

  delete(): this {
    this.operation = { kind: 'delete' };
    return this;
  }

  eq(column: string, value: unknown): this {
    this.filters.push([column, value]);
    return this;
  }

  order(column: string, options?: { ascending?: boolean }): this {
    this.ordering = { column, ascending: options?.ascending ?? true };
    return this;
  }

  single(): this {
    this.expect = 'single';
    return this;
  }

  maybeSingle(): this {
    this.expect = 'maybeSingle';
    return this;
  }

  then<A = Answer, B = never>(
    onFulfilled?: ((value: Answer) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): PromiseLike<A | B> {
    // Awaiting calls this, and a second `then` on the same query would send the request again, so
    // await a query once.
    return this.backend.request(this.table, this.operation.kind, () => this.run()).then(onFulfilled, onRejected);
  }

  /**
   * Tables outside `OWNED_TABLES` are open to everyone. While signed out the id is null, so a row
   * that names a user is hidden.
   */
  private visible(row: Row): boolean {
    return !(this.table in OWNED_TABLES) || row.user_id === this.backend.signedInUserId;
  }

  /**
   * Hidden rows simply fail to match, so updating or deleting another user's row answers no error
   * and changes nothing. Filters use strict equality: 1 does not match '1'.
   */
  private matches(row: Row): boolean {
    return this.visible(row) && this.filters.every(([column, value]) => row[column] === value);
  }

  /**
   * Runs without awaiting anything, so two queries in flight cannot interleave between the checks
   * and the write.
   */
  private run(): Answer {
    const rows = this.backend.rows(this.table);
    const keys = OWNED_TABLES[this.table] ?? ['id'];
    const sameKey = (a: Row, b: Row, columns = keys) => columns.every((column) => a[column] === b[column]);
    let affected: Row[];
    switch (this.operation.kind) {
      case 'select':
        affected = rows.filter((row) => this.matches(row));
        break;
      case 'insert':
        // The whole batch is checked before a row is stored: one refused row leaves the table as
        // it was.
        if (this.operation.rows.some((row) => !this.visible(row))) return { data: null, error: ACCESS_RULE };
        // Compares with hidden rows too, so an id that another user already holds counts as a
        // duplicate.
        if (this.operation.rows.some((row) => rows.some((stored) => sameKey(stored, row)))) {
          return { data: null, error: error('duplicate key value violates unique constraint', '23505') };
        }
        affected = this.operation.rows.map((row) => this.backend.stamp(this.table, row));
        rows.push(...affected);
        break;
      case 'upsert': {
        const { conflict } = this.operation;
        if (this.operation.rows.some((row) => !this.visible(row))) return { data: null, error: ACCESS_RULE };
        // Looked up among all stored rows, hidden ones included, and before any write, so the next
        // check can refuse the batch when a clash belongs to someone else.
        const clashes = this.operation.rows.map((row) => rows.find((stored) => sameKey(stored, row, conflict)));
        if (clashes.some((stored) => stored && !this.visible(stored))) return { data: null, error: ACCESS_RULE };
        affected = this.operation.rows.map((row, index) => {
          const stored = clashes[index];
          // Merges into the stored row: columns the caller left out keep their values, and `touch`
          // comes last so the server's time beats one sent by the caller.
          if (stored) return Object.assign(stored, row, this.backend.touch(this.table));
          const created = this.backend.stamp(this.table, row);
          rows.push(created);
          return created;
        });
        break;
      }
      case 'update': {
        const fields = this.operation.fields;
        // Refuses to hand a row over to another user, even when no row matches the filters.
        if (this.table in OWNED_TABLES && 'user_id' in fields && !this.visible(fields)) {
          return { data: null, error: ACCESS_RULE };
        }
        // Picked before the fields are written, so rows still read back when the update changes a
        // column it filtered on.
        affected = rows.filter((row) => this.matches(row));
        affected.forEach((row) => Object.assign(row, fields, this.backend.touch(this.table)));
        break;
      }
      case 'delete':
        affected = rows.filter((row) => this.matches(row));
        // Puts a new list in the map, so an array taken from `rows()` before a delete goes stale;
        // fetch it again afterwards.
        this.backend.tables.set(
          this.table,
          rows.filter((row) => !affected.includes(row)),
        );
        break;
    }
    if (this.operation.kind !== 'select' && !this.readBack) return { data: null, error: null };

    // `affected` holds the stored objects themselves; copies keep a test or the app from editing
    // the table through an answer.
    let result = affected.map((row) => structuredClone(row));
    if (this.operation.kind === 'select' && this.operation.columns) {
      const columns = this.operation.columns;
      result = result.map((row) => Object.fromEntries(columns.map((column) => [column, row[column]])));
    }
    if (this.ordering) {
      const { column, ascending } = this.ordering;
      // Compared as text, which puts ISO timestamps in time order; a null or missing value counts
      // as empty text and comes first when ascending.
      result.sort((a, b) => String(a[column] ?? '').localeCompare(String(b[column] ?? '')) * (ascending ? 1 : -1));
    }
    if (this.expect === 'single' && result.length !== 1) {
      return { data: null, error: error('JSON object requested, multiple (or no) rows returned', 'PGRST116') };
    }
    if (this.expect === 'maybeSingle') {
      // No row is a valid answer here, unlike with `single`: it gives null data and no error.
      if (result.length > 1) return { data: null, error: error('multiple rows returned', 'PGRST116') };
      return { data: result[0] ?? null, error: null };
    }
    return { data: this.expect === 'single' ? result[0] : result, error: null };
  }
}

export class FakeStoresBackend {
  readonly tables = new Map<string, Row[]>();
  readonly requests: { table: string; operation: Operation['kind'] }[] = [];
  signedInUserId: string | null = null;
  offline = false;
  // Runs before each table call answers; tests hold calls back with it.
  beforeAnswer: ((table: string, operation: Operation['kind']) => Promise<void>) | null = null;
  private readonly refusals: { table: string; operation: Operation['kind']; error: BackendError }[] = [];
  private lastServerTime = 0;

  readonly client = {
    auth: {
      getUser: async () => {
        // Checked before the session, so a signed-in user who is offline gets a retryable error
        // and not a missing session.
        if (this.offline) {
          return {
            data: { user: null },
            error: { name: 'AuthRetryableFetchError', message: 'fetch failed', status: 0 },
          };
        }
        if (!this.signedInUserId) {
          return { data: { user: null }, error: { name: 'AuthSessionMissingError', message: 'Auth session missing!', status: 400 } };
        }
        return { data: { user: { id: this.signedInUserId } }, error: null };
      },
      // The listener is never called; changing `signedInUserId` announces nothing.
      onAuthStateChange: () => ({ data: { subscription: { unsubscribe: () => {} } } }),
    },
    from: (table: string) => new FakeQuery(this, table),
  };

  rows(table: string): Row[] {
    // The new list is stored, not just returned, so rows pushed onto the result stay in the table.
    if (!this.tables.has(table)) this.tables.set(table, []);
    return this.tables.get(table) as Row[];
  }

  // The times the server sets: progress rows get `created_at` and a new
  // `updated_at` on every write, as the real table's defaults and trigger do.
  stamp(table: string, row: Row): Row {
    if (table !== 'module_progress') return row;
    const now = this.now();
    // The order of the spread matters: a `created_at` in the row wins over the default, while
    // `updated_at` is overwritten.
    return { created_at: now, ...row, updated_at: now };
  }

  touch(table: string): Row {
    return table === 'module_progress' ? { updated_at: this.now() } : {};
  }

  // The server's clock: the device's, never the same instant twice.
  private now(): string {
    // Two writes at millisecond 1000 get 1000 and 1001, so a later write has a greater
    // `updated_at` even within one tick.
    this.lastServerTime = Math.max(Date.now(), this.lastServerTime + 1);
    return new Date(this.lastServerTime).toISOString();
  }

  refuseNext(table: string, operation: Operation['kind'], message = 'refused'): void {
    this.refusals.push({ table, operation, error: error(message, 'P0001') });
  }

  /**
   * Logs first, so held, offline and refused calls are counted too. `offline` is read after the
   * hold, which lets a test drop the connection while a call is waiting; an offline call leaves a
   * queued refusal for later.
   */
  async request(table: string, operation: Operation['kind'], run: () => Answer): Promise<Answer> {
    this.requests.push({ table, operation });
    await this.beforeAnswer?.(table, operation);
    if (this.offline) return { data: null, error: OFFLINE };
    const refusal = this.refusals.findIndex((entry) => entry.table === table && entry.operation === operation);
    // Removes the oldest matching refusal, so each one is used once and several for the same call
    // apply in the order they were queued.
    if (refusal !== -1) return { data: null, error: this.refusals.splice(refusal, 1)[0].error };
    return run();
  }

  /**
   * Keeps the backend and its `client` and just empties them, so a module that created its client
   * earlier still talks to this backend.
   */
  reset(): void {
    this.tables.clear();
    this.requests.length = 0;
    this.refusals.length = 0;
    this.signedInUserId = null;
    this.offline = false;
    this.beforeAnswer = null;
  }
}

export const fakeBackend = new FakeStoresBackend();
export const supabaseModule = { createClient: () => fakeBackend.client };
