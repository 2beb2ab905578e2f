import { quoteName, type ColumnInfo, type TableInfo } from './catalogue';
import type { Filter, OrderTerm, RestQuery } from './restQuery';

// Builds the SQL of one REST request. Names come only from the catalogue and
// every value travels as a bound parameter: no request text becomes SQL.

export interface Statement {
  sql: string;
  params: (string | null)[];
}

/** Collects bound values and answers their placeholders. */
class Parameters {
  readonly values: (string | null)[] = [];

  // Bound as text and cast by the database, so a value the type refuses is
  // the database's error (22P02 and the like), not the driver's.
  add(value: string | null, sqlType?: string): string {
    this.values.push(value);
    return sqlType ? `$${this.values.length}::text::${sqlType}` : `$${this.values.length}`;
  }
}

const COMPARISONS = { eq: '=', neq: '<>', gt: '>', gte: '>=', lt: '<', lte: '<=' } as const;
const IS_TESTS = { null: 'is null', true: 'is true', false: 'is false', unknown: 'is unknown' } as const;

function tableName(table: TableInfo): string {
  return `"public".${quoteName(table.name)}`;
}

function condition(table: TableInfo, filter: Filter, params: Parameters): string {
  const name = quoteName(filter.column);
  const sqlType = table.columns.get(filter.column)!.sqlType;
  switch (filter.operator) {
    case 'is':
      return `${name} ${IS_TESTS[filter.value]}`;
    case 'in':
      if (filter.value.length === 0) return 'false';
      return `${name} in (${filter.value.map((value) => params.add(value, sqlType)).join(', ')})`;
    case 'like':
      return `${name}::text like ${params.add(filter.value)}`;
    case 'ilike':
      return `${name}::text ilike ${params.add(filter.value)}`;
    default:
      return `${name} ${COMPARISONS[filter.operator]} ${params.add(filter.value, sqlType)}`;
  }
}

function whereClause(table: TableInfo, filters: Filter[], params: Parameters): string {
  return filters.length === 0 ? '' : ` where ${filters.map((filter) => condition(table, filter, params)).join(' and ')}`;
}

function orderClause(order: OrderTerm[]): string {
  if (order.length === 0) return '';
  const terms = order.map(
    (term) => `${quoteName(term.column)} ${term.descending ? 'desc' : 'asc'}${term.nulls ? ` nulls ${term.nulls}` : ''}`,
  );
  return ` order by ${terms.join(', ')}`;
}

function selectList(columns: string[]): string {
  return columns.map(quoteName).join(', ');
}

/** Answers `body` (JSON array text), `rows` and, when counting, `total`. */
export function selectStatement(table: TableInfo, query: RestQuery, withTotal: boolean): Statement {
  const params = new Parameters();
  const where = whereClause(table, query.filters, params);
  const limit = query.limit === undefined ? '' : ` limit ${params.add(String(query.limit), 'bigint')}`;
  const offset = query.offset === undefined ? '' : ` offset ${params.add(String(query.offset), 'bigint')}`;
  const total = withTotal ? `, (select count(*) from ${tableName(table)}${where})::int as total` : '';
  const sql =
    `select coalesce(json_agg(_row), '[]')::text as body, count(*)::int as rows${total}` +
    ` from (select ${selectList(query.select)} from ${tableName(table)}${where}${orderClause(query.order)}${limit}${offset}) _row`;
  return { sql, params: params.values };
}

export type JsonRow = Record<string, unknown>;

/**
 * Text form of a JSON value for a bound parameter of a column; objects and
 * lists stay JSON, and a JSON column keeps every value as JSON (a text stays
 * a JSON string).
 */
function parameterText(value: unknown, column: ColumnInfo): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'object' || column.typeName === 'json' || column.typeName === 'jsonb') return JSON.stringify(value);
  return String(value);
}

function boundValue(params: Parameters, table: TableInfo, name: string, value: unknown): string {
  const column = table.columns.get(name)!;
  return params.add(parameterText(value, column), column.sqlType);
}

