/*
 * Describes the tables, partitioned tables and views of the public schema so that requests can be
 * checked without asking the database each time. Loading runs three queries, for columns, primary
 * keys and publication membership, and merges them by table name into one map, which the catalogue
 * then serves by lookup.
 */
import type { Database } from '../database';

/**
 * The two types differ in spelling: a `varchar(20)` column has sqlType `character varying(20)` and
 * typeName `varchar`.
 */
export interface ColumnInfo {
  name: string;
  /** The column's type in SQL syntax, for casting bound values. */
  sqlType: string;
  /** The short type name realtime clients use to convert values. */
  typeName: string;
}

export interface TableInfo {
  name: string;
  columns: Map<string, ColumnInfo>;
  /** Column names in table order. */
  columnNames: string[];
  /**
   * In key order, which may differ from table order: `primary key (b, a)` gives `['b', 'a']`.
   * Empty for views and for tables without a key.
   */
  primaryKey: string[];
  /** Whether row changes are published to realtime subscribers. */
  published: boolean;
}

/** The tables of the public schema, read once after the migrations ran. */
export class Catalogue {
  constructor(private readonly tables: Map<string, TableInfo>) {}

  /**
   * Matches the exact name, case included; undefined means the name is unknown.
   */
  table(name: string): TableInfo | undefined {
    return this.tables.get(name);
  }
}

export async function loadCatalogue(database: Database): Promise<Catalogue> {
  return database.exclusive(async (pg) => {
    const columns = await pg.query<{ table_name: string; column_name: string; sql_type: string; type_name: string }>(
      `select c.relname as table_name, a.attname as column_name,
              format_type(a.atttypid, a.atttypmod) as sql_type, t.typname as type_name
         from pg_class c
         join pg_namespace n on n.oid = c.relnamespace
         join pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
         join pg_type t on t.oid = a.atttypid
        where n.nspname = 'public' and c.relkind in ('r', 'p', 'v')
        order by c.relname, a.attnum`,
    );
    const keys = await pg.query<{ table_name: string; column_name: string }>(
      `select c.relname as table_name, a.attname as column_name
         from pg_index i
         join pg_class c on c.oid = i.indrelid
         join pg_namespace n on n.oid = c.relnamespace
         join pg_attribute a on a.attrelid = c.oid and a.attnum = any(i.indkey)
        where i.indisprimary and n.nspname = 'public'
        order by c.relname, array_position(i.indkey::int2[], a.attnum)`,
    );
    const published = await pg.query<{ tablename: string }>(
      `select tablename from pg_publication_tables where pubname = 'supabase_realtime' and schemaname = 'public'`,
    );
    // If the publication does not exist the query returns no rows, and every table counts as
    // unpublished.
    const publishedNames = new Set(published.rows.map((row) => row.tablename));

    const tables = new Map<string, TableInfo>();
    // There is one row per column, so a table's entry is created at its first row. The rows come
    // sorted by column number, which puts `columnNames` in table order.
    for (const row of columns.rows) {
      let table = tables.get(row.table_name);
      if (!table) {
        table = {
          name: row.table_name,
          columns: new Map(),
          columnNames: [],
          primaryKey: [],
          published: publishedNames.has(row.table_name),
        };
        tables.set(row.table_name, table);
      }
      table.columns.set(row.column_name, { name: row.column_name, sqlType: row.sql_type, typeName: row.type_name });
      table.columnNames.push(row.column_name);
    }
    for (const row of keys.rows) tables.get(row.table_name)?.primaryKey.push(row.column_name);
    return new Catalogue(tables);
  });
}

/** Quotes a name taken from the catalogue for use in SQL. */
export function quoteName(name: string): string {
  // Doubling inner quotes keeps the name one identifier: `a"b` becomes `"a""b"`.
  return `"${name.replace(/"/g, '""')}"`;
}
