import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function HelpScreen() {
  return <PlaceholderScreen title="Ayuda" />;
}
