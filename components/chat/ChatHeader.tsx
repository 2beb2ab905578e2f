/*
 * Draws the bar above the conversation: the app's badge and title on one side, a button for
 * changing the assistant's role on the other. It keeps no state: the parent passes the colours and
 * the current role's name, and hears of a press through a callback. The window width alone decides
 * whether the name is drawn.
 */
import Bot from 'lucide-react-native/icons/bot';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ThemeColors } from '@/constants/Colors';
import { AppIcon } from '@/components/shared/AppIcon';

interface ChatHeaderProps {
  palette: ThemeColors;
  /**
   * Also part of the button's accessibility label, so a screen reader still announces the role
   * when a narrow window hides the text.
   */
  roleName: string;
  onOpenRoleMenu: () => void;
}

// Narrow windows have no room for the role's name beside the title.
const ROLE_NAME_MIN_WIDTH = 768;

export function ChatHeader({ palette, roleName, onOpenRoleMenu }: ChatHeaderProps) {
  // The hook renders again when the window changes size, so a rotation updates the name. The
  // comparison is strict: 768 hides it, 769 shows it.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.header, { borderBottomColor: palette.border }]}>
      <View style={styles.brand}>
        <View style={[styles.badge, { backgroundColor: palette.accent }]}>
          <AppIcon width={52} height={52} />
        </View>
        <View>
          <Text style={[styles.title, { color: palette.text }]}>Cantavinora</Text>
          <Text style={[styles.subtitle, { color: palette.textSecondary }]}>Tu sommelier personal con IA</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Cambiar de asistente: ${roleName}`}
        style={[styles.roleButton, { borderColor: palette.border }]}
        onPress={onOpenRoleMenu}
      >
        <Bot size={20} color={palette.accent} />
        {width > ROLE_NAME_MIN_WIDTH ? <Text style={[styles.roleName, { color: palette.text }]}>{roleName}</Text> : null}
        <ChevronDown size={16} color={palette.textSecondary} />
      </Pressable>
    </View>
  );
}

/**
 * The brand side may shrink and the role button may not, so a tight row squeezes the title first.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  badge: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold' },
  subtitle: { fontSize: 13 },
  roleButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  roleName: { fontSize: 14, fontWeight: '600' },
});
