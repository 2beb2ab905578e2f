import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function BitacoraIndex() {
  return <PlaceholderScreen title="Bitácora" />;
}
