/*
 * Shows which language is in use and lets the user pick the selectable one. On mount the stored
 * code is read into state, and that code drives both the screen's texts and the card for the
 * current language. A choice travels from a row to storage, then to state, then to an alert whose
 * button leaves the screen. While a write is pending, a ref and a state flag together block
 * further choices. A failed read or write is logged and leaves the shown language as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';
import { useTheme } from '@/context/ThemeContext';
import { showSystemAlert } from '@/utils/systemAlert';
import { goBackOr } from './goBackOr';
import { InfoScreenFrame } from './InfoScreenFrame';
import {
  LANGUAGE_OPTIONS,
  LANGUAGE_STORAGE_KEY,
  SELECTABLE_LANGUAGE,
  languageText,
  type LanguageOption,
} from './languageOptions';

const WHITE = '#FFFFFF';

/**
 * Used by the current card and by marked rows alike, so the same testID can occur more than once;
 * queries need to be scoped to one container.
 */
function CheckBadge({ theme }: { theme: ThemeColors }) {
  return (
    <View testID="idioma-marcado" style={[styles.checkBadge, { backgroundColor: theme.accent }]}>
      <MaterialCommunityIcons name="check" size={18} color={WHITE} />
    </View>
  );
}

export function LanguageScreen() {
  const { theme } = useTheme();
  const router = useRouter();
  // The selectable language stands in until the stored code arrives, and stays when nothing is
  // stored, the value is empty or the read fails.
  const [currentCode, setCurrentCode] = useState(SELECTABLE_LANGUAGE);
  const [saving, setSaving] = useState(false);
  // The flag in state redraws the list; the ref drops a second tap before that redraw.
  const savingRef = useRef(false);
  // Borrows the key type from languageText's second parameter, so the accepted keys follow that
  // function. It closes over currentCode, so a change of code retitles the screen on the next
  // render.
  const text = (key: Parameters<typeof languageText>[1]) => languageText(currentCode, key);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late no longer touches state.
    let active = true;
    const loadCurrentLanguage = async () => {
      try {
        const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
        if (active && stored) setCurrentCode(stored);
      } catch (error) {
        console.error('Error loading language preference:', error);
      }
    };
    void loadCurrentLanguage();
    return () => {
      active = false;
    };
  }, []);

  // Passed to the alert's button. With history it goes back; without it the router replaces this
  // screen with the tabs. The header's back button uses the same helper but falls back to the
  // profile route.
  const closeScreen = useCallback(() => goBackOr(router, '/(tabs)'), [router]);

  // Saves the code and reports the outcome. Errors from storage are handled inside, which is why
  // the rows can call it without awaiting the promise.
  const handleLanguageChange = async (code: string) => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    // Keeps the language shown at the moment of the tap, which picks the wording of the failure
    // alert: "es" gives the Spanish sentence, "en" the English one.
    const codeBefore = currentCode;
    try {
      // The write comes before the state change. If it rejects, control jumps to the catch with
      // currentCode untouched, so the screen keeps showing what storage still holds.
      await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
      setCurrentCode(code);
      // The sentence names Español outright, so it fits only while Spanish is the one language
      // that can be chosen. Making another row selectable means building this text from the
      // option.
      showSystemAlert(
        'Idioma Actualizado',
        'Idioma cambiado a Español. La aplicación se reiniciará para aplicar los cambios.',
        [{ text: 'OK', onPress: closeScreen }],
      );
    } catch (error) {
      console.error('Error saving language preference:', error);
      showSystemAlert('Error', codeBefore === 'es' ? 'No se pudo cambiar el idioma' : 'Could not change language');
    } finally {
      // Runs after success and failure alike; without it a single failed write would leave the
      // rows locked. The alert is not awaited, so the lock opens even while the alert is still up.
      savingRef.current = false;
      setSaving(false);
    }
  };

  // A stored code outside the options, such as "fr", gives undefined here, and the whole
  // current-language section is then left out.
  const current = LANGUAGE_OPTIONS.find((option) => option.code === currentCode);

  const renderCurrentLanguage = () =>
    current ? (
      <View style={styles.section}>
        <Text style={[styles.sectionTitle, { color: theme.text }]}>{text('currentLanguage')}</Text>
        <View testID="idioma-actual" style={[styles.card, styles.row, { backgroundColor: theme.surface }]}>
          <Text style={styles.flag}>{current.flag}</Text>
          <View style={styles.names}>
            <Text style={[styles.nativeName, { color: theme.text }]}>{current.nativeName}</Text>
            <Text style={[styles.name, { color: theme.textSecondary }]}>{current.name}</Text>
          </View>
          <CheckBadge theme={theme} />
        </View>
      </View>
    ) : null;

  // Draws one row. The border and check follow the option's own isSelected flag, not currentCode,
  // so with "en" stored the Spanish row still carries its mark. A row that cannot be selected is
  // dimmed, has no press handler and is announced as disabled; during a save the selectable row is
  // disabled too. The '30' added to the border colour is a hex alpha of 48/255, about 19%, which
  // requires palette colours in #RRGGBB form.
  const renderLanguageOption = (option: LanguageOption) => {
    const selectable = option.code === SELECTABLE_LANGUAGE;
    return (
      <Pressable
        key={option.code}
        accessibilityRole="button"
        accessibilityLabel={option.nativeName}
        accessibilityState={{ disabled: !selectable || saving, selected: option.isSelected }}
        disabled={!selectable || saving}
        onPress={selectable ? () => void handleLanguageChange(option.code) : undefined}
        style={({ pressed }) => [
          styles.card,
          styles.row,
          styles.option,
          selectable
            ? { backgroundColor: theme.surface, opacity: pressed ? 0.7 : 1 }
            : { backgroundColor: theme.border + '30', opacity: 0.5 },
          option.isSelected
            ? { borderColor: theme.accent, borderWidth: 2 }
            : { borderColor: theme.border, borderWidth: 1 },
        ]}
      >
        <Text style={styles.flag}>{option.flag}</Text>
        <View style={styles.names}>
          <Text style={[styles.nativeName, { color: selectable ? theme.text : theme.textSecondary }]}>
            {option.nativeName}
          </Text>
          <Text style={[styles.name, { color: theme.textSecondary }]}>
            {`${option.name} ${option.code === 'en' ? '(Próximamente)' : ''}`}
          </Text>
        </View>
        {option.isSelected && <CheckBadge theme={theme} />}
      </Pressable>
    );
  };

  return (
    <InfoScreenFrame title={text('title')} icon="earth" onBack={() => goBackOr(router, '/profile')} theme={theme} bordered={false}>
        <View style={[styles.card, { backgroundColor: theme.surface }]}>
          <View style={styles.row}>
            <View style={[styles.infoBadge, { backgroundColor: theme.accent + '20' }]}>
              <MaterialCommunityIcons name="translate" size={32} color={theme.accent} />
            </View>
            <Text style={[styles.subtitle, { color: theme.text }]}>{text('subtitle')}</Text>
          </View>
          <Text style={[styles.description, { color: theme.textSecondary }]}>{text('description')}</Text>
        </View>
        {renderCurrentLanguage()}
        <View style={styles.section}>
          <Text style={[styles.sectionTitle, { color: theme.text }]}>{text('availableLanguages')}</Text>
          {LANGUAGE_OPTIONS.map(renderLanguageOption)}
        </View>
    </InfoScreenFrame>
  );
}

export default LanguageScreen;

/**
 * Both round badges use a radius of half their side: 60 with 30, and 32 with 16. The names column
 * takes the free width, which pushes the check badge to the row's far edge. Border width and
 * colour are set per row at render time, because they depend on the option and the theme.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  option: {
    marginBottom: 12,
  },
  infoBadge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  subtitle: {
    flex: 1,
    fontSize: 20,
    fontWeight: '700',
  },
  description: {
    fontSize: 15,
    lineHeight: 22,
    marginTop: 12,
  },
  section: {
    marginTop: 24,
  },
  sectionTitle: {
    fontSize: 18,
    fontWeight: '600',
    marginBottom: 12,
  },
  flag: {
    fontSize: 32,
    marginRight: 16,
  },
  names: {
    flex: 1,
  },
  nativeName: {
    fontSize: 18,
    fontWeight: '600',
  },
  name: {
    fontSize: 14,
    marginTop: 2,
  },
  checkBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
