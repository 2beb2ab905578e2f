/*
 * Draws one entry of the profile menu from a ProfileMenuItem. hasSwitch decides the form: with it
 * the row holds a switch that reports through onSwitchChange, without it the whole row is a button
 * with a chevron that calls onPress. Nothing is stored here, so a switch keeps its new position
 * only when the parent passes a new switchValue.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';
import type { ProfileMenuItem } from './profileMenu';

interface ProfileMenuRowProps {
  item: ProfileMenuItem;
  theme: ThemeColors;
}

/**
 * Appended to the accent as two hex digits of alpha, so #8B0000 would become #8B000015, about 8 %
 * opaque (21 of 255). The accent must therefore be a six-digit hex colour.
 */
const BADGE_TINT = '15';

// The browser's switch takes the thumb colour of the on position apart.
const onThumb = (colour: string) => (Platform.OS === 'web' ? { activeThumbColor: colour } : {});

/** One menu entry: its badge, two lines, and a switch or a chevron. */
export function ProfileMenuRow({ item, theme }: ProfileMenuRowProps) {
  // Only an explicit false hides the entry; an item that leaves show out is drawn.
  if (item.show === false) return null;
  return (
    <Pressable
      // A switch entry is reached through its switch; the row itself does nothing.
      accessible={!item.hasSwitch}
      accessibilityRole={item.hasSwitch ? undefined : 'button'}
      accessibilityLabel={item.hasSwitch ? undefined : item.title}
      onPress={item.onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: theme.surface, borderBottomColor: theme.border, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: theme.accent + BADGE_TINT }]}>
        <MaterialCommunityIcons name={item.icon} size={24} color={theme.accent} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, { color: theme.text }]}>
          {item.title}
        </Text>
        <Text numberOfLines={1} style={[styles.subtitle, { color: theme.textSecondary }]}>
          {item.subtitle}
        </Text>
      </View>
      {item.hasSwitch ? (
        <Switch
          accessibilityLabel={item.title}
          value={item.switchValue ?? false}
          onValueChange={item.onSwitchChange}
          trackColor={{ false: theme.border, true: theme.accent }}
          thumbColor={theme.background}
          {...onThumb(theme.background)}
        />
      ) : (
        <MaterialCommunityIcons name="chevron-right" size={20} color={theme.textSecondary} />
      )}
    </Pressable>
  );
}

/**
 * The badge's radius of 24 is half of 48, giving a circle. The texts take the remaining width,
 * which keeps the switch or chevron at the right edge and cuts long lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  texts: {
    flex: 1,
    marginRight: 8,
  },
  title: {
    fontFamily: 'Inter-Medium',
    fontSize: 16,
  },
  subtitle: {
    fontFamily: 'Inter-Regular',
    fontSize: 14,
    marginTop: 2,
  },
});
