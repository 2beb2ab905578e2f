/*
 * Pins how parseMarkup splits a text into styled runs, with one table of input and expected
 * segments plus the empty text.
 */
import { parseMarkup } from './messageMarkup';

describe('parseMarkup', () => {
  // In "**casi*" the pattern takes the whole stretch, but it ends in a single star, so it is not
  // bold: one character comes off each end and "*casi" stays. "5 * 3" has no closing star, so
  // nothing matches and it remains one plain run.
  test.each([
    ['bold, italic and the plain text between', 'Un **Rioja** y un *Albariño*.', [
      { style: 'plain', text: 'Un ' },
      { style: 'bold', text: 'Rioja' },
      { style: 'plain', text: ' y un ' },
      { style: 'italic', text: 'Albariño' },
      { style: 'plain', text: '.' },
    ]],
    ['opened by two stars, closed by one: italic with a star in front', '**casi*', [{ style: 'italic', text: '*casi' }]],
    ['a lone star is plain', '5 * 3', [{ style: 'plain', text: '5 * 3' }]],
    ['a heading mark goes with its blank', '### Maridaje\ntexto', [{ style: 'plain', text: 'Maridaje\ntexto' }]],
    ['four hashes leave one', '#### Título', [{ style: 'plain', text: '# Título' }]],
    ['a line break right after the mark goes with it', '###\nTítulo', [{ style: 'plain', text: 'Título' }]],
    ['other mark-up stays as written', '## Sub\n- [enlace](javascript:alert(1))', [
      { style: 'plain', text: '## Sub\n- [enlace](javascript:alert(1))' },
    ]],
  ])('%s', (_case, text, segments) => {
    expect(parseMarkup(text)).toEqual(segments);
  });

  test('an empty text has no runs', () => {
    expect(parseMarkup('')).toEqual([]);
  });
});
