import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function LanguageScreen() {
  return <PlaceholderScreen title="Idioma" />;
}
