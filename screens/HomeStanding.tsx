import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CHAPTER_BUTTON_SIZE } from '../components/ChapterButton';
import { usePalette } from '../components/PaletteContext';
import { t } from '../texts/localization';
import type { HomeScreen } from './HomeScreen';

export interface HomeStandingProps {
  home: HomeScreen;
  isDarkMode: boolean;
}

const MARK = 30;

/**
 * Where the learner stands, under the chapters: the next step, what is known, and the week's
 * days with the goal. Drawn once the card memory is read, after Home's first frame.
 */
export default function HomeStanding({ home, isDarkMode }: HomeStandingProps) {
  const palette = usePalette();
  const step = home.getNextStepLabel();
  const known = home.getKnownLabel();
  if (step === undefined || known === undefined) return null;
  const week = home.getWeekGoal();
  const text = { color: isDarkMode ? palette.textOnDark : palette.textOnLight };
  const edge = { borderColor: text.color };
  return (
    <View style={styles.standing}>
      <TouchableOpacity
        testID="next-step"
        accessibilityRole="button"
        onPress={() => home.openNextStep()}
        style={[styles.step, { backgroundColor: palette.stepFace }]}
      >
        <Text style={[styles.stepLabel, { color: palette.labelOnStep }]}>{step}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="known-count"
        accessibilityRole="button"
        onPress={() => home.toTable()}
        style={styles.line}
      >
        <Text style={[styles.lineLabel, text]}>{known}</Text>
      </TouchableOpacity>
      {week && (
        <View testID="week-goal" style={styles.week}>
          <View role="list" style={styles.marks}>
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
                  style={[
                    styles.markLetter,
                    mark.practised ? { color: palette.whiteOnGreen } : text,
                  ]}
                >
                  {mark.name.charAt(0).toUpperCase()}
                </Text>
              </View>
            ))}
          </View>
          <View style={styles.goalRow}>
            <Text testID="week-goal-days" style={[styles.goal, text]}>
              {week.weeksInRow === undefined
                ? week.progress
                : `${week.progress} · ${week.weeksInRow}`}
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
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  standing: { width: CHAPTER_BUTTON_SIZE.width, alignItems: 'center', gap: 8, marginBottom: 16 },
  step: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLabel: { fontSize: 19, fontWeight: 'bold', textAlign: 'center' },
  line: { minHeight: 44, justifyContent: 'center' },
  lineLabel: { fontSize: 17, textDecorationLine: 'underline', textAlign: 'center' },
  week: { alignSelf: 'stretch', gap: 8 },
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
  goalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  goal: { flexShrink: 1, fontSize: 16 },
  progress: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  progressLabel: { fontSize: 16, fontWeight: 'bold' },
});
