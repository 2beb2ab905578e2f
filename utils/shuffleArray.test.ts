/*
 * Fixes the random draws so that the expected orders can be worked out by hand.
 */
import { shuffleArray } from './shuffleArray';

describe('shuffleArray', () => {
  test('returns a reordered copy and leaves the input alone', () => {
    const input = [1, 2, 3, 4];
    // Each draw of 0 swaps with the first item: [4, 2, 3, 1], then [3, 2, 4, 1], then [2, 3, 4,
    // 1].
    expect(shuffleArray(input, () => 0)).toEqual([2, 3, 4, 1]);
    expect(input).toEqual([1, 2, 3, 4]);
  });

  test('a draw just below 1 picks the current position, so nothing moves', () => {
    expect(shuffleArray(['a', 'b', 'c'], () => 0.9999)).toEqual(['a', 'b', 'c']);
  });

  test('handles empty and single-item lists', () => {
    expect(shuffleArray([])).toEqual([]);
    expect(shuffleArray(['solo'])).toEqual(['solo']);
  });
});
