/*
 * Turns marked-up text into styled segments nested in one outer Text, so they flow as a single
 * paragraph and inherit its size and colour.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { parseMarkup } from './messageMarkup';

interface StyledMessageTextProps {
  text: string;
  color: string;
}

function StyledMessageTextView({ text, color }: StyledMessageTextProps) {
  // A new colour alone reuses the parsed segments.
  const segments = useMemo(() => parseMarkup(text), [text]);
  return (
    <Text style={[styles.body, { color }]}>
      {segments.map((segment, index) => (
        <Text key={index} style={segment.style === 'plain' ? undefined : styles[segment.style]}>
          {segment.text}
        </Text>
      ))}
    </Text>
  );
}

export const StyledMessageText = memo(StyledMessageTextView);

/**
 * Segment styles other than 'plain' are looked up here by name, so a new one needs an entry.
 */
const styles = StyleSheet.create({
  body: { fontSize: 16, lineHeight: 22 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
