import { readAllPages } from './readAllPages';

// A table of `count` numbered rows, read through inclusive ranges as the backend answers them.
function tableOf(count: number) {
  const rows = Array.from({ length: count }, (_, index) => index);
  const ranges: [number, number][] = [];
  const readPage = async (from: number, to: number) => {
    ranges.push([from, to]);
    return { data: rows.slice(from, to + 1), error: null };
  };
  return { rows, ranges, readPage };
}

test.each([
  [0, [[0, 2]]],
  [2, [[0, 2]]],
  // A full last page cannot tell it is the last: one more, empty read ends it.
  [6, [[0, 2], [3, 5], [6, 8]]],
  [7, [[0, 2], [3, 5], [6, 8]]],
])('%i rows with pages of 3 come back whole and in order', async (count, expectedRanges) => {
  const table = tableOf(count);
  await expect(readAllPages(table.readPage, 3)).resolves.toEqual({ data: table.rows, error: null });
  expect(table.ranges).toEqual(expectedRanges);
});

test('a refused page answers its error and status, and no rows', async () => {
  const refusal = { message: 'permiso denegado' };
  const readPage = jest
    .fn()
    .mockResolvedValueOnce({ data: [1, 2], error: null })
    .mockResolvedValueOnce({ data: null, error: refusal, status: 403 });
  await expect(readAllPages(readPage, 2)).resolves.toEqual({ data: null, error: refusal, status: 403 });
  expect(readPage).toHaveBeenCalledTimes(2);
});
