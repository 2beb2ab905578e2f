/*
 * Checks the shape and variety of generated ids, then one id built from two fixed random draws.
 */
import { createTastingNoteId } from './tastingNoteId';

describe('createTastingNoteId', () => {
  test('gives up to 26 base-36 characters, different on every call', () => {
    const ids = Array.from({ length: 500 }, createTastingNoteId);
    for (const id of ids) expect(id).toMatch(/^[0-9a-z]{1,26}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('each part drops the leading "0." and stops after 13 digits', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(1 / 3);
    try {
      // 0.5 is "0.i" in base 36, since i stands for 18, so the first part is one character.
      expect(createTastingNoteId()).toBe('i' + (1 / 3).toString(36).substring(2, 15));
    } finally {
      random.mockRestore();
    }
  });
});
