/*
 * Answers REST requests on database tables in the form PostgREST clients expect. A request passes
 * the credential, schema and table checks, is parsed, and then runs in one transaction under the
 * caller's role, so the table policies decide what it sees and changes. Postgres builds the JSON
 * text of the rows, which is mostly passed on unparsed. Row changes go to the change feed after
 * the commit, and failures leave as PostgREST-style error bodies.
 */
import type { PGlite, Transaction } from '@electric-sql/pglite';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { TokenClaims } from '../auth/jwt';
import { checkRequestCredentials } from '../auth/requestCredentials';
import { actAs, type Database } from '../database';
import { headerValue, readJsonBody, RequestError, sendEmpty, sendText } from '../http/httpIo';
import type { ChangeFeed, RowChange } from '../realtime/changeFeed';
import type { BackendSettings } from '../settings';
import type { Catalogue, TableInfo } from './catalogue';
import { fromDatabaseError, PostgrestError } from './restErrors';
import { parsePreferences, parseRestQuery, wantsSingleObject, type Preferences, type RestQuery } from './restQuery';
import {
  INSERTED_FLAG,
  insertBatches,
  plainWriteStatement,
  returningWriteStatement,
  selectStatement,
  type JsonRow,
  type Write,
} from './restSql';

/**
 * The result of one statement or of several joined ones: body is the text of a JSON array, even
 * for one row. The total is set just for reads that asked for a count, and reads leave changes
 * empty.
 */
interface Answer {
  body: string;
  rows: number;
  total?: number;
  changes: RowChange[];
}

function singleObjectError(rows: number): PostgrestError {
  return new PostgrestError(
    406,
    'PGRST116',
    'JSON object requested, multiple (or no) rows returned',
    `The result contains ${rows} rows`,
  );
}

function missingColumn(table: TableInfo, name: string): PostgrestError {
  return new PostgrestError(400, 'PGRST204', `Could not find the '${name}' column of '${table.name}' in the schema cache`);
}

function invalidBody(message: string): PostgrestError {
  return new PostgrestError(400, 'PGRST102', message);
}