export interface InsertPlan {
  rows: JsonRow[];
  columns: string[];
  missingAsDefault: boolean;
  conflict?: { columns: string[]; resolution: 'merge' | 'ignore' };
}

// Postgres binds at most this many values to one statement.
const MAX_BOUND_VALUES = 65535;

/** Splits a large insert into statements that each stay within the bound-value limit. */
export function insertBatches(plan: InsertPlan): InsertPlan[] {
  const rowsPerBatch = Math.max(1, Math.floor(MAX_BOUND_VALUES / Math.max(1, plan.columns.length)));
  const batches: InsertPlan[] = [];
  for (let start = 0; start < plan.rows.length; start += rowsPerBatch) {
    batches.push({ ...plan, rows: plan.rows.slice(start, start + rowsPerBatch) });
  }
  return batches;
}

function insertCore(table: TableInfo, plan: InsertPlan, params: Parameters): string {
  // A row of no columns still needs one column to list: it takes its default.
  const columns = plan.columns.length > 0 ? plan.columns : [table.columnNames[0]];
  const tuples = plan.rows.map((row) => {
    const values = columns.map((name) => {
      if (!(name in row)) return plan.missingAsDefault || plan.columns.length === 0 ? 'default' : 'null';
      return boundValue(params, table, name, row[name]);
    });
    return `(${values.join(', ')})`;
  });
  let sql = `insert into ${tableName(table)} (${selectList(columns)}) values ${tuples.join(', ')}`;
  if (plan.conflict) {
    const target = selectList(plan.conflict.columns);
    const updated = plan.columns.length > 0 ? plan.columns : plan.conflict.columns;
    sql +=
      plan.conflict.resolution === 'ignore'
        ? ` on conflict (${target}) do nothing`
        : ` on conflict (${target}) do update set ${updated.map((name) => `${quoteName(name)} = excluded.${quoteName(name)}`).join(', ')}`;
  }
  return sql;
}

function updateCore(table: TableInfo, changes: JsonRow, filters: Filter[], params: Parameters): string {
  const assignments = Object.entries(changes).map(
    ([name, value]) => `${quoteName(name)} = ${boundValue(params, table, name, value)}`,
  );
  return `update ${tableName(table)} set ${assignments.join(', ')}${whereClause(table, filters, params)}`;
}

function deleteCore(table: TableInfo, filters: Filter[], params: Parameters): string {
  return `delete from ${tableName(table)}${whereClause(table, filters, params)}`;
}

export type Write =
  | { kind: 'insert'; plan: InsertPlan }
  | { kind: 'update'; changes: JsonRow; filters: Filter[] }
  | { kind: 'delete'; filters: Filter[] };

function writeCore(table: TableInfo, write: Write, params: Parameters): string {
  switch (write.kind) {
    case 'insert':
      return insertCore(table, write.plan, params);
    case 'update':
      return updateCore(table, write.changes, write.filters, params);
    case 'delete':
      return deleteCore(table, write.filters, params);
  }
}

/** The write alone: its affected-row count is all that comes back. */
export function plainWriteStatement(table: TableInfo, write: Write): Statement {
  const params = new Parameters();
  return { sql: writeCore(table, write, params), params: params.values };
}

/** Marks rows that an upsert inserted rather than updated. */
export const INSERTED_FLAG = '__backend_inserted';

/**
 * The write with its rows read back: `body` holds the selected columns,
 * `rows` the count and, when asked, `changes` the whole changed rows.
 */
export function returningWriteStatement(table: TableInfo, write: Write, select: string[], withChanges: boolean): Statement {
  const params = new Parameters();
  const flag = write.kind === 'insert' ? `, (xmax = 0) as ${quoteName(INSERTED_FLAG)}` : '';
  const changes = withChanges ? `, (select json_agg(_changed) from _changed)::text as changes` : '';
  const sql =
    `with _changed as (${writeCore(table, write, params)} returning ${tableName(table)}.*${flag})` +
    ` select coalesce((select json_agg(_row) from (select ${selectList(select)} from _changed) _row), '[]')::text as body,` +
    ` (select count(*) from _changed)::int as rows${changes}`;
  return { sql, params: params.values };
}
