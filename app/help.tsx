/*
 * Serves the help screen, whose module is imported on demand.
 */
import { lazyScreen } from '@/components/layout/lazyScreen';

export default lazyScreen(() => import('@/components/info/HelpScreen').then((module) => module.HelpScreen));
