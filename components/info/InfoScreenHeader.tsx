/*
 * Draws the header band of an information screen as a gradient from a tint of the accent colour to
 * the background, with a back button, a one-line title and an icon.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';

/**
 * Derived from the icon component, so a name missing from its set fails type checking.
 */
export type InfoIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface InfoScreenHeaderProps {
  title: string;
  icon: InfoIconName;
  onBack: () => void;
  theme: Pick<ThemeColors, 'accent' | 'background' | 'border' | 'text'>;
  /** A hairline in the border colour under the band. */
  bordered?: boolean;
}

/**
 * Two hex digits appended as alpha, 32 of 255: '#AA0000' becomes '#AA000020'. The accent must
 * therefore be a six-digit hex colour.
 */
const ACCENT_TINT = '20';

/** The band that opens every information screen: back chevron, title and the screen's icon. */
export function InfoScreenHeader({ title, icon, onBack, theme, bordered = true }: InfoScreenHeaderProps) {
  // The gradient ends in the screen's background colour, so the band blends into the body below.
  return (
    <LinearGradient
      colors={[theme.accent + ACCENT_TINT, theme.background]}
      style={[styles.header, bordered && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.border }]}
    >
      <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={onBack} hitSlop={8}>
        <MaterialCommunityIcons name="chevron-left" size={24} color={theme.text} />
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { color: theme.text }]}>
        {title}
      </Text>
      <MaterialCommunityIcons name={icon} size={24} color={theme.accent} />
    </LinearGradient>
  );
}

/**
 * The title's flex takes the room between the two equal icons, which keeps it centred.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 16,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: 'bold',
    marginHorizontal: 12,
  },
});
