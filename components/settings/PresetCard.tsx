/*
 * Draws one model preset as a tappable card that stands out while it is the active one. Which
 * preset is active is decided by the parent: a tap only calls onPress, and the look changes when
 * `active` comes back changed. That single flag drives the border, the icon colours, the badge and
 * the accessibility state, so they cannot disagree.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';
import type { ModelPreset } from '@/context/ModelSettingsContext';

/**
 * Exported so that code choosing an icon for a preset is held to the names the icon set really
 * has.
 */
export type PresetIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface PresetCardProps {
  preset: ModelPreset;
  icon: PresetIconName;
  active: boolean;
  onPress: () => void;
  theme: ThemeColors;
}

/**
 * Two hex digits appended to a colour as its alpha: 0x22 is 34 of 255, about 13 % opaque. This
 * works only while theme.accent is written as #rrggbb, since '#aa3344' becomes '#aa334422',
 * whereas a named or rgb() colour would turn into an invalid string.
 */
const PALE_ACCENT_ALPHA = '22';

/**
 * The explicit label makes a screen reader announce the preset's name in place of the texts
 * inside, so the selected state is what tells its user that the preset is active.
 */
export function PresetCard({ preset, icon, active, onPress, theme }: PresetCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={preset.name}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: theme.cardBackground },
        active ? { borderWidth: 2, borderColor: theme.accent } : { borderWidth: 1, borderColor: theme.border },
      ]}
    >
      <View
        style={[styles.iconCircle, { backgroundColor: active ? theme.accent : theme.accent + PALE_ACCENT_ALPHA }]}
      >
        <MaterialCommunityIcons name={icon} size={22} color={active ? '#FFFFFF' : theme.accent} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, { color: theme.text }]}>{preset.name}</Text>
        <Text style={[styles.description, { color: theme.textSecondary }]}>{preset.description}</Text>
      </View>
      {active && (
        <View style={[styles.badge, { backgroundColor: theme.accent }]}>
          <Text style={styles.badgeText}>Activo</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely and takes no room in the row, so the texts keep their width
 * when it appears. The icon circle's radius is half its 44-point side; change the two together or
 * it stops being round.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
  },
  iconCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  texts: {
    flex: 1,
  },
  name: {
    fontSize: 16,
    fontWeight: '600',
    marginBottom: 4,
  },
  description: {
    fontSize: 13,
    lineHeight: 18,
  },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: {
    color: '#FFFFFF',
    fontSize: 11,
    fontWeight: '700',
  },
});
