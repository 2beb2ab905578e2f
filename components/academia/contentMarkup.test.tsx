/*
 * Checks the lesson markup in two steps: how parseContentLine turns one line into a block, then
 * how renderContent draws a list of such lines. The first step is a table of lines and expected
 * blocks, built with two small helpers; the second reads the rendered texts and their styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/constants/Colors';
import { parseContentLine, type ContentBlock } from './contentMarkup';
import { renderContent } from './renderContent';

/**
 * Each argument is a [text, bold] pair. Called without arguments it gives a paragraph with no
 * pieces, which is what an empty line parses to.
 */
const paragraph = (...pieces: [string, boolean][]): ContentBlock => ({
  kind: 'paragraph',
  pieces: pieces.map(([text, bold]) => ({ text, bold })),
});
const table = (header: string[], body: string[][]): ContentBlock => ({ kind: 'table', header, body });

// Table cells lose whatever lies outside the first and last bar. "| c | d" splits into '', 'c',
// 'd' and keeps only 'c'; " e | f |" splits into 'e', 'f', '' and keeps only 'f'. An empty row
// splits into a single piece and keeps none.
describe('one content line', () => {
  // Bold follows from the number of parts around "**". 'x****y' gives 'x', '', 'y': an odd count,
  // so all marks are paired and the empty middle part stays as a bold piece. '**a** b **c' gives
  // '', 'a', ' b ', 'c': an even count, so the last part gets its "**" back and joins the plain
  // text before it as ' b **c'.
  test.each<[string, string, ContentBlock]>([
    ['a bullet in place of a leading "- "', '- Taninos', paragraph(['• Taninos', false])],
    ['spaces before the hyphen keep it as typed', '  - Taninos', paragraph(['  - Taninos', false])],
    ['a hyphen without its space stays', '-Taninos', paragraph(['-Taninos', false])],
    ['a rule of dashes', '---', paragraph(['---', false])],
    ['other markdown is shown unchanged', '# 1.1 Acidez • Fresca', paragraph(['# 1.1 Acidez • Fresca', false])],
    ['two bold pairs', '**Uva** y **suelo**', paragraph(['Uva', true], [' y ', false], ['suelo', true])],
    ['an unpaired "**" keeps its asterisks', 'Nota **sin cierre', paragraph(['Nota **sin cierre', false])],
    ['a third "**" unpaired after a pair', '**a** b **c', paragraph(['a', true], [' b **c', false])],
    ['four asterisks make an empty bold piece', 'x****y', paragraph(['x', false], ['', true], ['y', false])],
    ['an emoji headline', '🍷 **Muy pronto**', paragraph(['🍷 ', false], ['Muy pronto', true])],
    ['a bullet holding bold', '- **Cuerpo:** medio', paragraph(['• ', false], ['Cuerpo:', true], [' medio', false])],
    ['an empty line is an empty paragraph', '', paragraph()],
    ['bars inside a paragraph stay', 'Tinto | Blanco', paragraph(['Tinto | Blanco', false])],
    ['one row of a table shows nothing', '| Uva | Color |', { kind: 'nothing' }],
    ['a header and separator only', '| Uva | Color |\n|---|---|', table(['Uva', 'Color'], [])],
    [
      'a table after a leading line feed, cells trimmed and kept as typed',
      '\n| Uva | Nota |\n|---|---|\n| Tempranillo | **fruta** |\n| - Garnacha | roja |',
      table(['Uva', 'Nota'], [['Tempranillo', '**fruta**'], ['- Garnacha', 'roja']]),
    ],
    [
      'rows without their outer bars lose a cell; an empty row has none',
      '| a | b |\n|---|---|\n| c | d\n e | f |\n',
      table(['a', 'b'], [['c'], ['f']]),
    ],
    ['an empty row inside a block', '| a |\n|---|\n\n| b |', table(['a'], [[], ['b']])],
    ['rows are not padded to the header', '| a | b | c |\n|---|---|---|\n| d |', table(['a', 'b', 'c'], [['d']])],
  ])('%s', (_case, line, block) => {
    // Compares the whole block, so the piece boundaries and bold flags must match, not just the
    // joined text.
    expect(parseContentLine(line)).toEqual(block);
  });
});

test('renderContent draws every kind in order: paragraphs, bold, bullets and a framed table', () => {
  const palette = colors.light;
  const lines = [
    '**Historia** del vino',
    '- Primer punto',
    '',
    '| Uva | Región |\n|---|---|\n| Albariño | Rías Baixas |',
    '| sola fila |',
  ];
  const elements = renderContent(lines, palette);
  // One entry per line, with null for the line that shows nothing, so positions in the result
  // still match the input.
  expect(elements).toHaveLength(5);
  expect(elements[4]).toBeNull();
  render(<View>{elements}</View>);

  const bold = screen.getByText('Historia');
  expect(StyleSheet.flatten(bold.props.style).fontFamily).toBe('PlayfairDisplay-Bold');
  // The bold piece is nested in the paragraph's Text, so the full sentence is found as one text
  // too.
  expect(screen.getByText('Historia del vino')).toBeTruthy();
  expect(screen.getByText('• Primer punto')).toBeTruthy();
  // Header cells are bold in the main text colour; body cells, checked next, are regular in the
  // secondary one.
  expect(StyleSheet.flatten(screen.getByText('Uva').props.style)).toMatchObject({
    fontFamily: 'PlayfairDisplay-Bold',
    color: palette.text,
  });
  expect(StyleSheet.flatten(screen.getByText('Rías Baixas').props.style)).toMatchObject({
    fontFamily: 'PlayfairDisplay-Regular',
    color: palette.textSecondary,
  });
  // The second row of a table is skipped as the separator, so its dashes must not appear as cells.
  expect(screen.queryByText('---')).toBeNull();
  expect(screen.queryByText('sola fila')).toBeNull();
});
