/*
 * Turns a REST request's query string, Prefer header and Accept header into typed values. Column
 * names are checked against the table's catalogue entry while parsing, and input that cannot be
 * used throws a `PostgrestError` carrying its HTTP status. `parseRestQuery` treats each parameter
 * outside the reserved names as a filter on a column; the two header readers work independently of
 * it. No SQL is built here, and filter values remain text.
 */
import type { TableInfo } from './catalogue';
import { parseError, PostgrestError, unknownColumn } from './restErrors';

export type ComparisonOperator = 'eq' | 'neq' | 'gt' | 'gte' | 'lt' | 'lte';
export type FilterOperator = ComparisonOperator | 'like' | 'ilike' | 'is' | 'in';

/**
 * The operator decides the shape of `value`: a list for `in`, one of four words for `is`, and the
 * raw text otherwise, so `eq.5` holds `'5'`.
 */
export type Filter =
  | { column: string; operator: ComparisonOperator | 'like' | 'ilike'; value: string }
  | { column: string; operator: 'is'; value: 'null' | 'true' | 'false' | 'unknown' }
  | { column: string; operator: 'in'; value: string[] };

export interface OrderTerm {
  column: string;
  descending: boolean;
  /**
   * Unset when the request names no null placement.
   */
  nulls?: 'first' | 'last';
}

export interface RestQuery {
  /** Columns to answer, in order; `*` already expanded. */
  select: string[];
  filters: Filter[];
  order: OrderTerm[];
  limit?: number;
  offset?: number;
  onConflict?: string[];
  /** Insert columns named by the `columns` parameter. */
  columns?: string[];
}

/**
 * A column sharing one of these names can still be filtered by quoting it: the key `"order"` is
 * not in this set, and `column` strips the quotes.
 */
const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);
const OPERATORS = new Set<FilterOperator>(['eq', 'neq', 'gt', 'gte', 'lt', 'lte', 'like', 'ilike', 'is', 'in']);
const IS_VALUES = new Set(['null', 'true', 'false', 'unknown']);

function unquote(name: string): string {
  const trimmed = name.trim();
  // The length test keeps a lone `"` from counting as both the opening and the closing quote.
  return trimmed.length >= 2 && trimmed.startsWith('"') && trimmed.endsWith('"') ? trimmed.slice(1, -1) : trimmed;
}

function column(table: TableInfo, name: string): string {
  const plain = unquote(name);
  if (!table.columns.has(plain)) throw unknownColumn(table.name, plain);
  return plain;
}

function columnList(table: TableInfo, text: string, parameter: string): string[] {
  const names = text.split(',').map((name) => name.trim());
  // Blank names are refused, so a list that is returned has at least one column; `id,,name` fails
  // here.
  if (names.some((name) => name === '')) throw parseError(`failed to parse ${parameter} parameter (${text})`);
  return names.map((name) => column(table, name));
}

function parseSelect(table: TableInfo, text: string | null): string[] {
  // This hands out the catalogue's own array, not a copy, so callers must not modify the result.
  if (text === null || text.trim() === '' || text.trim() === '*') return table.columnNames;
  const selected: string[] = [];
  for (const item of text.split(',')) {
    const trimmed = item.trim();
    if (trimmed === '*') selected.push(...table.columnNames);
    else if (/[():!]|->/.test(trimmed)) {
      throw parseError(`failed to parse select parameter (${text})`, `Only plain column names are supported, not "${trimmed}"`);
    } else if (trimmed === '') throw parseError(`failed to parse select parameter (${text})`);
    else selected.push(column(table, trimmed));
  }
  // Repeats are dropped and the first position counts: with columns id and name, `name,*` gives
  // name, id.
  return [...new Set(selected)];
}

/** Splits the list of an `in` filter: `(a,"b,c",d)`, with backslash escapes inside quotes. */
function parseInList(text: string): string[] {
  if (!text.startsWith('(') || !text.endsWith(')')) throw parseError(`failed to parse filter (in.${text})`);
  const inner = text.slice(1, -1);
  // `()` is an empty list, whereas `("")` gets past this test and yields one empty string.
  if (inner.trim() === '') return [];
  const values: string[] = [];
  let current = '';
  let quoted = false;
  let wasQuoted = false;
  for (let index = 0; index < inner.length; index += 1) {
    const char = inner[index];
    // Tested first, so that a comma between quotes is taken as text and does not end the value.
    if (quoted) {
      if (char === '\\' && index + 1 < inner.length) current += inner[++index];
      else if (char === '"') quoted = false;
      else current += char;
    } else if (char === '"') {
      quoted = true;
      wasQuoted = true;
    } else if (char === ',') {
      // Only unquoted values lose their outer spaces: `( a ," b ")` gives `a` and ` b ` with its
      // spaces.
      values.push(wasQuoted ? current : current.trim());
      current = '';
      wasQuoted = false;
    } else current += char;
  }
  if (quoted) throw parseError(`failed to parse filter (in.${text})`, 'Unclosed quote');
  // The last value has no comma after it and is added here; `(a,)` therefore ends with an empty
  // string.
  values.push(wasQuoted ? current : current.trim());
  return values;
}

