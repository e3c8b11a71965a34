import { StyleSheet, Text, View } from 'react-native';
import type { BarsFigure } from '../../learning/progressFigures';
import type { PictureLook } from './pictureLook';

interface BarsPictureProps {
  figure: BarsFigure;
  look: PictureLook;
  width: number;
  /** The bar drawn stronger, with its label above the bars: today's. */
  marked?: { index: number; label: string };
  /** The labels under the first and the last bar. */
  ends: readonly [string, string];
}

const HEIGHT = 110;
const GAP = 4;

/** One bar per value, the tallest filling the height; a value of none keeps a thin line. */
export default function BarsPicture({ figure, look, width, marked, ends }: BarsPictureProps) {
  const count = figure.values.length;
  const barWidth = Math.max(4, Math.floor((width - GAP * (count - 1)) / count));
  const scale = figure.max > 0 ? HEIGHT / figure.max : 0;
  return (
    <View>
      {marked && <Text style={[styles.marked, { color: look.text }]}>{marked.label}</Text>}
      <View style={[styles.bars, { height: HEIGHT, borderBottomColor: look.note }]}>
        {figure.values.map((value, index) => (
          <View
            key={index}
            style={{
              width: barWidth,
              height: Math.max(1, Math.round(value * scale)),
              backgroundColor: index === marked?.index ? look.barStrong : look.bar,
            }}
          />
        ))}
      </View>
      <View style={styles.ends}>
        <Text style={[styles.end, { color: look.note }]}>{ends[0]}</Text>
        <Text style={[styles.end, { color: look.note }]}>{ends[1]}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  marked: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: GAP, borderBottomWidth: 1 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  end: { fontSize: 14 },
});
