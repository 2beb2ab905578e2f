/*
 * Follows the chat screen's state from saveStateToStorage through loadStateFromStorage to
 * restoredScreenState, then checks what missing, unreadable and partial records give back. The
 * load tests share one storage key, while the table at the end calls restoredScreenState directly
 * and touches no storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AI_ROLES } from '@/constants/aiRoles';

import {
  CHAT_SCREEN_STATE_KEY,
  loadStateFromStorage,
  restoredScreenState,
  saveStateToStorage,
} from './chatScreenStateStorage';

// Without this, the record saved by one test would still be there for the test that expects
// nothing stored.
beforeEach(() => AsyncStorage.clear());

test('a saved state comes back whole, the role record included', async () => {
  const state = {
    inputText: '¿Y con queso?',
    currentRole: AI_ROLES.CHEF,
    reasoningMode: true,
    selectedImage: 'file:///cache/etiqueta.jpg',
    country: 'España',
    showFaqs: false,
  };

  await saveStateToStorage(state);
  const stored = await loadStateFromStorage();

  // Each field differs from its start value, so one lost on the way would show. Passing false
  // proves that reasoningMode comes from the record.
  expect(restoredScreenState(stored!, false)).toEqual(state);
});

test('a record that is not JSON is logged and gives nothing', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Written directly, because saveStateToStorage stringifies its input and could not produce this
  // text.
  await AsyncStorage.setItem(CHAT_SCREEN_STATE_KEY, '{roto');

  expect(await loadStateFromStorage()).toBeNull();
  expect(error).toHaveBeenCalledWith('Error loading chat state:', expect.any(SyntaxError));
  error.mockRestore();
});

test('nothing stored gives nothing', async () => {
  expect(await loadStateFromStorage()).toBeNull();
});

test.each([
  [
    'an empty record takes the start values',
    {},
    false,
    { inputText: '', currentRole: AI_ROLES.SOMMELIER, reasoningMode: false, selectedImage: null, country: null, showFaqs: true },
  ],
  ['an image or country that is not text counts as none', { selectedImage: 42, country: {} }, false, expect.objectContaining({ selectedImage: null, country: null })],
  ['reasoning off falls back to the model setting', { reasoningMode: false }, true, expect.objectContaining({ reasoningMode: true })],
  ['a role without its fields is not used', { currentRole: { key: 'chef' } }, false, expect.objectContaining({ currentRole: AI_ROLES.SOMMELIER })],
  ['a stored role is used as stored', { currentRole: { ...AI_ROLES.BARTENDER, name: 'Antiguo' } }, false, expect.objectContaining({ currentRole: { ...AI_ROLES.BARTENDER, name: 'Antiguo' } })],
])('%s', (_case, stored, enableReasoning, expected) => {
  // toEqual takes whole states and objectContaining alike, so most rows check only the fields they
  // are about.
  expect(restoredScreenState(stored, enableReasoning)).toEqual(expected);
});
