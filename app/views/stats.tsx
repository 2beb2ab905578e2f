import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function StatsScreen() {
  return <PlaceholderScreen title="Estadísticas" />;
}
