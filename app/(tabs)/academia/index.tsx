import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function AcademiaIndex() {
  return <PlaceholderScreen title="Academia" />;
}
