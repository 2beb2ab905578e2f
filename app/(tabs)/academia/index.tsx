/*
 * Shows the lazily loaded academia screen at the tab's index address.
 */
import { LazyAcademiaScreen } from '@/components/academia/LazyAcademiaScreen';

export default function AcademiaIndex() {
  return <LazyAcademiaScreen />;
}
