// In-memory stand-in for the Supabase client: tables are plain row lists and
// queries follow PostgREST's answers (`single` wants exactly one row, updates
// and inserts read nothing back unless `select` is chained). Tests reach it by
// mocking `createClient` of `@supabase/supabase-js`.
import { randomUUID } from 'crypto';

type Row = Record<string, unknown>;
type Answer = { data: unknown; error: FakeBackendError | null };

export interface FakeBackendError {
  message: string;
  code: string;
  details: string;
  hint: string;
}

export function backendError(message: string, code = 'XX000'): FakeBackendError {
  return { message, code, details: '', hint: '' };
}

const NOT_ONE_ROW = (count: number) => ({
  message: 'JSON object requested, multiple (or no) rows returned',
  code: 'PGRST116',
  details: `The result contains ${count} rows`,
  hint: '',
});

type Operation =
  | { kind: 'select' }
  | { kind: 'insert'; rows: Row[] }
  | { kind: 'update'; fields: Row }
  | { kind: 'upsert'; rows: Row[]; conflict: string[] }
  | { kind: 'delete' };

/**
 * Records one call through its chained methods and carries it out against the lists in
 * `FakeSupabase` when awaited. Without a write method it is a select.
 */
class FakeQuery implements PromiseLike<Answer> {
  private operation: Operation = { kind: 'select' };
  private readBack = false;
  private filters: [string, unknown][] = [];
  private orderings: { column: string; ascending: boolean }[] = [];
  private maxRows: number | null = null;
  private firstRow = 0;
  private expect: 'many' | 'single' | 'maybeSingle' = 'many';

  constructor(
    private readonly fake: FakeSupabase,
    private readonly table: string,
  ) {}

  select(): this {
    if (this.operation.kind !== 'select') this.readBack = true;
    return this;
  }

  insert(rows: Row | Row[]): this {
    this.operation = { kind: 'insert', rows: Array.isArray(rows) ? rows : [rows] };
    return this;
  }

  update(fields: Row): this {
    this.operation = { kind: 'update', fields };
    return this;
  }

  upsert(rows: Row | Row[], options?: { onConflict?: string }): this {
    const conflict = (options?.onConflict ?? 'id').split(',').map((column) => column.trim());
    this.operation = { kind: 'upsert', rows: Array.isArray(rows) ? rows : [rows], conflict };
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
    // Orderings add up: the first one sorts, and later ones break its ties.
    this.orderings.push({ column, ascending: options?.ascending ?? true });
    return this;
  }

  limit(count: number): this {
    this.maxRows = count;
    return this;
  }

