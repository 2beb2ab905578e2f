/*
 * Serves the news screen from a chunk that is imported lazily.
 */
import { lazyScreen } from '@/components/layout/lazyScreen';

export default lazyScreen(() => import('@/components/info/NewsScreen').then((module) => module.NewsScreen));
