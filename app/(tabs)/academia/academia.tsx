import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function AcademiaScreen() {
  return <PlaceholderScreen title="Academia" />;
}
