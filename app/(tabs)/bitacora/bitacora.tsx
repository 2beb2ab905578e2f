import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function BitacoraScreen() {
  return <PlaceholderScreen title="Bitácora" />;
}