function isJsonObject(value: unknown): value is JsonRow {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The single object of a one-element JSON array text. */
function onlyElement(body: string): string {
  // The callers check for exactly one row first; an empty array would give undefined instead of
  // text.
  return JSON.stringify((JSON.parse(body) as unknown[])[0]);
}

export class RestService {
  constructor(
    private readonly database: Database,
    private readonly catalogue: Catalogue,
    private readonly changeFeed: ChangeFeed,
    private readonly settings: BackendSettings,
  ) {}

  async handle(req: IncomingMessage, res: ServerResponse, tableName: string, params: URLSearchParams): Promise<void> {
    // Stays 'anon' until the token has been checked, so that an error raised earlier still has a
    // role to be reported with.
    let role = 'anon';
    try {
      const credentials = checkRequestCredentials(req, this.settings.jwtSecret);
      if (!credentials.ok) {
        const code = credentials.failure === 'jwt_expired' ? 'PGRST303' : 'PGRST301';
        throw new PostgrestError(401, code, credentials.message);
      }
      role = credentials.claims.role;
      this.checkSchema(req);
      const table = this.catalogue.table(tableName);
      if (!table) {
        throw new PostgrestError(404, 'PGRST205', `Could not find the table 'public.${tableName}' in the schema cache`);
      }
      await this.answer(req, res, table, params, credentials.claims);
    } catch (error) {
      // Errors made here pass unchanged. A request error takes a code from its status: 400 becomes
      // PGRST102, 413 would become PGRST413. Anything else is tried as a database error, and what
      // that cannot translate is thrown on to the caller.
      const answer =
        error instanceof PostgrestError
          ? error
          : error instanceof RequestError
            ? new PostgrestError(error.status, error.status === 400 ? 'PGRST102' : `PGRST${error.status}`, error.message)
            : fromDatabaseError(error, role);
      if (!answer) throw error;
      sendText(res, answer.status, JSON.stringify(answer));
    }
  }

  private checkSchema(req: IncomingMessage): void {
    // Reads name their schema in one header and writes in another. Leaving it out means public.
    const schema = headerValue(req, req.method === 'GET' || req.method === 'HEAD' ? 'accept-profile' : 'content-profile');
    if (schema !== undefined && schema !== 'public') {
      throw new PostgrestError(406, 'PGRST106', 'The schema must be one of the following: public');
    }
  }

  private async answer(
    req: IncomingMessage,
    res: ServerResponse,
    table: TableInfo,
    params: URLSearchParams,
    claims: TokenClaims,
  ): Promise<void> {
    const query = parseRestQuery(table, params);
    const preferences = parsePreferences(headerValue(req, 'prefer'));
    const single = wantsSingleObject(headerValue(req, 'accept'));
    const method = req.method ?? 'GET';

    if (method === 'GET' || method === 'HEAD') {
      const answer = await this.database.exclusive((pg) =>
        this.asUser(pg, claims, (tx) => this.read(tx, table, query, preferences.count)),
      );
      // A read has nothing to undo, so the row count can be checked after its transaction; a write
      // checks it inside.
      if (single && answer.rows !== 1) throw singleObjectError(answer.rows);
      const from = query.offset ?? 0;
      // Positions are zero-based and inclusive: two rows at offset 1 out of four give '1-2/4'. An
      // empty page gives '*' before the slash, and an uncounted read gives '*' after it.
      const range = answer.rows === 0 ? '*' : `${from}-${from + answer.rows - 1}`;
      const headers = { 'Content-Range': `${range}/${answer.total ?? '*'}` };
      if (method === 'HEAD') return sendEmpty(res, 200, headers);
      return sendText(res, 200, single ? onlyElement(answer.body) : answer.body, headers);
    }

    // Refused rather than ignored: a delete meant for one row by its limit would otherwise remove
    // every row that matches the filters.
    if (query.limit !== undefined || query.offset !== undefined || query.order.length > 0) {
      throw new PostgrestError(400, 'PGRST100', 'limit, offset and order are not supported on writes');
    }
    // The body is read and checked before exclusive is entered, so waiting for an upload does not
    // happen inside it.
    const write = await this.writeFor(req, method, table, query, preferences);
    const answer = await this.database.exclusive(async (pg) => {
      const result = await this.asUser(pg, claims, async (tx) => {
        // No write means an empty list or an empty change. The transaction still runs, and the
        // answer reports zero rows.
        const written = write ? await this.write(tx, table, write, query, preferences) : { body: '[]', rows: 0, changes: [] };
        // A single object was asked for: any other row count undoes the write.
        if (single && written.rows !== 1) throw singleObjectError(written.rows);
        return written;
      });
      // Published after the transaction has resolved, so a write that was rolled back is never
      // announced, and still inside exclusive.
      await this.changeFeed.publish(pg, table, result.changes);
      return result;
    });

    const headers = { 'Content-Range': `*/${preferences.count ? answer.rows : '*'}` };
    const status = method === 'POST' ? 201 : preferences.representation ? 200 : 204;
    if (!preferences.representation) return sendEmpty(res, status, headers);
    return sendText(res, status, single ? onlyElement(answer.body) : answer.body, headers);
  }

  /**
   * Runs one transaction as the token's role, so Postgres enforces the
   * policies, within the role's statement time limit.
   */
  private asUser<T>(pg: PGlite, claims: TokenClaims, task: (tx: Transaction) => Promise<T>): Promise<T> {
    const limit = claims.role === 'anon' ? this.settings.anonStatementTimeoutMs : this.settings.statementTimeoutMs;
    return pg.transaction((tx) =>
      this.database.statementTimeLimit.run(limit, async () => {
        // The role must be set before the task sends its SQL, or the statements would run without
        // the caller's policies.
        await actAs(tx, claims);
        return task(tx);
      }),
    );
  }

  private async read(tx: Transaction, table: TableInfo, query: RestQuery, withTotal: boolean): Promise<Answer> {
    const statement = selectStatement(table, query, withTotal);
    const result = await tx.query<{ body: string; rows: number; total?: number }>(statement.sql, statement.params);
    // The statement aggregates without grouping, so it yields one row even when nothing matches.
    const row = result.rows[0];
    return { body: row.body, rows: row.rows, total: row.total, changes: [] };
  }

  /**
   * Turns the method and body into a write, or undefined when there is nothing to do. Unknown
   * columns and malformed bodies are refused here, before the transaction opens.
   */
  private async writeFor(
    req: IncomingMessage,
    method: string,
    table: TableInfo,
    query: RestQuery,
    preferences: Preferences,
  ): Promise<Write | undefined> {
    if (method === 'DELETE') return { kind: 'delete', filters: query.filters };
    if (method !== 'POST' && method !== 'PATCH') {
      throw new PostgrestError(405, 'PGRST117', `Unsupported HTTP method: ${method}`);
    }
    const body = await readJsonBody(req, this.settings.maxBodyBytes);
    if (method === 'PATCH') {
      if (!isJsonObject(body)) throw invalidBody('Request body must be a JSON object');
      for (const name of Object.keys(body)) if (!table.columns.has(name)) throw missingColumn(table, name);
      return Object.keys(body).length === 0 ? undefined : { kind: 'update', changes: body, filters: query.filters };
    }
    const rows = Array.isArray(body) ? body : [body];
    if (!rows.every(isJsonObject)) throw invalidBody('Request body must be a JSON object or a list of objects');
    if (rows.length === 0) return undefined;
    let columns = query.columns;
    if (!columns) {
      // Without a column list in the query, the columns are the union of the keys of all rows: {a,
      // b} and {b, c} give a, b, c.
      columns = [...new Set(rows.flatMap((row) => Object.keys(row)))];
      for (const name of columns) if (!table.columns.has(name)) throw missingColumn(table, name);
    }
    const conflictColumns = query.onConflict ?? table.primaryKey;
    // With no resolution preference the insert has no conflict clause, and a duplicate key fails
    // as a database error.
    const conflict = preferences.resolution ? { columns: conflictColumns, resolution: preferences.resolution } : undefined;
    return { kind: 'insert', plan: { rows, columns, missingAsDefault: preferences.missingAsDefault, conflict } };
  }

  private async write(tx: Transaction, table: TableInfo, write: Write, query: RestQuery, preferences: Preferences): Promise<Answer> {
    if (write.kind !== 'insert') return this.writeOnce(tx, table, write, query, preferences);
    const answers: Answer[] = [];
    // The batches share one transaction, so a failure in a later one also undoes the earlier ones.
    for (const plan of insertBatches(write.plan)) {
      answers.push(await this.writeOnce(tx, table, { kind: 'insert', plan }, query, preferences));
    }
    return {
      body: `[${answers.map((answer) => answer.body.slice(1, -1).trim()).filter((rows) => rows !== '').join(',')}]`,
      rows: answers.reduce((sum, answer) => sum + answer.rows, 0),
      changes: answers.flatMap((answer) => answer.changes),
    };
  }

  private async writeOnce(tx: Transaction, table: TableInfo, write: Write, query: RestQuery, preferences: Preferences): Promise<Answer> {
    // Changed rows are read back just when someone listens to the table. With no listener and no
    // rows asked for, the plain statement and its affected-row count are enough.
    const withChanges = this.changeFeed.hasSubscribers(table);
    if (!preferences.representation && !withChanges) {
      const statement = plainWriteStatement(table, write);
      const result = await tx.query(statement.sql, statement.params);
      return { body: '[]', rows: result.affectedRows ?? 0, changes: [] };
    }
    const statement = returningWriteStatement(table, write, query.select, withChanges);
    const result = await tx.query<{ body: string; rows: number; changes?: string | null }>(statement.sql, statement.params);
    const row = result.rows[0];
    // The column is missing when changes were not asked for and null when no row changed; both
    // give an empty list.
    const changedRows = row.changes ? (JSON.parse(row.changes) as JsonRow[]) : [];
    const changes = changedRows.map((changed): RowChange => {
      // The flag is taken out so that it never reaches subscribers as a column. On an insert,
      // false marks a row that the upsert merged, which is reported as an UPDATE.
      const { [INSERTED_FLAG]: inserted, ...record } = changed;
      const type = write.kind === 'delete' ? 'DELETE' : write.kind === 'update' || inserted === false ? 'UPDATE' : 'INSERT';
      return { type, record };
    });
    return { body: row.body, rows: row.rows, changes };
  }
}
