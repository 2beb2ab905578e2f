import type { LucideIcon, LucideProps } from 'lucide-react-native';
import * as icons from 'lucide-react-native/icons';

interface DynamicIconProps extends LucideProps {
  name: string;
}

const iconSet = icons as unknown as Record<string, LucideIcon | undefined>;

/** Draws an icon of the icon set by its name, as the role tables give it. */
export function DynamicIcon({ name, ...drawing }: DynamicIconProps) {
  const Icon = Object.hasOwn(iconSet, name) ? iconSet[name] : undefined;
  if (!Icon) {
    console.warn(`Icon with name ${name} not found.`);
    return null;
  }
  return <Icon {...drawing} />;
}
