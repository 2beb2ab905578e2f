// The entries of the profile menu, in order; `show` leaves the signed-in
// ones out for a visitor. "Historial de chat" is here because a phone has no
// side menu, the chat history's only other way in.
import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/**
 * Derived from the icon component's own props, so a name the icon set lacks fails to compile.
 */
export type ProfileMenuIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ProfileMenuItem {
  icon: ProfileMenuIcon;
  title: string;
  subtitle: string;
  /**
   * Required even for switch entries, which fill it with a function that does nothing.
   */
  onPress: () => void;
  /**
   * Set together with the next two fields by switchEntry; plain entries leave all three undefined.
   */
  hasSwitch?: boolean;
  switchValue?: boolean;
  onSwitchChange?: (value: boolean) => void;
  /**
   * Entries meant for everybody leave this undefined and signed-in ones set a boolean, so whoever
   * reads it must tell undefined from false.
   */
  show?: boolean;
}

/**
 * Everything the menu needs from outside: current values paired with their setters. Passing them
 * in keeps this module free of hooks and of the router, and the caller has to build the menu again
 * whenever a value changes.
 */
export interface ProfileMenuActions {
  signedIn: boolean;
  open: (route: string) => void;
  logout: () => void;
  notifications: boolean;
  setNotifications: (value: boolean) => void;
  whistleEnabled: boolean;
  setWhistleEnabled: (value: boolean) => void;
  darkMode: boolean;
  setDarkMode: (value: boolean) => void;
  showChatHistory: boolean;
  setShowChatHistory: (value: boolean) => void;
}

const nothing = () => {};

/**
 * Builds an entry that works through its switch alone. The value is copied in at build time, so
 * the switch shows a change only once the menu has been rebuilt with the new value.
 */
function switchEntry(
  icon: ProfileMenuIcon,
  title: string,
  subtitle: string,
  value: boolean,
  onChange: (value: boolean) => void,
): ProfileMenuItem {
  return { icon, title, subtitle, onPress: nothing, hasSwitch: true, switchValue: value, onSwitchChange: onChange };
}

/**
 * Returns all thirteen entries in every case. For a visitor the chat history, favourites,
 * statistics and logout entries carry show: false but stay in the array, so the other entries keep
 * their index, and with it their row key, when somebody signs in or out.
 */
export function buildProfileMenu(actions: ProfileMenuActions): ProfileMenuItem[] {
  const { signedIn, open } = actions;
  return [
    { icon: 'cog', title: 'Configuración', subtitle: 'Preferencias de la aplicación', onPress: () => open('/(tabs)/settings') },
    switchEntry('bell-outline', 'Notificaciones', 'Alertas y recordatorios', actions.notifications, actions.setNotifications),
    switchEntry('bullhorn-outline', 'Alarma de Chiflido', 'Sonido de inactividad', actions.whistleEnabled, actions.setWhistleEnabled),
    switchEntry('white-balance-sunny', 'Modo Oscuro/Claro', 'Cambiar tema de la aplicación', actions.darkMode, actions.setDarkMode),
    switchEntry(
      'newspaper-variant-outline',
      'Mostrar Historial',
      'Activar/desactivar la visibilidad del historial de chat',
      actions.showChatHistory,
      actions.setShowChatHistory,
    ),
    {
      icon: 'history',
      title: 'Historial de chat',
      subtitle: 'Conversaciones anteriores',
      // The parenthesised segment is an expo-router group: it picks the tab layout without being
      // part of the URL.
      onPress: () => open('/(tabs)/history'),
      show: signedIn,
    },
    { icon: 'earth', title: 'Idioma', subtitle: 'Español', onPress: () => open('/language') },
    { icon: 'heart-outline', title: 'Mis favoritos', subtitle: 'Vinos guardados', onPress: () => open('/favorites'), show: signedIn },
    { icon: 'chart-bar', title: 'Estadísticas', subtitle: 'Análisis de catas', onPress: () => open('/views/stats'), show: signedIn },
    { icon: 'newspaper-variant-outline', title: 'Noticias', subtitle: 'Cantavinora en los medios', onPress: () => open('/news') },
    { icon: 'share-variant', title: 'Compartir app', subtitle: 'Invita a amigos', onPress: () => open('/share') },
    { icon: 'help-circle-outline', title: 'Ayuda y soporte', subtitle: 'FAQ y contacto', onPress: () => open('/help') },
    { icon: 'logout', title: 'Cerrar sesión', subtitle: 'Registrarse de tu cuenta', onPress: actions.logout, show: signedIn },
  ];
}
