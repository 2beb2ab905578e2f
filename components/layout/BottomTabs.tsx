/*
 * Draws a tab navigator from the shared route table, with colours from the palette it is given.
 * The whole table is declared, not just the routes with a button: `href: null` takes a button out
 * of the bar while its route stays reachable.
 */
import { Tabs } from 'expo-router';
import type { ThemeColors } from '@/constants/Colors';
import { tabIcon } from './tabIcon';
import { TAB_ICON_SIZE, TAB_ROUTES } from './tabRoutes';

/** Narrow windows: the five main tabs in a bottom bar; the other tab routes have no button. */
export function BottomTabs({ palette }: { palette: ThemeColors }) {
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: palette.accent,
        tabBarInactiveTintColor: palette.textSecondary,
        tabBarStyle: { backgroundColor: palette.surface, borderTopColor: palette.border, height: 60 },
        tabBarLabelStyle: { fontSize: 12 },
      }}
    >
      {TAB_ROUTES.map((route) => {
        // A route's own icon size wins over the common one; a route without an icon passes
        // undefined on, so no drawing function is set.
        const drawIcon = route.icon ? tabIcon(route.icon, route.iconSize ?? TAB_ICON_SIZE) : undefined;
        return (
          <Tabs.Screen
            key={route.name}
            name={route.name}
            options={{
              title: route.title,
              tabBarIcon: drawIcon ? ({ color }) => drawIcon(String(color)) : undefined,
              href: route.inBar ? undefined : null,
            }}
          />
        );
      })}
    </Tabs>
  );
}
