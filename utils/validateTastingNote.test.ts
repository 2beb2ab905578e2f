/*
 * Starts from one complete note and overrides fields in it, so a case's result comes from the
 * fields it changes.
 */
import { validateTastingNote } from './validateTastingNote';

const valid = { wine_name: 'Viña Tondonia', winery: 'López de Heredia', vintage: 2012, rating: 92 };

describe('validateTastingNote', () => {
  test('a complete note passes', () => {
    expect(validateTastingNote(valid)).toBeNull();
  });

  // The first case breaks two fields at once to pin the order of the checks: the name is reported
  // before the winery.
  test.each([
    ['a blank name (and a missing winery) gives only the first problem', { ...valid, wine_name: '   ', winery: undefined }, 'Por favor ingresa el nombre del vino'],
    ['a missing name', { ...valid, wine_name: undefined }, 'Por favor ingresa el nombre del vino'],
    ['a blank winery', { ...valid, winery: ' \t' }, 'Por favor ingresa la bodega del vino'],
    ['a null vintage', { ...valid, vintage: null }, 'Por favor ingresa la añada del vino'],
    ['a missing vintage', { ...valid, vintage: undefined }, 'Por favor ingresa la añada del vino'],
    ['a rating of 150', { ...valid, rating: 150 }, 'La puntuación debe estar entre 0 y 100'],
    ['a negative rating', { ...valid, rating: -1 }, 'La puntuación debe estar entre 0 y 100'],
  ])('%s', (_case, note, message) => {
    expect(validateTastingNote(note)).toBe(message);
  });

  // Both bounds are inclusive, so 0 and 100 pass. The string '95' passes because the range check
  // applies to numbers alone.
  test.each([
    ['null', null],
    ['absent', undefined],
    ['not a number', '95'],
    ['0', 0],
    ['100', 100],
  ])('a rating that is %s passes', (_case, rating) => {
    expect(validateTastingNote({ ...valid, rating })).toBeNull();
  });
});
