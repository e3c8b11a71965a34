import { StyleSheet, Text, View } from 'react-native';
import { usePalette } from '../../components/PaletteContext';
import { CATEGORY_COLOURS, FAMILY_HIDDEN_COLOURS } from '../../content/categoryColours';
import { ElementCategory } from '../../content/ElementCategory';
import type { MemoryState } from '../../learning/elementStates';
import { t } from '../../texts/localization';
import type { TextKey } from '../../texts/translations';
import { stateLook, type CellLook } from './cellLook';
import { LEGEND_WORDS } from './cellNames';

const STATES: readonly MemoryState[] = ['notMet', 'learning', 'due', 'known'];

/** The families that the cells' colours tell, each with its name. */
const FAMILIES: readonly [ElementCategory, TextKey][] = [
  [ElementCategory.AlkaliMetal, 'alkaliMetal'],
  [ElementCategory.AlkalineEarthMetal, 'alkalineEarthMetal'],
  [ElementCategory.TransitionMetal, 'transitionMetal'],
  [ElementCategory.PostTransitionMetal, 'postTransitionMetal'],
  [ElementCategory.Metalloid, 'metalloid'],
  [ElementCategory.ReactiveNonmetal, 'reactiveNonmetal'],
  [ElementCategory.NobleGas, 'nobleGas'],
  [ElementCategory.Lanthanide, 'lanthanide'],
  [ElementCategory.Actinide, 'actinide'],
];

interface TableLegendProps {
  isDarkMode: boolean;
  /** The samples' side; the labels follow it. */
  swatch: number;
  fontSize: number;
  /** Both parts, or only one where the other stands elsewhere. */
  parts?: 'both' | 'states' | 'families';
}

/**
 * What the cells wear: each family's colour with its name, and each state of what the player
 * knows as a neutral sample cell beside its word.
 */
export default function TableLegend({
  isDarkMode,
  swatch,
  fontSize,
  parts = 'both',
}: TableLegendProps) {
  const palette = usePalette();
  const color = isDarkMode ? palette.textOnDark : palette.textOnLight;
  const item = (key: string, look: CellLook, word: string) => (
    <View key={key} style={[styles.item, { marginHorizontal: swatch / 3 }]}>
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
      <Text style={{ color, fontSize, marginLeft: swatch / 4 }}>{word}</Text>
    </View>
  );
  return (
    <View style={styles.legend}>
      {parts !== 'families' && (
        <View style={styles.group}>
          {STATES.map((state) =>
            item(
              state,
              stateLook(FAMILY_HIDDEN_COLOURS, state, palette, isDarkMode),
              t(LEGEND_WORDS[state]),
            ),
          )}
        </View>
      )}
      {parts !== 'states' && (
        <View style={styles.group}>
          {FAMILIES.map(([category, name]) =>
            item(
              name,
              stateLook(CATEGORY_COLOURS[category], 'known', palette, isDarkMode),
              t(name),
            ),
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { alignItems: 'center' },
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 2,
  },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  swatch: { borderRadius: 3 },
  dot: { position: 'absolute', top: '10%', right: '10%', borderRadius: 99 },
});
