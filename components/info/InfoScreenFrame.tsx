/*
 * Lays out an information screen as a fixed header above a scrolling body, passing title, icon,
 * back action and theme on to the header.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ThemeColors } from '@/constants/Colors';
import { InfoScreenHeader, type InfoIconName } from './InfoScreenHeader';

interface InfoScreenFrameProps {
  title: string;
  icon: InfoIconName;
  onBack: () => void;
  theme: ThemeColors;
  /**
   * Left out, it reaches the header as undefined, where the default of true applies; only an
   * explicit false removes the line.
   */
  bordered?: boolean;
  children: ReactNode;
}

/** An information screen: its header band stays in place and everything below it scrolls. */
export function InfoScreenFrame({ title, icon, onBack, theme, bordered, children }: InfoScreenFrameProps) {
  // Only the top edge is inset here; the bottom relies on the content's own padding.
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: theme.background }]}>
      <InfoScreenHeader title={title} icon={icon} onBack={onBack} theme={theme} bordered={bordered} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    padding: 16,
    paddingBottom: 32,
  },
});
