import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CHAPTER_BUTTON_SIZE } from '../components/ChapterButton';
import { usePalette } from '../components/PaletteContext';
import { t } from '../texts/localization';
import type { HomeScreen } from './HomeScreen';
import { StandingSizes } from './standingSizes';

export interface HomeStandingProps {
  home: HomeScreen;
  isDarkMode: boolean;
  /** Beside each other in two columns, under a grid of chapters. */
  wide: boolean;
}

const MARK = StandingSizes.MARK;

/**
 * Where the learner stands, under the chapters: the next step, what is known, and the week's
 * days with the goal. Drawn once the card memory is read, after Home's first frame.
 */
export default function HomeStanding({ home, isDarkMode, wide }: HomeStandingProps) {
  const palette = usePalette();
  const step = home.getNextStepLabel();
  const known = home.getKnownLabel();
  if (step === undefined || known === undefined) return null;
  const week = home.getWeekGoal();
  const text = { color: isDarkMode ? palette.textOnDark : palette.textOnLight };
  const edge = { borderColor: text.color };
  const stepButton = (
    <TouchableOpacity
      testID="next-step"
      accessibilityRole="button"
      onPress={() => home.openNextStep()}
      style={[styles.step, { backgroundColor: palette.stepFace }]}
    >
      <Text style={[styles.stepLabel, { color: palette.labelOnStep }]}>{step}</Text>
    </TouchableOpacity>
  );
  const knownButton = (
    <TouchableOpacity
      testID="known-count"
      accessibilityRole="button"
      onPress={() => home.toTable()}
      style={styles.line}
    >
      <Text style={[styles.lineLabel, text]}>{known}</Text>
    </TouchableOpacity>
  );
  const marks = week && (
    <View testID="week-goal" role="list" style={styles.marks}>
      {week.marks.map((mark) => (
        <View
          key={mark.day}
          role="listitem"
          accessible
          accessibilityLabel={mark.name}
          aria-label={mark.name}
          style={[
            styles.mark,
            mark.practised
              ? { backgroundColor: palette.greenFace, borderColor: palette.greenFace }
              : edge,
            mark.when === 'today' && styles.today,
            mark.when === 'toCome' && !mark.practised && styles.toCome,
          ]}
        >
          <Text
            style={[styles.markLetter, mark.practised ? { color: palette.whiteOnGreen } : text]}
          >
            {mark.letter}
          </Text>
        </View>
      ))}
    </View>
  );
  const goal = week && (
    <View style={styles.goalRow}>
      <Text testID="week-goal-days" style={[styles.goal, text]}>
        {week.weeksInRow === undefined ? week.progress : `${week.progress} · ${week.weeksInRow}`}
      </Text>
      <TouchableOpacity
        testID="progress-button"
        accessibilityRole="button"
        onPress={() => home.toProgress()}
        style={[styles.progress, edge]}
      >
        <Text style={[styles.progressLabel, text]}>{t('progress')}</Text>
      </TouchableOpacity>
    </View>
  );
  // Read in the same order either way: the next step, what is known, the week.
  if (wide) {
    return (
      <View style={styles.wide}>
        <View style={styles.column}>
          {stepButton}
          {marks}
        </View>
        <View style={styles.column}>
          {knownButton}
          {goal}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.column}>
      {stepButton}
      {knownButton}
      {marks}
      {goal}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: CHAPTER_BUTTON_SIZE.width, alignItems: 'stretch', gap: StandingSizes.GAP },
  wide: { flexDirection: 'row', gap: 20 },
  step: {
    height: StandingSizes.STEP,
    borderRadius: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLabel: { fontSize: 19, fontWeight: 'bold', textAlign: 'center' },
  line: { height: StandingSizes.LINE, justifyContent: 'center' },
  lineLabel: { fontSize: 17, textDecorationLine: 'underline', textAlign: 'center' },
  marks: { flexDirection: 'row', justifyContent: 'space-between' },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { borderWidth: 3 },
  toCome: { borderStyle: 'dashed' },
  markLetter: { fontSize: 14, fontWeight: 'bold' },
  goalRow: {
    height: StandingSizes.LINE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  goal: { flexShrink: 1, fontSize: 16 },
  progress: {
    height: StandingSizes.LINE,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  progressLabel: { fontSize: 16, fontWeight: 'bold' },
});
