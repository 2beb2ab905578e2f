/*
 * Puts the profile screen in a tab and defers its import.
 */
import { lazyScreen } from '@/components/layout/lazyScreen';

export default lazyScreen(() => import('@/components/profile/ProfileScreen').then((module) => module.ProfileScreen));
