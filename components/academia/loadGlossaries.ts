// Each glossary, with its list, loads the first time its modal opens.
import { loadableView } from '@/components/layout/loadableView';

type GlossaryProps = { onClose: () => void };

export const glosarioVitivinicolaView = loadableView<GlossaryProps>(() =>
  import('./GlosarioVitivinicola').then((module) => module.default),
);
export const glosarioBodegasView = loadableView<GlossaryProps>(() =>
  import('./GlosarioBodegas').then((module) => module.default),
);
