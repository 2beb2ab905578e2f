/*
 * Draws a row with an icon, a title above its subtitle and optional trailing content. It holds no
 * state: texts, colours and nodes all come from the caller, as when GlossaryFrame passes its close
 * mark as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';

interface HeaderBandProps {
  /**
   * A finished node, so its size and colour are the caller's choice; the palette here does not
   * tint it.
   */
  icon: ReactNode;
  title: string;
  subtitle: string;
  palette: Pick<ThemeColors, 'surface' | 'border' | 'text' | 'textSecondary'>;
  /** Drawn at the right end of the band. */
  children?: ReactNode;
}

/** The band on the surface colour that heads the academy and its glossaries. */
export function HeaderBand({ icon, title, subtitle, palette, children }: HeaderBandProps) {
  return (
    <View style={[styles.band, { backgroundColor: palette.surface, borderBottomColor: palette.border }]}>
      {icon}
      <View style={styles.texts}>
        <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
          {title}
        </Text>
        <Text style={[styles.subtitle, { color: palette.textSecondary }]}>{subtitle}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * In texts, flex: 1 takes the width left between icon and children. That pushes the children to
 * the right edge and lets long titles wrap.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  title: {
    fontFamily: 'PlayfairDisplay-Bold',
    fontSize: 24,
  },
  subtitle: {
    fontFamily: 'PlayfairDisplay-Regular',
    fontSize: 14,
  },
});
