// The journal's routes. The journal's screens load together on the first visit
// to any of them, as one chunk: the app's first web bundle holds none of them,
// and no piece they share is hoisted into it.
import { lazyScreen } from '@/components/layout/lazyScreen';

const loadJournalScreens = () => import('./journalScreens');

export const BitacoraIndexRoute = lazyScreen(() => loadJournalScreens().then((screens) => screens.BitacoraIndex));
export const BitacoraScreenRoute = lazyScreen(() => loadJournalScreens().then((screens) => screens.BitacoraScreen));
export const FavoritesRoute = lazyScreen(() => loadJournalScreens().then((screens) => screens.FavoritesScreen));
export const StatsRoute = lazyScreen(() => loadJournalScreens().then((screens) => screens.StatsScreen));
