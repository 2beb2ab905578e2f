import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function BitacoraContainer() {
  return <PlaceholderScreen title="Bitácora" />;
}
