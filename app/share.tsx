import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function ShareScreen() {
  return <PlaceholderScreen title="Compartir" />;
}