function parseFilter(table: TableInfo, key: string, text: string): Filter {
  // Comes before the column lookup, which would otherwise report these keywords as unknown
  // columns.
  if (key === 'or' || key === 'and' || key === 'not') {
    throw parseError(`Logical filters (${key}) are not supported by the local backend`);
  }
  const name = column(table, key);
  // Only the first dot separates, so `eq.a.b` compares with `a.b`. In `not.eq.5` the operator
  // reads as `not`, which is refused.
  const dot = text.indexOf('.');
  const operator = (dot < 0 ? text : text.slice(0, dot)) as FilterOperator;
  if (dot < 0 || !OPERATORS.has(operator)) {
    throw parseError(`failed to parse filter (${text})`, `Supported operators: ${[...OPERATORS].join(', ')}`);
  }
  const value = text.slice(dot + 1);
  switch (operator) {
    case 'is': {
      const lowered = value.toLowerCase();
      if (!IS_VALUES.has(lowered)) throw parseError(`failed to parse filter (${text})`, 'is takes null, true, false or unknown');
      return { column: name, operator, value: lowered as 'null' | 'true' | 'false' | 'unknown' };
    }
    case 'in':
      return { column: name, operator, value: parseInList(value) };
    case 'like':
    case 'ilike':
      // `*` stands for the SQL wildcard in the URL: `like.jo*` becomes the pattern `jo%`.
      return { column: name, operator, value: value.replace(/\*/g, '%') };
    default:
      return { column: name, operator, value };
  }
}

function parseOrder(table: TableInfo, text: string): OrderTerm[] {
  return text.split(',').map((term) => {
    // `name.desc.nullslast` becomes column name, descending, nulls last. Modifiers may come in any
    // order, and of two that conflict the later one applies.
    const [name, ...modifiers] = term.trim().split('.');
    if (!name) throw parseError(`failed to parse order (${text})`);
    const order: OrderTerm = { column: column(table, name), descending: false };
    for (const modifier of modifiers) {
      if (modifier === 'asc' || modifier === 'desc') order.descending = modifier === 'desc';
      else if (modifier === 'nullsfirst' || modifier === 'nullslast') order.nulls = modifier === 'nullsfirst' ? 'first' : 'last';
      else throw parseError(`failed to parse order (${text})`, `Unknown order modifier "${modifier}"`);
    }
    return order;
  });
}

function parseCount(text: string | null, parameter: string): number | undefined {
  if (text === null) return undefined;
  // Fifteen digits stay below 2^53, so the conversion to a number is exact. Signs and decimals are
  // refused.
  if (!/^\d{1,15}$/.test(text.trim())) throw parseError(`${parameter} must be a whole number, got "${text}"`);
  return Number(text.trim());
}

export function parseRestQuery(table: TableInfo, params: URLSearchParams): RestQuery {
  const filters: Filter[] = [];
  for (const [key, value] of params) {
    // Filter keys may repeat, and each adds a filter: `age=gte.18&age=lt.65` gives two on age.
    if (!RESERVED.has(key)) filters.push(parseFilter(table, key, value));
  }
  for (const key of RESERVED) {
    // `params.get` reads only the first value, so without this test a second `order` would be
    // ignored silently.
    if (params.getAll(key).length > 1) throw parseError(`The ${key} parameter may be given only once`);
  }
  const onConflict = params.get('on_conflict');
  const columns = params.get('columns');
  return {
    select: parseSelect(table, params.get('select')),
    filters,
    order: params.has('order') ? parseOrder(table, params.get('order') ?? '') : [],
    limit: parseCount(params.get('limit'), 'limit'),
    offset: parseCount(params.get('offset'), 'offset'),
    onConflict: onConflict === null ? undefined : columnList(table, onConflict, 'on_conflict'),
    columns: columns === null ? undefined : columnList(table, columns, 'columns'),
  };
}

export interface Preferences {
  representation: boolean;
  count: boolean;
  resolution?: 'merge' | 'ignore';
  missingAsDefault: boolean;
}

/** Reads the Prefer header; preferences the local backend does not know are ignored, as PostgREST does. */
export function parsePreferences(header: string | undefined): Preferences {
  const tokens = (header ?? '').split(',').map((token) => token.trim().toLowerCase());
  // If both resolutions are given, merge takes precedence.
  const resolution = tokens.includes('resolution=merge-duplicates')
    ? 'merge'
    : tokens.includes('resolution=ignore-duplicates')
      ? 'ignore'
      : undefined;
  return {
    representation: tokens.includes('return=representation'),
    count: tokens.some((token) => /^count=(exact|planned|estimated)$/.test(token)),
    resolution,
    missingAsDefault: tokens.includes('missing=default'),
  };
}

/** Whether the client asked for one object rather than a list. */
export function wantsSingleObject(accept: string | undefined): boolean {
  // Parameters after `;` are cut off before comparing, so `application/json;q=0.9` counts as plain
  // JSON.
  const types = (accept ?? '').split(',').map((type) => type.split(';')[0].trim().toLowerCase());
  // The object type wins wherever it stands in the list, even beside `application/json`.
  if (types.includes('application/vnd.pgrst.object+json') || types.includes('application/vnd.pgrst.object')) return true;
  // The empty string covers a missing header, which splits into a single empty type and means a
  // list.
  const acceptable = ['', '*/*', 'application/json', 'application/*', 'application/vnd.pgrst.array+json'];
  if (!types.some((type) => acceptable.includes(type))) {
    throw new PostgrestError(406, 'PGRST107', `None of these media types are available: ${accept}`);
  }
  return false;
}
