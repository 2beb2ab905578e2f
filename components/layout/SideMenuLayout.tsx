/*
 * Lays out a menu column beside the current tab screen. The pathname decides which entry is marked
 * active, and one collapsed flag drives the column's width, the toggle's icon and label, and how
 * the entries are drawn. The tab navigator still holds the screens, but its bar draws nothing, so
 * moving between them is left to the menu.
 */
import { useState } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Tabs, usePathname } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';
import { SIDE_MENU_BOTTOM, SIDE_MENU_TOP, type SideMenuEntry } from './sideMenuItems';
import { tabIcon } from './tabIcon';
import { SIDE_MENU_HIDDEN_ROUTES } from './tabRoutes';
import { TabMenuItem } from './TabMenuItem';

/**
 * The content takes the width that remains: in a window 1000 wide, 940 beside the collapsed menu
 * and 800 beside the expanded one.
 */
export const SIDE_MENU_COLLAPSED_WIDTH = 60;
export const SIDE_MENU_EXPANDED_WIDTH = 200;
const MENU_ICON_SIZE = 24;

/** Wide windows: a collapsible menu on the left is the only navigation; the tab bar is gone. */
export function SideMenuLayout({ palette }: { palette: ThemeColors }) {
  // Starts collapsed on every mount and lives nowhere else.
  const [isCollapsed, setIsCollapsed] = useState(true);
  // Unlike route segments, the pathname has no group names: /profile, not (tabs)/profile.
  const pathname = usePathname();

  // Serves both lists. The href is also the key, so it must be unique within a list.
  const renderItem = (entry: SideMenuEntry) => (
    <TabMenuItem
      key={entry.href}
      icon={tabIcon(entry.icon, MENU_ICON_SIZE)}
      label={entry.label}
      href={entry.href}
      isCollapsed={isCollapsed}
      isActive={entry.isActiveAt(pathname)}
    />
  );

  // The upper group stretches to fill the column, which pushes the second list to the bottom edge.
  return (
    <View style={styles.row}>
      <View
        testID="side-menu"
        style={[
          styles.menu,
          {
            width: isCollapsed ? SIDE_MENU_COLLAPSED_WIDTH : SIDE_MENU_EXPANDED_WIDTH,
            backgroundColor: palette.surface,
            borderRightColor: palette.border,
          },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isCollapsed ? 'Expandir menú' : 'Contraer menú'}
          onPress={() => setIsCollapsed((collapsed) => !collapsed)}
          style={styles.toggle}
        >
          <MaterialIcons name={isCollapsed ? 'menu' : 'arrow-back'} size={MENU_ICON_SIZE} color={palette.text} />
        </Pressable>
        <View style={styles.group}>{SIDE_MENU_TOP.map(renderItem)}</View>
        <View>{SIDE_MENU_BOTTOM.map(renderItem)}</View>
      </View>
      <View style={styles.content}>
        <Tabs tabBar={() => null} screenOptions={{ headerShown: false }}>
          {SIDE_MENU_HIDDEN_ROUTES.map((name) => (
            <Tabs.Screen key={name} name={name} options={{ href: null }} />
          ))}
        </Tabs>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
  },
  menu: {
    borderRightWidth: 1,
    paddingVertical: 12,
  },
  toggle: {
    alignSelf: 'center',
    padding: 8,
    marginBottom: 12,
  },
  group: {
    flex: 1,
  },
  content: {
    flex: 1,
  },
});
