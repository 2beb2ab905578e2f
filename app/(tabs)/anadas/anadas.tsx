import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function AnadasScreen() {
  return <PlaceholderScreen title="Añadas" />;
}
