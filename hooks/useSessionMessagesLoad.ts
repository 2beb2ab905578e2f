// Loads the current session's stored messages whenever the screen would
// otherwise show an empty conversation for it.
import { useEffect, useRef, useState } from 'react';

import { useChat } from '@/context/ChatContext';

/** Answers the id of the last session whose load has come back, so a greeting is not wiped by it. */
export function useSessionMessagesLoad(): string | null {
  const { messages, currentSession, loadSessionMessages } = useChat();
  const [answeredSessionId, setAnsweredSessionId] = useState<string | null>(null);
  const isEmpty = messages.length === 0;
  const sessionId = currentSession?.id ?? null;
  // Starts as "something else" so the first render counts as a change.
  const previousRef = useRef<{ isEmpty: boolean; sessionId: string | null }>({ isEmpty: false, sessionId: null });

  useEffect(() => {
    const previous = previousRef.current;
    previousRef.current = { isEmpty, sessionId };
    if (!sessionId || !isEmpty) return;
    // An empty answer over an empty list is no new emptiness: no further load.
    if (previous.isEmpty && previous.sessionId === sessionId) return;
    let current = true;
    void loadSessionMessages(sessionId).then(() => {
      if (current) setAnsweredSessionId(sessionId);
    });
    return () => {
      current = false;
    };
  }, [isEmpty, sessionId, loadSessionMessages]);

  return answeredSessionId;
}
