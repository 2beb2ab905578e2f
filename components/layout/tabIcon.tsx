import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { TabIconName } from './tabRoutes';

/** An icon-drawing function for the given picture and size, coloured by its caller. */
export function tabIcon(name: TabIconName, size: number) {
  return function drawTabIcon(color: string) {
    return <MaterialIcons name={name} size={size} color={color} />;
  };
}
