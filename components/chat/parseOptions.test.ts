/*
 * Checks that parseOptions lifts the first closed block out of an answer as chips and otherwise
 * returns the text untouched. Some cases compare the whole result, others only the options.
 */
import { parseOptions } from './parseOptions';

describe('parseOptions', () => {
  test('cuts the closing block out and strips the leads of each reply', () => {
    const text = 'Un Albariño va muy bien.\n\n\n[opciones] Con marisco | 2. Con pescado | - Con arroz [/opciones]';

    expect(parseOptions(text)).toEqual({
      body: 'Un Albariño va muy bien.',
      options: ['Con marisco', 'Con pescado', 'Con arroz'],
    });
  });

  // The lead pattern eats digits, dots, dashes, stars, bullets and blanks in any mix, which is why
  // "2015 Rioja" comes out as "Rioja". Length is measured after that stripping, and 80 is the last
  // length kept.
  test.each([
    ['six usable replies give five', '[opciones] a | b | c | d | e | f [/opciones]', ['a', 'b', 'c', 'd', 'e']],
    ['a reply of 81 characters is dropped', `[opciones] uno | ${'x'.repeat(81)} | dos [/opciones]`, ['uno', 'dos']],
    ['a reply of 80 characters is kept', `[opciones] uno | ${'x'.repeat(80)} [/opciones]`, ['uno', 'x'.repeat(80)]],
    ['a leading year loses its digits', '[opciones] 2015 Rioja | Ribera [/opciones]', ['Rioja', 'Ribera']],
    ['markers in capitals count', 'Hola [OPCIONES] Sí | No [/Opciones]', ['Sí', 'No']],
    ['bullets and stars are leads too', '[opciones] • Tinto | * Blanco | 1.- Rosado [/opciones]', ['Tinto', 'Blanco', 'Rosado']],
    ['line breaks inside the block', '[opciones]\nTinto |\nBlanco\n[/opciones]', ['Tinto', 'Blanco']],
  ])('%s', (_case, text, options) => {
    expect(parseOptions(text).options).toEqual(options);
  });

  // "123" is all lead and strips to nothing, leaving one reply where two are needed, so the block
  // stays in the body.
  test.each([
    ['one usable reply', 'Elige: [opciones] Tinto | 123 [/opciones]'],
    ['no block', 'Sin opciones aquí.'],
    ['an unclosed block', 'Texto [opciones] a | b'],
  ])('%s leaves the text as written and gives no chips', (_case, text) => {
    expect(parseOptions(text)).toEqual({ body: text, options: [] });
  });

  // The body keeps two blanks between A and B, one from each side of the cut; only runs of three
  // or more line breaks are collapsed.
  test('only the first block is cut out', () => {
    const text = 'A [opciones] a | b [/opciones] B [opciones] c | d [/opciones]';

    expect(parseOptions(text)).toEqual({ body: 'A  B [opciones] c | d [/opciones]', options: ['a', 'b'] });
  });

  test('an absent text is empty', () => {
    expect(parseOptions(undefined)).toEqual({ body: '', options: [] });
  });
});
