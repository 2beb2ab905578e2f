/*
 * Lays out one titled block of the diagnostics panel, with the children stacked under a header.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface DiagnosticSectionProps {
  title: string;
  titleColor: string;
  children: ReactNode;
}

export function DiagnosticSection({ title, titleColor, children }: DiagnosticSectionProps) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[styles.title, { color: titleColor }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Exported for the callers' button rows: the gap separates the buttons, while each button's own
 * flex of 1 splits the width evenly.
 */
export const sectionStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 10,
  },
});

const styles = StyleSheet.create({
  section: {
    marginBottom: 20,
    gap: 10,
  },
  title: {
    fontSize: 17,
    fontWeight: '700',
  },
});
