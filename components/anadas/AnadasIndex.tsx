import { lazyScreen } from '@/components/layout/lazyScreen';
import { loadAnadasScreen } from './loadAnadasScreen';

/** The vintage chart screen, loaded with its chart on first use. */
export const AnadasIndex = lazyScreen(loadAnadasScreen, { waitingText: 'Cargando añadas...' });
