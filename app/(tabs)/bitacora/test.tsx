import { PlaceholderScreen } from '@/components/layout/PlaceholderScreen';

export default function BitacoraConnectionTest() {
  return <PlaceholderScreen title="Prueba de conexión" />;
}
