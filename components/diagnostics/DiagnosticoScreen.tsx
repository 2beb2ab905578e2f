import { useEnhancedAuth } from '@/context/EnhancedAuthContext';
import { diagnosticoOwner } from './diagnosticoState';
import { DiagnosticoPanel } from './DiagnosticoPanel';

/** Developer checks of what the image analysis needs, step by step, with a log kept per user. */
export function DiagnosticoScreen() {
  const { user } = useEnhancedAuth();
  const owner = diagnosticoOwner(user?.id);
  // A new owner starts from its own stored state, never from the previous one's.
  return <DiagnosticoPanel key={owner} owner={owner} />;
}
