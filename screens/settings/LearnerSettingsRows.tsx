import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import type { Palette } from '../../constants/palette';
import type { WeekGoalDays } from '../../storage/GameSettings';
import { moderateScale } from '../../constants/scaling';
import { useModel } from '../../state/useModel';
import { t } from '../../texts/localization';
import type { SettingsSheet } from './SettingsSheet';
import type { Look } from './SettingsSheetView';

interface LearnerSettingsRowsProps {
  sheet: SettingsSheet;
  look: Look;
  palette: Palette;
}

/** The days a week that the goal offers. */
const WEEK_GOALS: readonly WeekGoalDays[] = [3, 5, 7];

/** "18:00": the reminder's time as a 24-hour clock shows it. */
function clockText(minutes: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/**
 * The sheet's rows of the week's goal and the reminders: the goal's days, hiding it on Home,
 * the progress page and, where the device shows reminders, their switch and time.
 */
export default function LearnerSettingsRows({ sheet, look, palette }: LearnerSettingsRowsProps) {
  const state = useModel(sheet);
  const text = { color: look.text };
  const line = { borderBottomColor: look.line };
  const switchColours = {
    trackColor: { true: palette.greenFace, false: palette.answerDisabledBorder },
    thumbColor: palette.whiteOnGreen,
  };
  if (!state.settingsRead) return null;
  return (
    <>
      <View style={[styles.row, line]}>
        <Text style={[styles.rowText, text]}>{t('weekGoalSetting')}</Text>
        <View role="radiogroup" aria-label={t('weekGoalSetting')} style={styles.choices}>
          {WEEK_GOALS.map((goal) => {
            const chosen = state.weekGoal === goal;
            return (
              <Pressable
                key={goal}
                testID={`week-goal-${goal}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                accessibilityLabel={t('weekGoalOption', { count: goal })}
                onPress={() => sheet.setWeekGoal(goal)}
                style={[
                  styles.choice,
                  { borderColor: look.text },
                  chosen && { backgroundColor: palette.greenFace, borderColor: palette.greenFace },
                ]}
              >
                <Text style={[styles.choiceText, chosen ? { color: palette.whiteOnGreen } : text]}>
                  {goal}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={[styles.row, line]}>
        <Text style={[styles.rowText, text]}>{t('hideWeekGoal')}</Text>
        <Switch
          testID="hide-week-goal"
          accessibilityLabel={t('hideWeekGoal')}
          value={state.hideWeekGoal}
          onValueChange={(on) => sheet.setHideWeekGoal(on)}
          {...switchColours}
        />
      </View>
      <Pressable
        testID="settings-progress"
        accessibilityRole="button"
        onPress={() => sheet.openProgress()}
        style={[styles.row, line]}
      >
        <Text style={[styles.rowText, text]}>{t('progress')}</Text>
      </Pressable>
      {state.reminderShown && (
        <View style={line}>
          <View style={styles.row}>
            <Text style={[styles.rowText, text]}>{t('remindMe')}</Text>
            <Switch
              testID="reminder-switch"
              accessibilityLabel={t('remindMe')}
              value={state.reminder}
              onValueChange={(on) => void sheet.setReminder(on)}
              {...switchColours}
            />
          </View>
          {state.reminderRefused && (
            <Text role="alert" style={[styles.note, text]}>
              {t('reminderRefused')}
            </Text>
          )}
          {state.reminder && (
            <View style={styles.row}>
              <Text style={[styles.rowText, text]}>{t('reminderTime')}</Text>
              <View style={styles.choices}>
                <Pressable
                  testID="reminder-earlier"
                  accessibilityRole="button"
                  accessibilityLabel={t('reminderEarlier')}
                  onPress={() => void sheet.shiftReminderTime(-1)}
                  style={[styles.choice, { borderColor: look.text }]}
                >
                  <Text style={[styles.choiceText, text]}>−</Text>
                </Pressable>
                <Text
                  testID="reminder-time"
                  accessibilityLiveRegion="polite"
                  style={[styles.time, text]}
                >
                  {clockText(state.reminderTime)}
                </Text>
                <Pressable
                  testID="reminder-later"
                  accessibilityRole="button"
                  accessibilityLabel={t('reminderLater')}
                  onPress={() => void sheet.shiftReminderTime(1)}
                  style={[styles.choice, { borderColor: look.text }]}
                >
                  <Text style={[styles.choiceText, text]}>+</Text>
                </Pressable>
              </View>
            </View>
          )}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: moderateScale(8, 0.25),
    minHeight: moderateScale(52, 0.25),
    paddingVertical: moderateScale(4, 0.25),
    paddingHorizontal: moderateScale(16, 0.25),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowText: { flexShrink: 1, fontSize: moderateScale(17, 0.25) },
  choices: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8, 0.25) },
  choice: {
    minWidth: 44,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { fontSize: moderateScale(17, 0.25), fontWeight: 'bold' },
  time: { minWidth: 56, textAlign: 'center', fontSize: moderateScale(17, 0.25) },
  note: {
    fontSize: moderateScale(15, 0.25),
    paddingHorizontal: moderateScale(16, 0.25),
    paddingBottom: moderateScale(8, 0.25),
  },
});
