/*
 * Serves the share screen, with its import put off until needed.
 */
import { lazyScreen } from '@/components/layout/lazyScreen';

export default lazyScreen(() => import('@/components/info/ShareScreen').then((module) => module.ShareScreen));
