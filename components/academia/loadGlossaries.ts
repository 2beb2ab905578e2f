// Each glossary, with its list, loads the first time its modal opens.
import { loadableView } from './loadableView';

type GlossaryProps = { onClose: () => void };

export const glosarioVitivinicolaView = loadableView<GlossaryProps>(() => import('./GlosarioVitivinicola'));
export const glosarioBodegasView = loadableView<GlossaryProps>(() => import('./GlosarioBodegas'));
