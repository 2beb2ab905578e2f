import type { ComponentProps } from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

export type TabIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface TabRoute {
  /** Route name inside the tab group. */
  name: string;
  title?: string;
  icon?: TabIconName;
  iconSize?: number;
  /** Whether the bottom bar shows a button for it; hidden tabs stay reachable by address. */
  inBar: boolean;
}

export const TAB_ICON_SIZE = 22;

// Bottom-bar order. The bar never shows more than the first five.
export const TAB_ROUTES: readonly TabRoute[] = [
  { name: 'index', title: 'Chat', icon: 'chat', inBar: true },
  { name: 'bitacora/index', title: 'Bitácora', icon: 'menu-book', inBar: true },
  { name: 'academia/index', title: 'Academia', icon: 'school', inBar: true },
  { name: 'anadas/index', title: 'Añadas', icon: 'workspace-premium', inBar: true },
  { name: 'profile', title: 'Perfil', icon: 'person', inBar: true },
  { name: 'settings', title: 'Configuración', icon: 'settings', iconSize: 24, inBar: false },
  { name: 'history', title: 'Historial', icon: 'history', iconSize: 24, inBar: false },
  { name: 'bitacora/bitacora', inBar: false },
  { name: 'bitacora/test', inBar: false },
  { name: 'bitacora/BitacoraContainer', inBar: false },
  { name: 'academia/academia', inBar: false },
  { name: 'anadas/anadas', inBar: false },
  { name: 'favorites', title: 'Favoritos', icon: 'favorite', inBar: false },
];

// Declared hidden in the side-menu layout; the router adds the group's other routes after them.
export const SIDE_MENU_HIDDEN_ROUTES: readonly string[] = [
  'index',
  'profile',
  'settings',
  'history',
  'bitacora/bitacora',
  'bitacora/test',
  'bitacora/BitacoraContainer',
  'academia/academia',
  'anadas/anadas',
];
