import { HistoryScreen } from '@/components/chat/HistoryScreen';

export default HistoryScreen;
