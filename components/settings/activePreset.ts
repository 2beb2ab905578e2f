import type { ModelPreset, ModelSettings, PresetSettings } from '@/context/ModelSettingsContext';

// Exact equality on purpose: a slider moved off a preset's value ends the match.
export function isPresetActive(preset: ModelPreset, settings: ModelSettings): boolean {
  return (Object.keys(preset.settings) as (keyof PresetSettings)[]).every(
    (field) => preset.settings[field] === settings[field],
  );
}
