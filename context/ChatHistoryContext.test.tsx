/*
 * Runs the chat history provider over the mocked AsyncStorage and checks what it reads at start,
 * what it writes on a change, and what it keeps when either goes wrong. Cases render through
 * renderLoaded, so their expectations start after the stored value has been applied. The errorLog
 * spy, renewed for each case, shows whether a problem was reported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { debugLogger } from '@/utils/debugLogger';
import { ChatHistoryProvider, SHOW_CHAT_HISTORY_KEY, useChatHistory } from './ChatHistoryContext';

const wrapper = ({ children }: { children: ReactNode }) => <ChatHistoryProvider>{children}</ChatHistoryProvider>;

async function renderLoaded() {
  const view = renderHook(() => useChatHistory(), { wrapper });
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(SHOW_CHAT_HISTORY_KEY));
  // The wait above ends once getItem has been called; this empty act lets its answer reach the
  // state.
  await act(async () => {});
  return view;
}

let errorLog: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Without this, a getItem call from an earlier case would satisfy the wait in renderLoaded at
  // once.
  jest.clearAllMocks();
  errorLog = jest.spyOn(debugLogger, 'error').mockImplementation(() => {});
});

afterEach(() => errorLog.mockRestore());

it.each<[string | null, boolean, boolean]>([
  [null, true, false],
  ['false', false, false],
  ['true', true, false],
  ['{roto', true, true],
  ['"no"', true, true],
])('starts from the stored text %p as %p', async (text, shown, logged) => {
  // For null the key stays absent, as on a first start.
  if (text !== null) await AsyncStorage.setItem(SHOW_CHAT_HISTORY_KEY, text);
  const { result } = await renderLoaded();
  expect(result.current.showChatHistory).toBe(shown);
  expect(errorLog.mock.calls.length > 0).toBe(logged);
});

it('stores the new preference and then shows it', async () => {
  const { result } = await renderLoaded();
  await act(() => result.current.setShowChatHistory(false));
  expect(result.current.showChatHistory).toBe(false);
  expect(await AsyncStorage.getItem(SHOW_CHAT_HISTORY_KEY)).toBe('false');
});

it('keeps the previous preference when the write fails', async () => {
  const { result } = await renderLoaded();
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disco lleno'));
  await act(() => result.current.setShowChatHistory(false));
  expect(result.current.showChatHistory).toBe(true);
  expect(errorLog).toHaveBeenCalled();
});

it('fails outside its provider', () => {
  // React also reports a render error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useChatHistory())).toThrow('useChatHistory must be used within a ChatHistoryProvider');
});
