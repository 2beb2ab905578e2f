// The AI model parameters of this device. They belong to the device, not to
// the signed-in user, so they survive sign-out.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { onAppReset } from '@/utils/appResetEvents';
import { debugLogger } from '@/utils/debugLogger';
import { SafeAsyncStorage } from '@/utils/safeStorage';

/**
 * All eight fields are stored together as one JSON object under MODEL_SETTINGS_KEY; an update
 * rewrites the whole object.
 */
export interface ModelSettings {
  temperature: number;
  topP: number;
  maxLength: number;
  enableReasoning: boolean;
  frequencyPenalty: number;
  presencePenalty: number;
  userName: string;
  speakResponses: boolean;
}

/**
 * The part of the settings a preset decides. userName and speakResponses are left out, so passing
 * a preset to updateSettings keeps their current values.
 */
export type PresetSettings = Pick<
  ModelSettings,
  'temperature' | 'topP' | 'maxLength' | 'enableReasoning' | 'frequencyPenalty' | 'presencePenalty'
>;

export interface ModelPreset {
  key: string;
  name: string;
  description: string;
  settings: PresetSettings;
}

export const MODEL_SETTINGS_KEY = 'modelSettings';

/**
 * Serves as the start value, the reset value and the base under a stored copy. Readonly binds only
 * the compiler; state is given copies, so this object is never the live record.
 */
export const DEFAULT_MODEL_SETTINGS: Readonly<ModelSettings> = {
  temperature: 0.7,
  topP: 1.0,
  maxLength: 8000,
  enableReasoning: false,
  frequencyPenalty: 0.0,
  presencePenalty: 0.0,
  userName: '',
  speakResponses: true,
};

/**
 * Each preset sets all six fields, so switching from one to another leaves nothing of the first
 * behind.
 */
export const modelPresets: readonly ModelPreset[] = [
  {
    key: 'fast_concise',
    name: 'Rápido y Conciso',
    description: 'Respuestas directas y al grano, ideales para información rápida.',
    settings: { temperature: 0.3, topP: 0.7, maxLength: 4000, enableReasoning: false, frequencyPenalty: 0.1, presencePenalty: 0.1 },
  },
  {
    key: 'eloquent',
    name: 'Elouente y Detallado',
    description: 'Respuestas completas y bien elaboradas, con un toque de sofisticación.',
    settings: { temperature: 0.7, topP: 1, maxLength: 5000, enableReasoning: true, frequencyPenalty: 0, presencePenalty: 0 },
  },
  {
    key: 'philosophical',
    name: 'Filosófico y Profundo',
    description: 'Respuestas que invitan a la reflexión, explorando conceptos más allá de lo evidente.',
    settings: { temperature: 0.9, topP: 0.9, maxLength: 6000, enableReasoning: true, frequencyPenalty: 0.2, presencePenalty: 0.2 },
  },
];

interface ModelSettingsValue {
  settings: ModelSettings;
  updateSettings: (patch: Partial<ModelSettings>) => Promise<void>;
  loadSettings: () => Promise<void>;
  resetSettings: () => Promise<void>;
}

const ModelSettingsContext = createContext<ModelSettingsValue | undefined>(undefined);

/**
 * typeof also answers 'object' for null and arrays. Without the array check, spreading [1,2] into
 * the settings would add fields named 0 and 1.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Keeps the settings twice: in state for rendering and in a ref as the base for the next update.
 * Mounting loads the stored copy, and an app reset clears both memory and storage.
 */
export function ModelSettingsProvider({ children }: { children: ReactNode }) {
  const [settings, setSettings] = useState<ModelSettings>({ ...DEFAULT_MODEL_SETTINGS });
  // Quick successive updates each build on the one before, not on a stale render.
  const currentRef = useRef<ModelSettings>(settings);

  // Settings change through this function alone, so ref and state stay in step. The ref holds the
  // new record at once, while the state shows it from the next render on.
  const apply = useCallback((next: ModelSettings) => {
    currentRef.current = next;
    setSettings(next);
  }, []);

  const loadSettings = useCallback(async () => {
    const stored = await SafeAsyncStorage.getItem(MODEL_SETTINGS_KEY);
    // With nothing stored, the settings in memory stay as they are.
    if (!stored) return;
    try {
      const parsed: unknown = JSON.parse(stored);
      // Later spreads win: a stored {"temperature":0.2} gives temperature 0.2 and topP 1. The
      // result replaces the whole record and is not merged into the current settings. Unknown
      // stored fields are kept and written back by the next update.
      apply({ ...DEFAULT_MODEL_SETTINGS, ...(isRecord(parsed) ? parsed : {}) } as ModelSettings);
    } catch (error) {
      debugLogger.error('ModelSettingsContext: ❌ la configuración guardada no es JSON válido', error);
    }
  }, [apply]);

  // Changes memory first and storage second, so consumers need not wait for the write. A write
  // that fails is logged and the new values stay for this run.
  const updateSettings = useCallback(
    async (patch: Partial<ModelSettings>) => {
      const next = { ...currentRef.current, ...patch };
      const temperature: unknown = next.temperature;
      // The value can be text at run time despite its type, for example '0.45', which becomes 0.45
      // before it is applied or stored.
      if (typeof temperature === 'string') next.temperature = parseFloat(temperature);
      apply(next);
      let text: string;
      // JSON.stringify throws on cyclic values, for instance. The stored copy then stays as it
      // was, while memory already holds the new settings.
      try {
        text = JSON.stringify(next);
      } catch (error) {
        debugLogger.error('ModelSettingsContext: ❌ no se pudo serializar la configuración', error);
        return;
      }
      // A falsy answer counts as a failed write.
      if (!(await SafeAsyncStorage.setItem(MODEL_SETTINGS_KEY, text))) {
        debugLogger.error('ModelSettingsContext: ❌ no se pudo guardar la configuración del modelo');
      }
    },
    [apply],
  );

  // Removes the key instead of storing the defaults, so the next start finds nothing and uses the
  // defaults the app has then.
  const resetSettings = useCallback(async () => {
    apply({ ...DEFAULT_MODEL_SETTINGS });
    if (!(await SafeAsyncStorage.removeItem(MODEL_SETTINGS_KEY))) {
      debugLogger.error('ModelSettingsContext: ❌ no se pudo borrar la configuración guardada');
    }
  }, [apply]);

  useEffect(() => {
    // The record changes only once the asynchronous read has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadSettings();
  }, [loadSettings]);

  // The settings in memory are back to the defaults as soon as the handler runs, because
  // resetSettings applies them before its first await; only the removal finishes later.
  useEffect(() => onAppReset(() => void resetSettings()), [resetSettings]);

  // The three functions keep their identity, so consumers get a new value only when the settings
  // change.
  const value = useMemo(
    () => ({ settings, updateSettings, loadSettings, resetSettings }),
    [settings, updateSettings, loadSettings, resetSettings],
  );

  return <ModelSettingsContext.Provider value={value}>{children}</ModelSettingsContext.Provider>;
}

export function useModelSettings(): ModelSettingsValue {
  const value = useContext(ModelSettingsContext);
  if (!value) throw new Error('useModelSettings must be used within a ModelSettingsProvider');
  return value;
}
