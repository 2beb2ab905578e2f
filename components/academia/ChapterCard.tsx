/*
 * Draws one chapter as a collapsible card with its lesson text and quiz inside. Whether it is
 * open, the answers given and the completion records all come from the academy context, so the
 * card keeps no state of its own. One active element and one set of answers are shared by the
 * cards, so opening a card closes the one that was open and starts a new quiz.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';
import { unansweredQuiz } from '@/context/academia/quizGrading';
import { useAcademia, type AcademyLevel } from '@/context/AcademiaContext';
import type { CourseChapter } from '@/data/academia/courseTypes';
import { ChapterQuiz } from './ChapterQuiz';
import { contentLines } from './contentMarkup';
import { renderContent } from './renderContent';

/**
 * Fixed rather than taken from the palette, so the check mark looks the same in each theme.
 */
export const COMPLETED_GREEN = '#34d399';

interface ChapterCardProps {
  /** The level the chapter is graded and stored under. */
  level: AcademyLevel;
  /**
   * Its title is the key for both completion lookups, and its question count sizes the answers.
   */
  chapter: CourseChapter;
  /**
   * Zero-based position in the level's chapter list, used only to recognise the open card.
   */
  chapterIndex: number;
  palette: ThemeColors;
}

export function ChapterCard({ level, chapter, chapterIndex, palette }: ChapterCardProps) {
  const {
    activeElement,
    completedChapters,
    chapterCompletionTimes,
    quizAnswers,
    setActiveElement,
    setQuizAnswers,
    handleAnswer,
    handleQuizSubmit,
  } = useAcademia();
  // The level is compared as well as the index, since chapter 0 of one level would otherwise open
  // along with chapter 0 of another.
  const isOpen =
    activeElement?.type === 'chapter' && activeElement.level === level.title && activeElement.chapterIndex === chapterIndex;
  const completed = completedChapters.has(chapter.title);
  // A chapter without a recorded time counts as 0, which hides the time line but leaves the check
  // mark in place.
  const seconds = chapterCompletionTimes.get(chapter.title) ?? 0;

  // Only the title row toggles the card, so a tap on the lesson or a question keeps the answers.
  const toggle = () => {
    // Closing clears the active element, and opening overwrites it, which is what closes another
    // open card.
    setActiveElement(isOpen ? null : { type: 'chapter', level: level.title, chapterIndex });
    // The answers are shared between cards, so they are rebuilt for this chapter's number of
    // questions on each toggle. Without this, choices made in the previous chapter would show up
    // here.
    setQuizAnswers(unansweredQuiz(chapter.questions.length));
  };

  return (
    <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        accessibilityLabel={chapter.title}
        onPress={toggle}
        style={styles.titleRow}
      >
        <View style={styles.titleBlock}>
          <Text style={[styles.title, { color: palette.text }]}>{chapter.title}</Text>
          {completed && seconds > 0 && (
            <Text style={[styles.time, { color: palette.textSecondary }]}>{`Completado en: ${seconds}s`}</Text>
          )}
        </View>
        {completed && (
          <MaterialIcons name="check-circle" size={24} color={COMPLETED_GREEN} accessibilityLabel="Completado" />
        )}
      </Pressable>
      {isOpen && (
        <View style={[styles.body, { borderTopColor: palette.border }]}>
          {renderContent(contentLines(chapter.content), palette)}
          <ChapterQuiz
            questions={chapter.questions}
            answers={quizAnswers}
            palette={palette}
            onAnswer={handleAnswer}
            onSubmit={() => void handleQuizSubmit(level, chapter)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 12,
    marginBottom: 12,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
  },
  titleBlock: {
    flex: 1,
    marginRight: 8,
  },
  title: {
    fontFamily: 'PlayfairDisplay-SemiBold',
    fontSize: 16,
  },
  time: {
    fontFamily: 'PlayfairDisplay-Regular',
    fontSize: 13,
    marginTop: 4,
  },
  body: {
    borderTopWidth: 1,
    padding: 16,
  },
});
