/*
 * Loads the chat history screen's chunk only once it is needed.
 */
import { lazyScreen } from '@/components/layout/lazyScreen';

export default lazyScreen(() => import('@/components/chat/HistoryScreen').then((module) => module.HistoryScreen));
