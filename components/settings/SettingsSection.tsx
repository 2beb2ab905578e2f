/*
 * Frames a group of settings with an icon and title row, an introductory text and then the
 * children exactly as given. It holds no state and puts no wrapper around the children, so any
 * spacing between them has to come from the children themselves.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';

interface SettingsSectionProps {
  title: string;
  /**
   * Taken from the icon component's own name prop, so an unknown icon name fails type checking.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  intro: string;
  theme: ThemeColors;
  children: ReactNode;
}

export function SettingsSection({ title, icon, intro, theme, children }: SettingsSectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <MaterialCommunityIcons name={icon} size={20} color={theme.accent} />
        <Text accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
          {title}
        </Text>
      </View>
      <Text style={[styles.intro, { color: theme.textSecondary }]}>{intro}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginBottom: 16,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  title: {
    fontSize: 18,
    fontWeight: '700',
  },
  intro: {
    fontSize: 14,
    lineHeight: 20,
    marginTop: 6,
    marginBottom: 14,
  },
});
