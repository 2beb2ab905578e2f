/*
 * The app's index tab: the chat screen, loaded on demand.
 */
import { lazyScreen } from '@/components/layout/lazyScreen';

export default lazyScreen(() => import('@/components/chat/ChatScreen').then((module) => module.ChatScreen));
