/*
 * Turns lines of lesson markup into React Native elements. Each line goes through parseContentLine
 * on its own, and the kind of the resulting block picks the paragraph or the table component.
 * Colours come from the caller's palette, while fonts and spacing are fixed in the styles below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';
import { parseContentLine, type ContentBlock } from './contentMarkup';

type ContentPalette = Pick<ThemeColors, 'text' | 'textSecondary' | 'surface' | 'border'>;

/**
 * Bold pieces are Text nested in the paragraph's Text, so they flow inline and inherit its colour
 * and size. Plain pieces stay bare strings, which need no key.
 */
function Paragraph({ pieces, palette }: { pieces: Extract<ContentBlock, { kind: 'paragraph' }>['pieces']; palette: ContentPalette }) {
  return (
    <Text style={[styles.paragraph, { color: palette.textSecondary }]}>
      {pieces.map((piece, index) =>
        piece.bold ? (
          <Text key={index} style={styles.bold}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

/**
 * Cells share a row's width equally through flex: 1, and no width is passed between rows. Columns
 * therefore line up just when a body row has as many cells as the header: two cells under three
 * headings would each take half the width.
 */
function Table({ block, palette }: { block: Extract<ContentBlock, { kind: 'table' }>; palette: ContentPalette }) {
  return (
    <View style={[styles.table, { borderColor: palette.border }]}>
      <View style={[styles.row, { backgroundColor: palette.surface }]}>
        {block.header.map((cell, index) => (
          <Text key={index} style={[styles.cell, styles.headerCell, { color: palette.text }]}>
            {cell}
          </Text>
        ))}
      </View>
      {block.body.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, styles.bodyRow, { borderTopColor: palette.border }]}>
          {row.map((cell, index) => (
            <Text key={index} style={[styles.cell, styles.bodyCell, { color: palette.textSecondary }]}>
              {cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** One element per content line, in order: a paragraph, a table, or nothing. */
export function renderContent(lines: string[], palette: ContentPalette): ReactNode[] {
  // The result has one slot per line, nulls included, so a line's index is also its key. An empty
  // list gives an empty array.
  return lines.map((line, index) => {
    const block = parseContentLine(line);
    if (block.kind === 'table') return <Table key={index} block={block} palette={palette} />;
    if (block.kind === 'paragraph') return <Paragraph key={index} pieces={block.pieces} palette={palette} />;
    return null;
  });
}

/**
 * The table's hidden overflow clips the header's background to the rounded corners.
 */
const styles = StyleSheet.create({
  paragraph: {
    fontFamily: 'PlayfairDisplay-Regular',
    fontSize: 16,
    lineHeight: 24,
    marginBottom: 16,
  },
  bold: {
    fontFamily: 'PlayfairDisplay-Bold',
    fontWeight: 'bold',
  },
  table: {
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 16,
  },
  row: {
    flexDirection: 'row',
  },
  bodyRow: {
    borderTopWidth: 1,
  },
  cell: {
    flex: 1,
    padding: 8,
    fontSize: 14,
    textAlign: 'center',
  },
  headerCell: {
    fontFamily: 'PlayfairDisplay-Bold',
  },
  bodyCell: {
    fontFamily: 'PlayfairDisplay-Regular',
  },
});
