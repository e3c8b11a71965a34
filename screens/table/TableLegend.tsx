import { StyleSheet, Text, View } from 'react-native';
import { usePalette } from '../../components/PaletteContext';
import { ElementCategory } from '../../content/ElementCategory';
import { t } from '../../texts/localization';
import { cellLook } from './cellLook';
import { LEGEND_WORDS } from './cellNames';
import type { MemoryState } from '../../learning/elementStates';

const STATES: readonly MemoryState[] = ['notMet', 'learning', 'due', 'known'];
/** The category whose colour the legend's samples wear. */
const SAMPLE = ElementCategory.TransitionMetal;

interface TableLegendProps {
  isDarkMode: boolean;
  /** The samples' side; the labels follow it. */
  swatch: number;
  fontSize: number;
}

/** What each look of a cell means, with a sample cell beside each word. */
export default function TableLegend({ isDarkMode, swatch, fontSize }: TableLegendProps) {
  const palette = usePalette();
  const color = isDarkMode ? palette.textOnDark : palette.textOnLight;
  return (
    <View style={styles.legend}>
      {STATES.map((state) => {
        const look = cellLook(SAMPLE, state, palette, isDarkMode);
        return (
          <View key={state} style={[styles.item, { marginHorizontal: swatch / 3 }]}>
            <View
              style={[
                styles.swatch,
                { width: swatch, height: swatch, backgroundColor: look.fill },
                look.edge !== undefined && { borderWidth: 1, borderColor: look.edge },
                look.ring !== undefined && {
                  borderWidth: Math.max(1.5, Math.round(swatch * 0.09)),
                  borderColor: look.ring,
                },
              ]}
            >
              {look.dot !== undefined && (
                <View
                  style={[
                    styles.dot,
                    { backgroundColor: look.dot, width: swatch * 0.24, height: swatch * 0.24 },
                  ]}
                />
              )}
            </View>
            <Text style={{ color, fontSize, marginLeft: swatch / 4 }}>
              {t(LEGEND_WORDS[state])}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  swatch: { borderRadius: 3 },
  dot: { position: 'absolute', top: '10%', right: '10%', borderRadius: 99 },
});
