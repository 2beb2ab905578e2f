/*
 * Serves the language screen and leaves its module unloaded until then.
 */
import { lazyScreen } from '@/components/layout/lazyScreen';

export default lazyScreen(() => import('@/components/info/LanguageScreen').then((module) => module.LanguageScreen));
