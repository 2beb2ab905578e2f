import Brain from 'lucide-react-native/icons/brain';
import Send from 'lucide-react-native/icons/send';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { ThemeColors } from '@/constants/Colors';

interface ChatInputBarProps {
  palette: ThemeColors;
  inputText: string;
  isLoading: boolean;
  reasoningMode: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onToggleReasoning: () => void;
  onSend: () => void;
}

export const MAX_QUESTION_LENGTH = 2000;

export function ChatInputBar({
  palette,
  inputText,
  isLoading,
  reasoningMode,
  onChangeText,
  onFocus,
  onToggleReasoning,
  onSend,
}: ChatInputBarProps) {
  const [isInputFocused, setIsInputFocused] = useState(false);
  const canSend = inputText.trim() !== '' && !isLoading;

  return (
    <View style={[styles.bar, { backgroundColor: palette.background, borderTopColor: palette.border }]}>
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
          placeholder="Pregúntame sobre vinos..."
          placeholderTextColor={palette.placeholder}
          value={inputText}
          onChangeText={onChangeText}
          onFocus={() => {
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

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  input: { flex: 1, minHeight: 44, maxHeight: 140, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 10, fontSize: 16 },
  iconButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
