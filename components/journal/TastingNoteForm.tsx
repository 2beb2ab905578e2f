// The one form that makes or edits a tasting note. It holds an editable copy
// of the note and hands it to the screen's save; storing, stamping and
// validating again are the screen's work.
import Ionicons from '@expo/vector-icons/Ionicons';
import * as ImagePicker from 'expo-image-picker';
import { memo, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { AROMA_DESCRIPTORS, TASTE_DESCRIPTORS, VISUAL_DESCRIPTORS, type Descriptor, type DescriptorCategory } from '@/constants/descriptors';
import { ALERT_MESSAGES, UI_STRINGS } from '@/constants/journalMessages';
import { useAlert } from '@/context/AlertContext';
import { useTheme } from '@/context/ThemeContext';
import { chooseFromLibrary } from '@/services/imagePicking';
import { DescriptorSection } from './DescriptorSection';
import { FORM_PALETTES, type FormPalette } from './journalPalettes';
import { CountryPickerModal, YearPickerModal } from './NotePickers';
import { initialNoteFormState, noteFormReducer, type EditableField, type NoteFormInitialData, type TastingNoteDraft } from './noteFormState';
import { RatingSlider } from './RatingSlider';

/**
 * Leaving out initialData makes a new note; passing it, even as an empty object, puts the form in
 * edit mode. The form awaits onSave, so that promise decides how long the controls stay locked,
 * and its rejection is what brings up the save alert.
 */
export interface TastingNoteFormProps {
  /**
   * Should settle only when the save is really over, because the form unlocks at that moment. The
   * resolved value is ignored; only a rejection counts as failure.
   */
  onSave: (draft: TastingNoteDraft) => Promise<unknown>;
  onCancel: () => void;
  initialData?: NoteFormInitialData;
  /**
   * Wins over the theme's colour scheme when given.
   */
  theme?: FormPalette;
}

/**
 * The category is the part that matters to the state: it goes into the dispatched actions and
 * picks the entry of choices to show. The other fields are passed on to the section as they are.
 */
interface SenseSection {
  category: DescriptorCategory;
  heading: string;
  hint: string;
  placeholder: string;
  descriptors: readonly Descriptor[];
}

/**
 * The array order is the order of the sections on screen. It stands at module level, so the
 * handlers built from it in the component need no dependency on it. A new entry also needs a
 * matching key in the state's choices, since the render reads choices[sense.category].chosen
 * without a check.
 */
const SENSES: readonly SenseSection[] = [
  {
    category: 'visual',
    heading: 'Vista',
    hint: 'Selecciona los descriptores que mejor describan el aspecto visual:',
    placeholder: 'Agrega otros descriptores visuales...',
    descriptors: VISUAL_DESCRIPTORS,
  },
  {
    category: 'aroma',
    heading: 'Nariz',
    hint: 'Selecciona los aromas que percibes:',
    placeholder: 'Agrega otros aromas...',
    descriptors: AROMA_DESCRIPTORS,
  },
  {
    category: 'taste',
    heading: 'Boca',
    hint: 'Selecciona los descriptores de sabor y estructura:',
    placeholder: 'Agrega otros descriptores de sabor...',
    descriptors: TASTE_DESCRIPTORS,
  },
];

/**
 * Makes up for what stands above the form on the screen when KeyboardAvoidingView works out its
 * overlap with the keyboard. A header of another height needs another value.
 */
const KEYBOARD_OFFSET = 80;

/**
 * A value that is not a string counts as blank too, so undefined and 5 are both refused, as is '
 * '. The trimmed text is used for the test alone: ' Rioja ' passes and stays in the record with
 * its spaces.
 */
const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/**
 * Data goes round in one direction: a control dispatches an action, noteFormReducer returns the
 * next state, and the render fills the controls from it. Nothing leaves the form until handleSave
 * passes the record to onSave, so cancelling needs no undoing here.
 */
function TastingNoteFormView({ onSave, onCancel, initialData, theme }: TastingNoteFormProps) {
  const { currentColorScheme } = useTheme();
  const { showAlert } = useAlert();
  const palette = theme ?? FORM_PALETTES[currentColorScheme];
  // Looks at whether the prop is there, not at what it holds. It changes only the title and the
  // save button's label; both modes save through the same handleSave.
  const isEditing = initialData !== undefined;

  // The third argument makes React call initialNoteFormState(initialData) for the first render
  // alone. A later change of initialData therefore does not rebuild this state, which is why the
  // effect below exists.
  const [state, dispatch] = useReducer(noteFormReducer, initialData, initialNoteFormState);
  // Locks the whole form while a save is running: inputs, pickers' buttons, Cancel and the save
  // button itself, so a second tap cannot start a second save once the lock is drawn.
  const [saving, setSaving] = useState(false);
  const [yearPickerOpen, setYearPickerOpen] = useState(false);
  const [countryPickerOpen, setCountryPickerOpen] = useState(false);
  // The record fills the plain inputs and is what gets saved; choices holds what each sense
  // section shows. handleSave sends the record alone, so a chosen descriptor reaches the note only
  // through what the reducer writes there.
  const { record, choices } = state;

  // The first restore happens when the state is built; this one follows later changes.
  const restoredFrom = useRef(initialData);
  // On mount the ref already equals initialData, so the effect returns at once and does not repeat
  // the restore done by the initial state. The comparison is by identity: a caller that builds a
  // new object on each render, even with equal contents, triggers a restore each time and should
  // keep the object stable while the user edits.
  useEffect(() => {
    if (restoredFrom.current === initialData) return;
    // Remembered before dispatching, so the same object is restored only once even if the effect
    // runs again for it.
    restoredFrom.current = initialData;
    dispatch({ type: 'restoreChoices', initialData });
  }, [initialData]);

  // Built once, so each section receives the same two functions on every render. The empty
  // dependency list holds because the functions use only dispatch, which React keeps stable, and
  // the category of their own loop turn.
  const senseHandlers = useMemo(() => {
    // The cast declares the record complete while it is still empty. That becomes true only if
    // SENSES covers each DescriptorCategory; a category left out of the list would be undefined
    // here without a compile error.
    const handlers = {} as Record<DescriptorCategory, { toggle: (id: string) => void; type: (text: string) => void }>;
    for (const { category } of SENSES) {
      handlers[category] = {
        toggle: (id) => dispatch({ type: 'toggleDescriptor', category, id }),
        type: (text) => dispatch({ type: 'typeFreeText', category, text }),
      };
    }
    return handlers;
  }, []);

  // The value is unknown, so the compiler does not check that it fits the field. Each caller must
  // pass the right kind: text from the inputs, a boolean for is_favorite, the slider's value for
  // rating.
  const setField = (field: EditableField, value: unknown) => dispatch({ type: 'setField', field, value });

  // Asks for permission first and opens the library only when it is granted. A refusal and a
  // thrown error each show their own alert, and the record's image stays as it was in both cases.
  // The function catches its own errors, so the button can call it without awaiting it.
  const pickLabelImage = async () => {
    try {
      const { status } = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (status !== 'granted') {
        showAlert(ALERT_MESSAGES.GALLERY_PERMISSION_MESSAGE, 'error');
        return;
      }
      const uri = await chooseFromLibrary();
      // An empty result means there is nothing to set, so the current image is kept and no alert
      // appears. Otherwise only the URI goes into the record; nothing is uploaded at this point.
      if (uri) setField('image_url', uri);
    } catch (error) {
      console.error('Error selecting image:', error);
      showAlert(ALERT_MESSAGES.IMAGE_PICK_ERROR, 'error');
    }
  };

  // The checks run one after the other and stop at the first failure: with both name and winery
  // blank, only the name alert appears. They come before the lock, so a refused save leaves the
  // form open for typing.
  const handleSave = async () => {
    if (isBlank(record.wine_name)) {
      showAlert(ALERT_MESSAGES.WINE_NAME_REQUIRED, 'error');
      return;
    }
    if (isBlank(record.winery)) {
      showAlert(ALERT_MESSAGES.WINERY_REQUIRED, 'error');
      return;
    }
    setSaving(true);
    try {
      // Without the await, a rejection would miss the catch below and the lock would be lifted
      // before the save had ended.
      await onSave(record);
    } catch (error) {
      console.error('TastingNoteForm: Error saving tasting note:', error);
      // The error stops here and is not passed on. The state is untouched, so everything typed is
      // still there for another try.
      showAlert(ALERT_MESSAGES.SAVE_ERROR, 'error');
    } finally {
      // Runs after success as well as failure, so the form can never stay locked once onSave
      // settles. It does not close or clear itself after a save; leaving the screen is up to the
      // caller.
      setSaving(false);
    }
  };

  const inputStyle = [styles.input, { color: palette.text, borderColor: palette.border, backgroundColor: palette.surface }];
  // This helper and textField are called as functions, not used as components. A component defined
  // inside the render would be a new type each time, and React would remount it, costing a text
  // input its focus at every keystroke.
  const sectionTitle = (title: string) => <Text style={[styles.sectionTitle, { color: palette.accent }]}>{title}</Text>;
  // Missing values show as '' while 0 would show as '0', since ?? replaces only null and
  // undefined. The extra props are spread last and replace those above them: a style given there
  // is not merged, which is why the personal notes field passes inputStyle again beside its own
  // style.
  const textField = (field: EditableField, placeholder: string, extra: object = {}) => (
    <TextInput
      value={String(record[field] ?? '')}
      onChangeText={(text) => setField(field, text)}
      placeholder={placeholder}
      placeholderTextColor={palette.textSecondary}
      editable={!saving}
      style={inputStyle}
      {...extra}
    />
  );

  // Taps are persisted as "handled" so that a button reacts to the first tap while the keyboard is
  // open, instead of that tap only closing it. The two pickers stand outside the ScrollView, and
  // each is opened by its own flag.
  return (
    <KeyboardAvoidingView
      style={[styles.root, { backgroundColor: palette.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
          {isEditing ? UI_STRINGS.EDIT_TASTING_NOTE : UI_STRINGS.NEW_TASTING_NOTE}
        </Text>

        {sectionTitle(UI_STRINGS.WINE_INFO_SECTION)}
        {textField('wine_name', 'Nombre del vino*', { maxLength: 100 })}
        {textField('winery', 'Bodega*', { maxLength: 100 })}
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Añada ${record.vintage ?? ''}`.trim()}
            disabled={saving}
            onPress={() => setYearPickerOpen(true)}
            style={[styles.chooser, styles.vintage, { borderColor: palette.border, backgroundColor: palette.surface }]}
          >
            <Text style={[styles.chooserText, { color: palette.text }]}>{String(record.vintage ?? '')}</Text>
            <Ionicons name="chevron-down" size={16} color={palette.textSecondary} />
          </Pressable>
          <View style={styles.flex}>{textField('region', 'Región', { maxLength: 100 })}</View>
        </View>
        <Pressable
          accessibilityRole="switch"
          accessibilityState={{ checked: record.is_favorite }}
          disabled={saving}
          onPress={() => setField('is_favorite', !record.is_favorite)}
          style={[
            styles.favorite,
            { borderColor: palette.accent },
            record.is_favorite && { backgroundColor: palette.accent },
          ]}
        >
          <Ionicons
            name={record.is_favorite ? 'heart' : 'heart-outline'}
            size={20}
            color={record.is_favorite ? palette.buttonText : palette.accent}
          />
          <Text style={[styles.favoriteText, { color: record.is_favorite ? palette.buttonText : palette.accent }]}>
            {record.is_favorite ? 'Marcado como favorito' : 'Marcar como favorito'}
          </Text>
        </Pressable>

        {sectionTitle(UI_STRINGS.TASTING_NOTES_SECTION)}
        {SENSES.map((sense) => (
          <DescriptorSection
            key={sense.category}
            heading={sense.heading}
            hint={sense.hint}
            placeholder={sense.placeholder}
            descriptors={sense.descriptors}
            chosen={choices[sense.category].chosen}
            freeText={choices[sense.category].freeText}
            onToggle={senseHandlers[sense.category].toggle}
            onFreeTextChange={senseHandlers[sense.category].type}
            editable={!saving}
            palette={palette}
          />
        ))}

        {sectionTitle(UI_STRINGS.RATING_SECTION)}
        <RatingSlider rating={record.rating} onChange={(rating) => setField('rating', rating)} disabled={saving} palette={palette} />

        {sectionTitle(UI_STRINGS.PERSONAL_NOTES_SECTION)}
        {textField('personal_notes', 'Notas personales...', { multiline: true, numberOfLines: 4, style: [inputStyle, styles.notes] })}

        {sectionTitle(UI_STRINGS.OPTIONAL_SECTION)}
        <View style={styles.row}>
          <Ionicons name="location-outline" size={20} color={palette.accent} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={record.location ? `País ${record.location}` : 'Seleccionar país'}
            disabled={saving}
            onPress={() => setCountryPickerOpen(true)}
            style={[styles.chooser, styles.flex, { borderColor: palette.border, backgroundColor: palette.surface }]}
          >
            <Text style={[styles.chooserText, { color: record.location ? palette.text : palette.textSecondary }]}>
              {record.location || 'Seleccionar país'}
            </Text>
            <Ionicons name="chevron-down" size={16} color={palette.textSecondary} />
          </Pressable>
        </View>
        {record.image_url ? (
          <Image source={{ uri: record.image_url }} style={styles.preview} resizeMode="contain" accessibilityIgnoresInvertColors />
        ) : null}
        <Pressable
          accessibilityRole="button"
          disabled={saving}
          onPress={() => void pickLabelImage()}
          style={[styles.photoButton, { borderColor: palette.accent }]}
        >
          <Ionicons name="camera-outline" size={20} color={palette.accent} />
          <Text style={[styles.photoText, { color: palette.accent }]}>
            {record.image_url ? UI_STRINGS.CHANGE_LABEL : UI_STRINGS.ADD_LABEL}
          </Text>
        </Pressable>

        <View style={[styles.row, styles.actions]}>
          <Pressable
            accessibilityRole="button"
            disabled={saving}
            onPress={onCancel}
            style={[styles.action, { borderColor: palette.border, borderWidth: 1 }]}
          >
            <Text style={[styles.actionText, { color: palette.text }]}>{UI_STRINGS.CANCEL}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isEditing ? UI_STRINGS.UPDATE : UI_STRINGS.SAVE_TASTING_NOTE}
            accessibilityState={{ busy: saving, disabled: saving }}
            disabled={saving}
            onPress={() => void handleSave()}
            style={[styles.action, { backgroundColor: palette.accent }]}
          >
            {saving ? (
              <ActivityIndicator color={palette.textSecondary} style={styles.busy} />
            ) : (
              <>
                <Ionicons name="save-outline" size={18} color={palette.buttonText} />
                <Text style={[styles.actionText, { color: palette.buttonText }]}>
                  {isEditing ? UI_STRINGS.UPDATE : UI_STRINGS.SAVE_TASTING_NOTE}
                </Text>
              </>
            )}
          </Pressable>
        </View>
      </ScrollView>

      <YearPickerModal
        visible={yearPickerOpen}
        selected={record.vintage}
        onSelect={(year) => {
          // Choosing a year both writes it and closes the picker, while onClose closes it and
          // leaves the vintage alone. The modal does not close itself, because its visibility
          // comes from this form's flag.
          setField('vintage', year);
          setYearPickerOpen(false);
        }}
        onClose={() => setYearPickerOpen(false)}
        palette={palette}
      />
      <CountryPickerModal
        visible={countryPickerOpen}
        selected={record.location}
        onSelect={(country) => {
          // The chosen country is kept in the record's location field. While that is empty, the
          // button shows its prompt in the secondary colour.
          setField('location', country);
          setCountryPickerOpen(false);
        }}
        onClose={() => setCountryPickerOpen(false)}
        palette={palette}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The memo compares props by identity, so it saves a render only when the caller keeps onSave,
 * onCancel, initialData and theme the same between renders.
 */
export const TastingNoteForm = memo(TastingNoteFormView);
TastingNoteForm.displayName = 'TastingNoteForm';

/**
 * Holds no colours, because they depend on the palette and are added inline at render. The notes
 * style sets textAlignVertical since Android would otherwise centre the text of a tall multiline
 * input.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontFamily: 'PlayfairDisplay-Bold', fontSize: 26, marginBottom: 16 },
  sectionTitle: { fontFamily: 'Inter-SemiBold', fontSize: 18, marginTop: 16, marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: 'Inter-Regular',
    fontSize: 15,
    marginBottom: 12,
  },
  notes: { minHeight: 96, textAlignVertical: 'top' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 12,
  },
  vintage: { width: 110 },
  chooserText: { fontFamily: 'Inter-Regular', fontSize: 15 },
  favorite: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  favoriteText: { fontFamily: 'Inter-Medium', fontSize: 14 },
  preview: { width: '100%', height: 200, marginBottom: 12 },
  photoButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
  },
  photoText: { fontFamily: 'Inter-Medium', fontSize: 15 },
  actions: { marginTop: 24 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 8,
    paddingVertical: 14,
  },
  actionText: { fontFamily: 'Inter-SemiBold', fontSize: 16 },
  busy: { opacity: 0.7 },
});
