/*
 * Draws one side-menu link, with its colour taken from the active state and its text shown only
 * when expanded. The label also serves as the accessibility label, so a collapsed entry still has
 * a name for screen readers.
 */
import type { ReactNode } from 'react';
import { Link, type Href } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from '@/context/ThemeContext';

export interface TabMenuItemProps {
  /**
   * Receives the colour chosen from isActive, which keeps the icon and the expanded label alike.
   */
  icon: (color: string) => ReactNode;
  label: string;
  href: string;
  isCollapsed: boolean;
  isActive: boolean;
}

/** One side-menu entry: the icon alone when collapsed, icon and label when expanded. */
export function TabMenuItem({ icon, label, href, isCollapsed, isActive }: TabMenuItemProps) {
  const { theme } = useTheme();
  // The theme comes from context, so a theme change recolours the entry without new props.
  const color = isActive ? theme.accent : theme.textSecondary;
  return (
    <Link href={href as Href} asChild>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={label}
        accessibilityState={{ selected: isActive }}
        // The link hands its child's style on as one object.
        style={StyleSheet.flatten([styles.item, isCollapsed ? styles.collapsed : styles.expanded])}
      >
        {icon(color)}
        {!isCollapsed && <Text style={[styles.label, { color }]}>{label}</Text>}
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
  },
  collapsed: {
    justifyContent: 'center',
  },
  expanded: {
    width: '100%',
    paddingHorizontal: 16,
  },
  label: {
    marginLeft: 12,
    fontSize: 16,
  },
});
