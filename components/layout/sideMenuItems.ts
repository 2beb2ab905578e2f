/*
 * Lists the side menu's entries in two ordered groups, each entry carrying its address and a test
 * that tells whether a path belongs to it.
 */
import type { TabIconName } from './tabRoutes';

export interface SideMenuEntry {
  label: string;
  icon: TabIconName;
  href: string;
  isActiveAt: (pathname: string) => boolean;
}

/**
 * '/' needs equality: as a prefix it would match every path.
 */
const exactly = (address: string) => (pathname: string) => pathname === address;
/**
 * The prefixes leave out the closing slash that the hrefs carry, so '/bitacora' matches as well as
 * '/bitacora/test'.
 */
const under = (prefix: string) => (pathname: string) => pathname.startsWith(prefix);

export const SIDE_MENU_TOP: readonly SideMenuEntry[] = [
  { label: 'Chat', icon: 'chat', href: '/', isActiveAt: exactly('/') },
  { label: 'Bitácora', icon: 'menu-book', href: '/bitacora/', isActiveAt: under('/bitacora') },
  { label: 'Academia', icon: 'school', href: '/academia/', isActiveAt: under('/academia') },
  { label: 'Añadas', icon: 'workspace-premium', href: '/anadas/', isActiveAt: under('/anadas') },
  { label: 'Perfil', icon: 'person', href: '/profile', isActiveAt: exactly('/profile') },
];

export const SIDE_MENU_BOTTOM: readonly SideMenuEntry[] = [
  { label: 'Historial', icon: 'history', href: '/history', isActiveAt: exactly('/history') },
  { label: 'Configuración', icon: 'settings', href: '/settings', isActiveAt: exactly('/settings') },
];
