/*
 * Draws two equally wide buttons side by side, handing a press on the first to onReset and on the
 * second to onSave. It keeps no state and asks for no confirmation, so whatever must happen
 * between a press and its effect belongs to the caller's callbacks. Theme colours are laid over
 * shared base styles at render time.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';

interface SettingsActionsProps {
  onReset: () => void;
  onSave: () => void;
  theme: ThemeColors;
}

export function SettingsActions({ onReset, onSave, theme }: SettingsActionsProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Restablecer"
        onPress={onReset}
        style={[styles.button, { backgroundColor: theme.surface, borderColor: theme.border }]}
      >
        <MaterialCommunityIcons name="restore" size={20} color={theme.text} />
        <Text style={[styles.label, { color: theme.text }]}>Restablecer</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Guardar Cambios"
        onPress={onSave}
        style={[styles.button, { backgroundColor: theme.accent, borderColor: theme.accent }]}
      >
        <MaterialCommunityIcons name="content-save" size={20} color="#FFFFFF" />
        <Text style={[styles.label, styles.saveLabel]}>Guardar Cambios</Text>
      </Pressable>
    </View>
  );
}

/**
 * The label style holds no colour, so each Text has to add one: theme.text on the surface fill,
 * saveLabel's fixed white on the accent fill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 8,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 14,
  },
  label: {
    fontSize: 15,
    fontWeight: '600',
  },
  saveLabel: {
    color: '#FFFFFF',
  },
});
