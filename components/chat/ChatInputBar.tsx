/*
 * Draws the row where a question is written and sent, with a preview of the selected label photo
 * above it. The text, the photo and the modes belong to the parent: they come in as props, and
 * each change goes back through a callback. The one thing kept here is whether the input has
 * focus. Sending does not clear the text or the photo; the parent has to do that.
 */
import Brain from 'lucide-react-native/icons/brain';
import ImageIcon from 'lucide-react-native/icons/image';
import Send from 'lucide-react-native/icons/send';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { ThemeColors } from '@/constants/Colors';

import { LabelImagePreview } from './LabelImagePreview';

interface ChatInputBarProps {
  palette: ThemeColors;
  inputText: string;
  /**
   * While true, the input can't be edited, sending is disabled and a spinner replaces the send
   * icon. The food and image buttons stay active.
   */
  isLoading: boolean;
  reasoningMode: boolean;
  /**
   * The photo's URI, or null for none. It also changes the placeholder to ask for an optional
   * comment.
   */
  selectedImage: string | null;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onToggleReasoning: () => void;
  onOpenImageModal: () => void;
  onRemoveImage: () => void;
  onSend: () => void;
}

/**
 * Handed to the input as its maxLength; whether sending is allowed does not depend on the length.
 */
export const MAX_QUESTION_LENGTH = 2000;

export function ChatInputBar({
  palette,
  inputText,
  isLoading,
  reasoningMode,
  selectedImage,
  onChangeText,
  onFocus,
  onToggleReasoning,
  onOpenImageModal,
  onRemoveImage,
  onSend,
}: ChatInputBarProps) {
  // Affects just the border's colour and radius, so it need not leave this component.
  const [isInputFocused, setIsInputFocused] = useState(false);
  // A selected label photo is a question of its own; the text is then an optional comment.
  const canSend = (inputText.trim() !== '' || selectedImage !== null) && !isLoading;

  return (
    <View style={[styles.bar, { backgroundColor: palette.background, borderTopColor: palette.border }]}>
      {selectedImage ? <LabelImagePreview imageUri={selectedImage} palette={palette} onRemove={onRemoveImage} /> : null}
      <View style={styles.row}>
        <TextInput
          testID="chat-input"
          style={[
            styles.input,
            {
              color: palette.text,
              backgroundColor: palette.inputBackground,
              borderColor: isInputFocused ? palette.accent : palette.border,
              borderRadius: isInputFocused ? 24 : 12,
            },
          ]}
          placeholder={selectedImage ? 'Comentario adicional (opcional)...' : 'Pregúntame sobre vinos...'}
          placeholderTextColor={palette.placeholder}
          value={inputText}
          onChangeText={onChangeText}
          onFocus={() => {
            // The input has a single focus handler, so the local highlight and the parent's
            // callback are both served here.
            setIsInputFocused(true);
            onFocus();
          }}
          onBlur={() => setIsInputFocused(false)}
          multiline
          maxLength={MAX_QUESTION_LENGTH}
          editable={!isLoading}
        />
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="Combinación de alimentos"
          accessibilityState={{ checked: reasoningMode }}
          style={[styles.iconButton, { backgroundColor: reasoningMode ? palette.accent : palette.border }]}
          onPress={onToggleReasoning}
        >
          <Brain size={20} color={palette.buttonText} />
        </Pressable>
        <Pressable
          testID="chat-image-button"
          accessibilityRole="button"
          accessibilityLabel="Analizar una imagen"
          style={[styles.iconButton, { backgroundColor: palette.border }]}
          onPress={onOpenImageModal}
        >
          <ImageIcon size={20} color={palette.buttonText} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Enviar mensaje"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          style={[styles.iconButton, { backgroundColor: canSend ? palette.accent : palette.border }]}
          onPress={onSend}
        >
          {isLoading ? <ActivityIndicator size="small" color={palette.buttonText} /> : <Send size={20} color={palette.buttonText} />}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row aligns its children to the bottom, so the buttons stay beside the last line while the
 * input grows from 44 to 140 points. The buttons are 44 high as well, to match a one-line input.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  input: { flex: 1, minHeight: 44, maxHeight: 140, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 10, fontSize: 16 },
  iconButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
