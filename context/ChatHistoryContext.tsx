// Whether the chat screen shows the conversation: a device preference that
// survives sign-out.
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { debugLogger } from '@/utils/debugLogger';
import { SafeAsyncStorage } from '@/utils/safeStorage';

export const SHOW_CHAT_HISTORY_KEY = 'showChatHistory';

interface ChatHistoryValue {
  showChatHistory: boolean;
  setShowChatHistory: (show: boolean) => Promise<void>;
}

const ChatHistoryContext = createContext<ChatHistoryValue | undefined>(undefined);

export function ChatHistoryProvider({ children }: { children: ReactNode }) {
  const [showChatHistory, setShown] = useState(true);

  useEffect(() => {
    let active = true;
    // An effect may return only its cleanup, not a promise, so the async read runs in its own
    // function.
    void (async () => {
      const stored = await SafeAsyncStorage.getItem(SHOW_CHAT_HISTORY_KEY);
      // With nothing stored the default true stays; after an unmount a late answer is dropped.
      if (stored === null || !active) return;
      let parsed: unknown;
      try {
        // Text such as '{roto' throws here, while '"no"' parses to a string and is turned away by
        // the type check below. Both leave the default true and log an error.
        parsed = JSON.parse(stored);
      } catch (error) {
        debugLogger.error('ChatHistoryContext: ❌ la preferencia guardada no es JSON válido', error);
        return;
      }
      if (typeof parsed === 'boolean') setShown(parsed);
      else debugLogger.error('ChatHistoryContext: ❌ la preferencia guardada no es un booleano', stored);
    })();
    return () => {
      active = false;
    };
  }, []);

  // The switch moves only once the choice is stored, so it never shows a
  // position the next start would not have.
  const setShowChatHistory = useCallback(async (show: boolean) => {
    // setItem's answer decides: truthy means stored, so false is written as the text 'false' and
    // then shown.
    if (await SafeAsyncStorage.setItem(SHOW_CHAT_HISTORY_KEY, JSON.stringify(show))) {
      setShown(show);
    } else {
      debugLogger.error('ChatHistoryContext: ❌ no se pudo guardar la preferencia del historial');
    }
  }, []);

  // Keeps the same object until the preference changes, so a re-render of the provider alone does
  // not re-render its consumers.
  const value = useMemo(() => ({ showChatHistory, setShowChatHistory }), [showChatHistory, setShowChatHistory]);

  return <ChatHistoryContext.Provider value={value}>{children}</ChatHistoryContext.Provider>;
}

export function useChatHistory(): ChatHistoryValue {
  const value = useContext(ChatHistoryContext);
  if (!value) throw new Error('useChatHistory must be used within a ChatHistoryProvider');
  return value;
}
