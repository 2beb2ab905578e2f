/*
 * Builds the settings screen out of preset cards, one card per entry of MODEL_PARAMETERS and the
 * reset and save buttons. It keeps no copy of the settings: changes go to updateSettings, and the
 * values and active marks are derived again from the context on the next render. A reset passes
 * through a system alert first, while saving and going back both lead to the profile.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { modelPresets, useModelSettings } from '@/context/ModelSettingsContext';
import { useTheme } from '@/context/ThemeContext';
import { showSystemAlert } from '@/utils/systemAlert';
import { isPresetActive } from './activePreset';
import { MODEL_PARAMETERS, toStepPrecision } from './modelParameters';
import { ParameterCard } from './ParameterCard';
import { PresetCard, type PresetIconName } from './PresetCard';
import { SettingsActions } from './SettingsActions';
import { SettingsHeader } from './SettingsHeader';
import { SettingsSection } from './SettingsSection';

// By position in the preset list: quick, thoughtful, inspired.
const PRESET_ICONS: readonly PresetIconName[] = ['lightning-bolt', 'brain', 'creation'];

export function SettingsScreen() {
  const { settings, updateSettings, resetSettings } = useModelSettings();
  const { theme } = useTheme();
  const router = useRouter();

  // Nothing is reset until the second button is pressed; the cancel entry has no handler. void
  // drops the promise, since the alert does not wait for it.
  const handleResetSettings = () => {
    showSystemAlert(
      'Restablecer Configuración',
      '¿Estás seguro de que quieres restablecer la configuración a los valores predeterminados?',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Restablecer', onPress: () => void resetSettings() },
      ],
      { cancelable: true },
    );
  };

  // Every change is stored as it happens; this writes the same record once more.
  const handleSaveSettings = async () => {
    // Awaited so that navigation starts only after the update has finished.
    await updateSettings({ ...settings });
    // In expo-router a segment in parentheses is a group and no part of the URL, so this path and
    // the header's '/profile' name the same screen.
    router.push('/(tabs)/profile');
  };

  // Icons are assigned modulo the list length, so a fourth preset would take the first icon again
  // (3 % 3 = 0). A slider change updates one field, rounded before it is stored:
  // 0.7000000000000001 with step 0.01 becomes 0.7, which isPresetActive can match exactly.
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <SettingsHeader onBack={() => router.push('/profile')} theme={theme} />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsSection
          title="Configuraciones Preestablecidas"
          icon="shimmer"
          intro="Selecciona una configuración optimizada para diferentes estilos de respuesta."
          theme={theme}
        >
          {modelPresets.map((preset, index) => (
            <PresetCard
              key={preset.key}
              preset={preset}
              icon={PRESET_ICONS[index % PRESET_ICONS.length]}
              active={isPresetActive(preset, settings)}
              onPress={() => void updateSettings(preset.settings)}
              theme={theme}
            />
          ))}
        </SettingsSection>
        <SettingsSection
          title="Ajustes Avanzados"
          icon="tune-vertical"
          intro="Personaliza los parámetros del modelo para un control más preciso sobre las respuestas."
          theme={theme}
        >
          {MODEL_PARAMETERS.map((parameter) => (
            <ParameterCard
              key={parameter.field}
              parameter={parameter}
              value={settings[parameter.field]}
              onChange={(value) => void updateSettings({ [parameter.field]: toStepPrecision(value, parameter.step) })}
              theme={theme}
            />
          ))}
        </SettingsSection>
        <SettingsActions onReset={handleResetSettings} onSave={() => void handleSaveSettings()} theme={theme} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    padding: 16,
    paddingBottom: 32,
  },
});
