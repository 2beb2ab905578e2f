import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function NewsScreen() {
  return <PlaceholderScreen title="Noticias" />;
}
