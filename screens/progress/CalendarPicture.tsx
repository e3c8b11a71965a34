import { StyleSheet, Text, View } from 'react-native';
import type { CalendarFigure } from '../../learning/progressFigures';
import { t } from '../../texts/localization';
import { shadeColour, type PictureLook } from './pictureLook';

interface CalendarPictureProps {
  figure: CalendarFigure;
  look: PictureLook;
  width: number;
}

const GAP = 3;
const MAX_SQUARE = 26;

/** Twelve weeks as columns of seven days, each square as dark as the day's right answers. */
export default function CalendarPicture({ figure, look, width }: CalendarPictureProps) {
  const columns = figure.weeks.length;
  const square = Math.min(MAX_SQUARE, Math.floor((width - GAP * (columns - 1)) / columns));
  const size = { width: square, height: square };
  return (
    <View>
      <View style={styles.weeks}>
        {figure.weeks.map((week) => (
          <View key={week[0].day} style={styles.week}>
            {week.map((day) => (
              <View
                key={day.day}
                style={[
                  styles.square,
                  size,
                  day.toCome
                    ? { borderColor: look.toComeEdge, borderWidth: 1 }
                    : { backgroundColor: shadeColour(look, day.shade) },
                ]}
              />
            ))}
          </View>
        ))}
      </View>
      <View style={styles.legend}>
        <Text style={[styles.legendTitle, { color: look.note }]}>{t('calendarLegend')}</Text>
        {figure.legend.map((range, shade) => (
          <View key={range} style={styles.legendItem}>
            <View
              style={[
                styles.swatch,
                { backgroundColor: shadeColour(look, shade as 0 | 1 | 2 | 3 | 4) },
              ]}
            />
            <Text style={[styles.legendText, { color: look.note }]}>{range}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  weeks: { flexDirection: 'row', gap: GAP },
  week: { gap: GAP },
  square: { borderRadius: 3 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10, gap: 10 },
  legendTitle: { fontSize: 14 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 14, height: 14, borderRadius: 3 },
  legendText: { fontSize: 14 },
});
