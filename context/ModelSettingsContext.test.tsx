/*
 * Runs the model settings provider over the mocked AsyncStorage, from loading through updating to
 * resetting. Cases that use the hook's result first wait for the start-up read to finish, because
 * its late answer replaces the whole record and could undo an update made before it. Results are
 * checked twice where it matters: in the hook's settings and in the stored JSON.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { debugLogger } from '@/utils/debugLogger';
import {
  DEFAULT_MODEL_SETTINGS,
  MODEL_SETTINGS_KEY,
  ModelSettingsProvider,
  modelPresets,
  useModelSettings,
} from './ModelSettingsContext';

const wrapper = ({ children }: { children: ReactNode }) => <ModelSettingsProvider>{children}</ModelSettingsProvider>;

/**
 * Waits until the start-up read has been requested, then lets the empty asynchronous act run the
 * pending promise callbacks, so the loaded settings are applied before the caller continues.
 */
async function renderLoaded() {
  const view = renderHook(() => useModelSettings(), { wrapper });
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(MODEL_SETTINGS_KEY));
  await act(async () => {});
  return view;
}

/**
 * An absent key gives null: the fallback text 'null' is itself valid JSON.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(MODEL_SETTINGS_KEY)) ?? 'null');

let errorLog: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops the calls recorded by earlier tests; otherwise the wait in renderLoaded would be met by
  // an old getItem call before the new provider has read anything.
  jest.clearAllMocks();
  // Silences the log and lets the failure cases assert that something was logged.
  errorLog = jest.spyOn(debugLogger, 'error').mockImplementation(() => {});
});

afterEach(() => errorLog.mockRestore());

describe('loading', () => {
  it('starts a fresh install from the defaults', async () => {
    const { result } = await renderLoaded();
    // Written out instead of compared with DEFAULT_MODEL_SETTINGS, so that changing a default
    // fails here.
    expect(result.current.settings).toEqual({
      temperature: 0.7,
      topP: 1,
      maxLength: 8000,
      enableReasoning: false,
      frequencyPenalty: 0,
      presencePenalty: 0,
      userName: '',
      speakResponses: true,
    });
  });

  it('fills the fields a stored copy lacks from the defaults and keeps the fields it adds', async () => {
    // The stored copy wins over the defaults field by field: temperature becomes 0.2 while the
    // missing topP stays 1. legacyVoice is not part of ModelSettings, yet it must come through
    // unchanged.
    await AsyncStorage.setItem(
      MODEL_SETTINGS_KEY,
      JSON.stringify({ temperature: 0.2, maxLength: 3000, frequencyPenalty: 0.5, legacyVoice: 'es-ES' }),
    );
    const { result } = await renderLoaded();
    expect(result.current.settings).toEqual({
      ...DEFAULT_MODEL_SETTINGS,
      temperature: 0.2,
      maxLength: 3000,
      frequencyPenalty: 0.5,
      legacyVoice: 'es-ES',
    });
  });

  // The texts are refused at different points. The first does not parse at all; the other two are
  // valid JSON, but an array and a string are not records, so nothing of them is merged over the
  // defaults.
  it.each([['{no es json'], ['[1,2]'], ['"texto"']])('keeps the defaults for the stored text %p', async (text) => {
    await AsyncStorage.setItem(MODEL_SETTINGS_KEY, text);
    const { result } = await renderLoaded();
    expect(result.current.settings).toEqual(DEFAULT_MODEL_SETTINGS);
  });

  it('logs a stored copy that is not JSON', async () => {
    await AsyncStorage.setItem(MODEL_SETTINGS_KEY, '{no es json');
    await renderLoaded();
    expect(errorLog).toHaveBeenCalled();
  });
});

describe('updating', () => {
  it('applies a preset to its six fields only and stores the whole record', async () => {
    const { result } = await renderLoaded();
    // Both values differ from the defaults, so the preset applied next would be caught if it reset
    // them.
    await act(() => result.current.updateSettings({ userName: 'Lucía', speakResponses: false }));
    const philosophical = modelPresets.find((preset) => preset.key === 'philosophical')!;
    await act(() => result.current.updateSettings(philosophical.settings));

    // Six fields from the preset and two from the earlier update make up the complete record.
    const expected = { ...philosophical.settings, userName: 'Lucía', speakResponses: false };
    expect(result.current.settings).toEqual(expected);
    expect(await stored()).toEqual(expected);
  });

  it('builds each quick update on the one before', async () => {
    const { result } = await renderLoaded();
    // Both updates start before React renders again. Built on the rendered settings, the second
    // would store maxLength 1000 with the default topP of 1; the expected 0.5 shows that it saw
    // the first one.
    await act(async () => {
      const first = result.current.updateSettings({ topP: 0.5 });
      const second = result.current.updateSettings({ maxLength: 1000 });
      await Promise.all([first, second]);
    });
    expect(await stored()).toMatchObject({ topP: 0.5, maxLength: 1000 });
  });

  it('turns a temperature given as text into its number', async () => {
    const { result } = await renderLoaded();
    // The cast gets text past the type check, as can happen at run time. The number 0.45 is
    // expected both in memory and in storage.
    await act(() => result.current.updateSettings({ temperature: '0.45' as unknown as number }));
    expect(result.current.settings.temperature).toBe(0.45);
    expect((await stored()).temperature).toBe(0.45);
  });

  it('keeps the new values in memory when the write fails', async () => {
    const { result } = await renderLoaded();
    // Fails one write only. Storage was emptied before the test, so the null read below shows that
    // nothing was written.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disco lleno'));
    await act(() => result.current.updateSettings({ maxLength: 1234 }));
    expect(result.current.settings.maxLength).toBe(1234);
    expect(await AsyncStorage.getItem(MODEL_SETTINGS_KEY)).toBeNull();
    expect(errorLog).toHaveBeenCalled();
  });
});

describe('resetting', () => {
  it('returns to the defaults and removes the stored copy, so a restart starts from them too', async () => {
    const { result, unmount } = await renderLoaded();
    await act(() => result.current.updateSettings({ temperature: 0.1 }));
    await act(() => result.current.resetSettings());
    expect(result.current.settings).toEqual(DEFAULT_MODEL_SETTINGS);
    expect(await AsyncStorage.getItem(MODEL_SETTINGS_KEY)).toBeNull();

    // A new provider can start only from storage, so this tells a removed copy apart from settings
    // that were reset in memory alone.
    unmount();
    const restarted = await renderLoaded();
    expect(restarted.result.current.settings).toEqual(DEFAULT_MODEL_SETTINGS);
  });

  it.each(['appCompleteReset', 'clearAllComponentState'])('resets on the window event %p', async (name) => {
    const events = new EventTarget();
    const globalWindow = window as unknown as Record<string, unknown>;
    // Kept so that the finally block can put back whatever window had before, even if a step in
    // between throws.
    const original = {
      addEventListener: globalWindow.addEventListener,
      removeEventListener: globalWindow.removeEventListener,
    };
    // Bound because the methods would otherwise run with window as this instead of the event
    // target. The replacement comes before rendering, as the provider subscribes while mounting.
    globalWindow.addEventListener = events.addEventListener.bind(events);
    globalWindow.removeEventListener = events.removeEventListener.bind(events);
    try {
      const { result } = await renderLoaded();
      await act(() => result.current.updateSettings({ presencePenalty: 0.9 }));
      await act(async () => {
        events.dispatchEvent(new Event(name));
      });
      // The event does not hand back the promise of the reset, so the test polls for its result.
      await waitFor(() => expect(result.current.settings).toEqual(DEFAULT_MODEL_SETTINGS));
    } finally {
      Object.assign(globalWindow, original);
    }
  });
});

it('offers the three presets in their order', () => {
  expect(modelPresets.map(({ key, name }) => [key, name])).toEqual([
    ['fast_concise', 'Rápido y Conciso'],
    ['eloquent', 'Elouente y Detallado'],
    ['philosophical', 'Filosófico y Profundo'],
  ]);
  // Object.keys also sees fields the type would not allow, so a preset that gained userName or
  // lost a penalty fails here.
  for (const preset of modelPresets) {
    expect(Object.keys(preset.settings).sort()).toEqual(
      ['enableReasoning', 'frequencyPenalty', 'maxLength', 'presencePenalty', 'temperature', 'topP'],
    );
  }
});

it('fails outside its provider', () => {
  // Keeps React's report of the expected rendering error out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useModelSettings())).toThrow(
    'useModelSettings must be used within a ModelSettingsProvider',
  );
});
