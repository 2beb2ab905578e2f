/*
 * Puts the settings screen in a tab, its code loaded lazily.
 */
import { lazyScreen } from '@/components/layout/lazyScreen';

export default lazyScreen(() => import('@/components/settings/SettingsScreen').then((module) => module.SettingsScreen));
