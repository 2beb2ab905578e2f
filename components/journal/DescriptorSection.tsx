// One sense of the note form: its heading and hint, the vocabulary's chips and
// a free-text input for what the vocabulary lacks.
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { Descriptor } from '@/constants/descriptors';
import type { FormPalette } from './journalPalettes';
import { OrganizedDescriptorSelector } from './OrganizedDescriptorSelector';

/**
 * The section holds no state of its own. Both the chosen descriptors and the free text belong to
 * the parent, which must feed each change back through the props; otherwise the input returns to
 * the old text.
 */
interface DescriptorSectionProps {
  heading: string;
  hint: string;
  placeholder: string;
  descriptors: readonly Descriptor[];
  chosen: readonly string[];
  freeText: string;
  onToggle: (id: string) => void;
  onFreeTextChange: (text: string) => void;
  editable: boolean;
  palette: FormPalette;
}

function DescriptorSectionView({
  heading,
  hint,
  placeholder,
  descriptors,
  chosen,
  freeText,
  onToggle,
  onFreeTextChange,
  editable,
  palette,
}: DescriptorSectionProps) {
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, { color: palette.text }]}>{heading}</Text>
      <Text style={[styles.hint, { color: palette.textSecondary }]}>{hint}</Text>
      <OrganizedDescriptorSelector
        descriptors={descriptors}
        selectedDescriptors={chosen}
        onToggleDescriptor={onToggle}
        theme={palette}
      />
      <TextInput
        multiline
        numberOfLines={2}
        editable={editable}
        value={freeText}
        onChangeText={onFreeTextChange}
        placeholder={placeholder}
        placeholderTextColor={palette.textSecondary}
        style={[styles.input, { color: palette.text, borderColor: palette.border, backgroundColor: palette.surface }]}
      />
    </View>
  );
}

/**
 * memo compares props shallowly, so a keystroke in one section leaves the others alone only if the
 * parent keeps onToggle, onFreeTextChange and palette stable. For the same reason chosen must be
 * replaced by a new array on change: mutating it in place would leave the chips as they were.
 */
export const DescriptorSection = memo(DescriptorSectionView);

/**
 * Of the input's minimum height of 56, padding takes 16 and the borders 2, leaving 38 for two
 * lines of 14-point text. Aligning to the top matters on Android, where multiline text is
 * otherwise centred vertically.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  heading: { fontFamily: 'Inter-SemiBold', fontSize: 16, marginBottom: 4 },
  hint: { fontFamily: 'Inter-Regular', fontSize: 13, marginBottom: 8 },
  input: {
    marginTop: 8,
    minHeight: 56,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: 'Inter-Regular',
    fontSize: 14,
    textAlignVertical: 'top',
  },
});
