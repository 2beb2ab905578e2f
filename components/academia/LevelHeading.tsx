/*
 * Works out how much of a level is complete and draws that as a heading with a progress bar.
 * completionPercentage produces the number and LevelHeading takes it as a prop, so the caller
 * joins the two.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/constants/Colors';

const TRACK_GREY = '#E5E7EB';

/** Share of the chapters completed, 0 to 100; 0 for a level without chapters. */
export function completionPercentage(chapterTitles: string[], completedChapters: ReadonlySet<string>): number {
  // Without this return an empty level would give 0 / 0, which is NaN, and the bar would get the
  // width "NaN%".
  if (chapterTitles.length === 0) return 0;
  // Counting starts from this level's titles, so entries of other levels in the set have no
  // effect. Titles must match exactly.
  const completed = chapterTitles.filter((title) => completedChapters.has(title)).length;
  // Left unrounded: 1 of 3 gives 33.33…, which sets the bar's width, while the text below it
  // rounds to "33% completado".
  return (completed / chapterTitles.length) * 100;
}

interface LevelHeadingProps {
  title: string;
  objective: string;
  /**
   * Expected between 0 and 100, as completionPercentage returns it; it is not clamped here.
   */
  percentage: number;
  palette: ThemeColors;
}

/** A level's title, objective and progress bar with its percentage. */
export function LevelHeading({ title, objective, percentage, palette }: LevelHeadingProps) {
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
        {title}
      </Text>
      <Text style={[styles.objective, { color: palette.textSecondary }]}>{objective}</Text>
      <View style={styles.track} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: percentage }}>
        <View testID="barra-progreso" style={[styles.fill, { width: `${percentage}%`, backgroundColor: palette.accent }]} />
      </View>
      <Text style={[styles.percentage, { color: palette.textSecondary }]}>{`${Math.round(percentage)}% completado`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginBottom: 16,
  },
  title: {
    fontFamily: 'PlayfairDisplay-Bold',
    fontSize: 22,
    marginBottom: 6,
  },
  objective: {
    fontFamily: 'PlayfairDisplay-Regular',
    fontSize: 15,
    lineHeight: 22,
    marginBottom: 12,
  },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: TRACK_GREY,
    overflow: 'hidden',
  },
  fill: {
    height: 8,
  },
  percentage: {
    fontFamily: 'PlayfairDisplay-Regular',
    fontSize: 13,
    textAlign: 'right',
    marginTop: 6,
  },
});
