// Lists the user's past conversations and reopens one in the chat tab.
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/Colors';
import { useChat } from '@/context/ChatContext';
import { useEnhancedAuth } from '@/context/EnhancedAuthContext';
import { useTheme } from '@/context/ThemeContext';
import { usePersistentComponent } from '@/hooks/usePersistentComponent';
import type { ChatSession } from '@/services/supabase';
import { showSystemAlert } from '@/utils/systemAlert';

import { fetchChatHistory } from './fetchChatHistory';
import { HistoryModal } from './HistoryModal';

const NO_SESSIONS: ChatSession[] = [];

export function HistoryScreen() {
  const { currentColorScheme } = useTheme();
  const palette = colors[currentColorScheme];
  const { user } = useEnhancedAuth();
  const { openSession } = useChat();
  const router = useRouter();
  const userId = user?.id ?? null;
  const owner = userId ?? 'anon';

  const [isVisible, setIsVisible] = useState(true);
  const [isFetching, setIsFetching] = useState(true);
  const [refreshFailed, setRefreshFailed] = useState(false);

  const {
    state: chatHistory,
    setState: setChatHistory,
    isLoading: isRestoring,
  } = usePersistentComponent<ChatSession[]>({
    componentId: `history-screen-${owner}`,
    storageKey: `history_sessions_${owner}`,
    initialState: NO_SESSIONS,
    loadDataOnMount: true,
    connectionConfig: { tableName: 'chat_sessions' },
    onForeground: async () => {
      if (!userId) return undefined;
      const fetched = await fetchChatHistory(true);
      setRefreshFailed(fetched === null);
      if (fetched) setChatHistory(fetched);
      return undefined;
    },
  });

  // The stored copy may still be on its way when the fetch answers: the
  // fetched list waits for it, so the older copy never replaces it.
  const [fetchedList, setFetchedList] = useState<ChatSession[] | null>(null);
  useEffect(() => {
    if (isRestoring || !fetchedList) return;
    setChatHistory(fetchedList);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFetchedList(null);
  }, [isRestoring, fetchedList, setChatHistory]);

  useEffect(() => {
    // Without a user there is nothing to fetch: show what the device holds.
    if (!userId) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setIsFetching(false);
      return;
    }
    let current = true;
    setIsFetching(true);
    void fetchChatHistory(true).then((fetched) => {
      if (!current) return;
      // A failed fetch keeps the stored list on screen rather than blanking it.
      setRefreshFailed(fetched === null);
      if (fetched) setFetchedList(fetched);
      setIsFetching(false);
    });
    return () => {
      current = false;
    };
  }, [userId]);

  // The tab navigator keeps this screen mounted between visits: without this,
  // a second visit would find the dialog closed and show an empty screen.
  useFocusEffect(
    useCallback(() => {
      setIsVisible(true);
    }, []),
  );

  const handleLoadSession = useCallback(
    async (sessionId: string) => {
      const session = chatHistory.find((item) => item.id === sessionId);
      try {
        if (!session || !(await openSession(session))) throw new Error(`No se pudo abrir la sesión ${sessionId}`);
        setIsVisible(false);
        router.push('/');
      } catch (error) {
        console.error('Error loading history session:', error);
        showSystemAlert('Error', 'No se pudo abrir la conversación. Inténtalo de nuevo.');
      }
    },
    [chatHistory, openSession, router],
  );

  const handleCloseHistoryModal = useCallback(() => {
    setIsVisible(false);
    router.back();
  }, [router]);

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <HistoryModal
        isVisible={isVisible}
        onClose={handleCloseHistoryModal}
        chatHistory={chatHistory}
        onLoadSession={(sessionId) => void handleLoadSession(sessionId)}
        isLoading={isFetching || isRestoring}
        refreshFailed={refreshFailed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
