// Hosted projects answer at most a page of rows a request, so a long read is
// asked for page by page until a page comes back short. The reader must order
// its rows on a unique key, or pages may overlap.

type PageAnswer<E> = { data: readonly unknown[] | null; error: E | null; status?: number };

export type AllPages<E> = { data: unknown[]; error: null } | { data: null; error: E; status?: number };

/** Every row `readPage` gives for the inclusive row ranges, or the first page's error. */
export async function readAllPages<E>(
  readPage: (from: number, to: number) => PromiseLike<PageAnswer<E>>,
  pageSize: number,
): Promise<AllPages<E>> {
  const rows: unknown[] = [];
  for (let from = 0; ; from += pageSize) {
    const { data, error, status } = await readPage(from, from + pageSize - 1);
    if (error) return { data: null, error, status };
    const page = data ?? [];
    rows.push(...page);
    if (page.length < pageSize) return { data: rows, error: null };
  }
}
