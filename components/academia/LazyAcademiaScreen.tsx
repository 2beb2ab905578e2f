import { lazyScreen } from '@/components/layout/lazyScreen';

// The screen and the course catalogue it shows load side by side on the first
// visit. The catalogue is imported here and nowhere statically, so the lessons
// sit in the one chunk every reader of the catalogue loads, never in the chunk
// of what lazily loaded modules share, which loads at start.
export const LazyAcademiaScreen = lazyScreen(() =>
  Promise.all([import('./AcademiaScreen'), import('@/data/academiaContent')]).then(
    ([{ AcademiaScreen }, { courseContent }]) =>
      function LoadedAcademiaScreen() {
        return <AcademiaScreen content={courseContent} />;
      },
  ),
);
