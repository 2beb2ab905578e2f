import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function AnadasIndex() {
  return <PlaceholderScreen title="Añadas" />;
}
