import type { LucideProps } from 'lucide-react-native';

import { SUGGESTED_QUESTION_ICONS } from './suggestedQuestionIcons';

interface DynamicIconProps extends LucideProps {
  name: string;
}

/** Draws an icon of the chat's icon set by its name, as the role tables give it. */
export function DynamicIcon({ name, ...drawing }: DynamicIconProps) {
  const Icon = Object.hasOwn(SUGGESTED_QUESTION_ICONS, name) ? SUGGESTED_QUESTION_ICONS[name] : undefined;
  if (!Icon) {
    console.warn(`Icon with name ${name} not found.`);
    return null;
  }
  return <Icon {...drawing} />;
}
