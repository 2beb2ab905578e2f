/*
 * Shows a dropdown of the AI roles other than the current one and reports the one pressed. It
 * holds no state: the caller owns both the current role and the visibility, and updates them from
 * onChoose and onClose.
 */
import ChefHat from 'lucide-react-native/icons/chef-hat';
import Cigarette from 'lucide-react-native/icons/cigarette';
import Martini from 'lucide-react-native/icons/martini';
import Wine from 'lucide-react-native/icons/wine';
import type { LucideIcon } from 'lucide-react-native';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AI_ROLES, type AiRole, type AiRoleKey } from '@/constants/aiRoles';
import type { ThemeColors } from '@/constants/Colors';

interface RoleMenuProps {
  visible: boolean;
  currentRole: AiRole;
  palette: ThemeColors;
  onChoose: (role: AiRole) => void;
  onClose: () => void;
}

/**
 * Keyed by AiRoleKey, so adding a role without an icon here fails type checking.
 */
const ROLE_ICONS: Record<AiRoleKey, LucideIcon> = {
  sommelier: Wine,
  chef: ChefHat,
  bartender: Martini,
  cigar_connoisseur: Cigarette,
};

export function RoleMenu({ visible, currentRole, palette, onChoose, onClose }: RoleMenuProps) {
  // Compares keys and not objects, so the current role is left out even if the caller holds a copy
  // of it.
  const others = Object.values(AI_ROLES).filter((role) => role.key !== currentRole.key);
  // A tap on the veil closes the menu. A row handles its own press, so choosing a role does not
  // also call onClose, and the caller has to hide the menu in onChoose.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable testID="role-menu-veil" style={styles.veil} onPress={onClose}>
        <View style={[styles.list, { backgroundColor: palette.surface, borderColor: palette.border }]}>
          {others.map((role) => {
            const Icon = ROLE_ICONS[role.key];
            return (
              <Pressable
                key={role.key}
                accessibilityRole="button"
                accessibilityLabel={role.name}
                style={styles.row}
                onPress={() => onChoose(role)}
              >
                <Icon size={20} color={palette.accent} />
                <Text style={[styles.name, { color: palette.text }]}>{role.name}</Text>
              </Pressable>
            );
          })}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The veil's alignment and padding place the list at the right, 70 points from the top and 16 from
 * the edge.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'flex-end', paddingTop: 70, paddingRight: 16 },
  list: { minWidth: 200, borderRadius: 12, borderWidth: 1, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  name: { fontSize: 16 },
});
