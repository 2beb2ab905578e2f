/*
 * Lists a chapter's true-or-false questions, each with two choices, followed by a submit button.
 * It is fully controlled: the answers arrive as a prop, and a tap only reports the choice to the
 * owner, whose new answers then change what is highlighted. Grading is left to the owner as well.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';
import type { QuizAnswer } from '@/context/AcademiaContext';
import type { QuizQuestion } from '@/data/academia/courseTypes';

interface ChapterQuizProps {
  questions: QuizQuestion[];
  /**
   * Matched to the questions by position: answers[2] belongs to questions[2].
   */
  answers: QuizAnswer[];
  palette: ThemeColors;
  /**
   * Gets the zero-based index, although the reader sees numbers from 1: a tap under "3." reports
   * index 2.
   */
  onAnswer: (questionIndex: number, answer: boolean) => void;
  /**
   * Takes no arguments, because the owner already holds the answers.
   */
  onSubmit: () => void;
}

/**
 * The labels also act as React keys and as part of the accessibility label, so they must differ.
 */
const CHOICES: { label: string; answer: boolean }[] = [
  { label: 'Verdadero', answer: true },
  { label: 'Falso', answer: false },
];

/**
 * The submit button does not wait for a complete set of answers, so onSubmit can be called while
 * questions are still open.
 */
export function ChapterQuiz({ questions, answers, palette, onAnswer, onSubmit }: ChapterQuizProps) {
  return (
    <View>
      <Text style={[styles.heading, { color: palette.text }]}>Cuestionario:</Text>
      {questions.map((question, index) => (
        <View key={index} style={[styles.question, { backgroundColor: palette.background }]}>
          <Text style={[styles.statement, { color: palette.text }]}>{`${index + 1}. ${question.question}`}</Text>
          <View style={styles.choices}>
            {CHOICES.map(({ label, answer }) => {
              // The strict comparison keeps an unanswered question apart from a "Falso" one: a
              // value that is neither true nor false matches no choice, and both buttons stay
              // unchecked.
              const chosen = answers[index] === answer;
              return (
                <Pressable
                  key={label}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  accessibilityLabel={`${label}, pregunta ${index + 1}`}
                  onPress={() => onAnswer(index, answer)}
                  style={[
                    styles.choice,
                    { borderColor: palette.accent, backgroundColor: chosen ? palette.accent : palette.surface },
                  ]}
                >
                  <Text style={[styles.choiceLabel, { color: chosen ? palette.background : palette.accent }]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={onSubmit}
        style={({ pressed }) => [styles.submit, { backgroundColor: palette.accent, opacity: pressed ? 0.8 : 1 }]}
      >
        <Text style={styles.submitLabel}>Enviar Cuestionario</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both choices have flex 1, so they share the row equally whatever the length of their labels.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: 'PlayfairDisplay-Bold',
    fontSize: 18,
    marginTop: 8,
    marginBottom: 12,
  },
  question: {
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  statement: {
    fontFamily: 'PlayfairDisplay-Regular',
    fontSize: 16,
    lineHeight: 22,
    marginBottom: 10,
  },
  choices: {
    flexDirection: 'row',
    gap: 12,
  },
  choice: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  choiceLabel: {
    fontFamily: 'PlayfairDisplay-SemiBold',
    fontSize: 15,
  },
  submit: {
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 4,
  },
  submitLabel: {
    color: '#FFFFFF',
    fontFamily: 'PlayfairDisplay-Bold',
    fontSize: 16,
  },
});
