/*
 * Lists a role's frequent questions as pressable cards and hands the chosen faq object, not just
 * its text, back to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RoleFaq } from '@/constants/aiRoles';
import type { ThemeColors } from '@/constants/Colors';

import { DynamicIcon } from './DynamicIcon';

interface SuggestedQuestionsProps {
  faqs: readonly RoleFaq[];
  palette: ThemeColors;
  onPress: (faq: RoleFaq) => void;
}

/**
 * The question text serves as the key, so two entries in one list must not share the same wording.
 * An icon name that DynamicIcon does not know leaves a card with text only, which still works.
 */
export function SuggestedQuestions({ faqs, palette, onPress }: SuggestedQuestionsProps) {
  return (
    <View style={styles.block}>
      <Text style={[styles.title, { color: palette.text }]}>Preguntas Frecuentes</Text>
      {faqs.map((faq) => (
        <Pressable
          key={faq.text}
          accessibilityRole="button"
          accessibilityLabel={faq.text}
          style={[styles.question, { backgroundColor: palette.cardBackground, borderColor: palette.border }]}
          onPress={() => onPress(faq)}
        >
          <DynamicIcon name={faq.icon} size={20} color={palette.accent} />
          <Text style={[styles.text, { color: palette.text }]}>{faq.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * flexShrink lets a long question wrap beside its icon instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16, gap: 8 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  question: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 12, padding: 12 },
  text: { fontSize: 15, flexShrink: 1 },
});