  range(from: number, to: number): this {
    this.firstRow = from;
    // Both ends are included: `range(10, 19)` skips 10 rows and keeps 19 - 10 + 1 = 10.
    this.maxRows = to - from + 1;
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

  // The fake has no tokens to check: a request's own header changes nothing.
  setHeader(_name: string, _value: string): this {
    return this;
  }

  then<A = Answer, B = never>(
    onFulfilled?: ((value: Answer) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): PromiseLike<A | B> {
    // Starts in a microtask, so the rows are read shortly after the await begins, and anything
    // thrown in `run` becomes a rejection. Each `then` runs the operation again.
    return Promise.resolve()
      .then(() => this.run())
      .then(onFulfilled, onRejected);
  }

  private matches(row: Row): boolean {
    return this.filters.every(([column, value]) => row[column] === value);
  }

  private run(): Answer {
    // Logged before a planned failure is taken, so failed calls show up in `calls` as well.
    this.fake.calls.push({ table: this.table, operation: this.operation.kind });
    const failure = this.fake.takeFailure(this.table);
    if (failure) return { data: null, error: failure };

    const rows = this.fake.rows(this.table);
    let affected: Row[];
    switch (this.operation.kind) {
      case 'select':
        affected = rows.filter((row) => this.matches(row));
        break;
      case 'insert':
        // Later spreads win: the caller's values override the table defaults, which override the
        // random id. The spread also makes a new object, so the caller's row is not the stored
        // one.
        affected = this.operation.rows.map((row) => ({ id: randomUUID(), ...this.fake.defaults(this.table), ...row }));
        rows.push(...affected);
        break;
      case 'update': {
        const fields = this.operation.fields;
        affected = rows.filter((row) => this.matches(row));
        affected.forEach((row) => Object.assign(row, fields));
        break;
      }
      case 'upsert': {
        const conflict = this.operation.conflict;
        affected = this.operation.rows.map((incoming) => {
          // Searches the live list, so a row can match one created earlier in the same batch and
          // merge into it.
          const existing = rows.find((row) => conflict.every((column) => row[column] === incoming[column]));
          if (existing) return Object.assign(existing, incoming);
          const created = { id: randomUUID(), ...this.fake.defaults(this.table), ...incoming };
          rows.push(created);
          return created;
        });
        break;
      }
      case 'delete':
        affected = rows.filter((row) => this.matches(row));
        // Replaces the list instead of editing it; an array obtained earlier from `rows()` still
        // shows the deleted rows.
        this.fake.tables.set(
          this.table,
          rows.filter((row) => !affected.includes(row)),
        );
        break;
    }

    if (this.operation.kind !== 'select' && !this.readBack) return { data: null, error: null };

    // A shallow copy: changing a column of the answer leaves the table alone, but nested objects
    // are shared with the stored row.
    let result = affected.map((row) => ({ ...row }));
    result.sort((a, b) => {
      for (const { column, ascending } of this.orderings) {
        const [x, y] = [a[column], b[column]];
        const bothNumbers = typeof x === 'number' && typeof y === 'number';
        // Two numbers compare as numbers, so 9 comes before 10; any other pair compares as text,
        // with null and missing as empty text.
        const [p, q] = bothNumbers ? [x, y] : [String(x ?? ''), String(y ?? '')];
        if (p !== q) return (p < q ? -1 : 1) * (ascending ? 1 : -1);
      }
      // Equal rows keep their stored order, because the sort is stable; with no ordering this is
      // insertion order.
      return 0;
    });
    // Cut after sorting and before the row count is checked, so `limit(1).single()` succeeds on a
    // table with many matches.
    if (this.maxRows !== null) result = result.slice(this.firstRow, this.firstRow + this.maxRows);

    if (this.expect === 'single') {
      return result.length === 1 ? { data: result[0], error: null } : { data: null, error: NOT_ONE_ROW(result.length) };
    }
    if (this.expect === 'maybeSingle') {
      if (result.length > 1) return { data: null, error: NOT_ONE_ROW(result.length) };
      return { data: result[0] ?? null, error: null };
    }
    return { data: result, error: null };
  }
}

export interface FakeUser {
  id: string;
  email?: string;
}

export class FakeSupabase {
  readonly tables = new Map<string, Row[]>();
  readonly calls: { table: string; operation: Operation['kind'] }[] = [];
  /**
   * Holds one failure per table: a second `failNext` before the next call replaces the first.
   */
  private readonly failures = new Map<string, FakeBackendError>();
  private readonly tableDefaults = new Map<string, () => Row>();
  /**
   * Undefined means that nothing is thrown, so that value cannot itself be thrown.
   */
  private thrown: unknown = undefined;
  private user: FakeUser | null = null;

  readonly auth = {
    getUser: jest.fn(async () =>
      this.user
        ? { data: { user: this.user }, error: null }
        : { data: { user: null }, error: { name: 'AuthSessionMissingError', message: 'Auth session missing!', status: 400 } },
    ),
    getSession: jest.fn(async () => ({
      data: { session: this.user ? { access_token: 'access', refresh_token: 'refresh', user: this.user } : null },
      error: null,
    })),
    refreshSession: jest.fn(),
    signOut: jest.fn(async () => {
      this.user = null;
      return { error: null };
    }),
  };

  from(table: string): FakeQuery {
    // Thrown straight from `from`, before a query exists, so the caller gets an exception and not
    // an `error` answer, and `calls` records nothing.
    if (this.thrown !== undefined) throw this.thrown;
    return new FakeQuery(this, table);
  }

  rows(table: string): Row[] {
    if (!this.tables.has(table)) this.tables.set(table, []);
    return this.tables.get(table) as Row[];
  }

  defaults(table: string): Row {
    return this.tableDefaults.get(table)?.() ?? {};
  }

  setDefaults(table: string, make: () => Row): void {
    this.tableDefaults.set(table, make);
  }

  seed(table: string, rows: Row[]): void {
    // Copies the rows but adds no id or defaults; seed them complete.
    this.rows(table).push(...rows.map((row) => ({ ...row })));
  }

  signIn(user: FakeUser): void {
    this.user = user;
  }

  /**
   * Ends the session without a call to `auth.signOut`, so that mock's call count stays unchanged.
   */
  signOutLocally(): void {
    this.user = null;
  }

  // The next call on `table` answers this error instead of touching the rows.
  failNext(table: string, error: FakeBackendError): void {
    this.failures.set(table, error);
  }

  /**
   * Reading a failure also removes it, which limits it to one call.
   */
  takeFailure(table: string): FakeBackendError | undefined {
    const failure = this.failures.get(table);
    this.failures.delete(table);
    return failure;
  }

  // Every table call throws this value, as a broken transport would.
  throwOnEveryCall(value: unknown): void {
    this.thrown = value;
  }

  reset(): void {
    this.tables.clear();
    this.calls.length = 0;
    this.failures.clear();
    this.tableDefaults.clear();
    this.thrown = undefined;
    this.user = null;
    // `mockClear` forgets the recorded calls but keeps implementations, so `getUser` still works
    // after a reset, and an implementation set by a test also stays.
    Object.values(this.auth).forEach((fn) => fn.mockClear());
  }
}
