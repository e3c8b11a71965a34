import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePalette } from '../../components/PaletteContext';
import { moderateScale } from '../../constants/scaling';
import type { LetterTile } from './answerTypes';

interface LetterTilesProps {
  letters: readonly LetterTile[];
  onPress: (position: number) => void;
  isDarkMode: boolean;
}

/** The tiles in a centred row that wraps; a placed tile leaves its cell empty, so none moves. */
export default function LetterTiles({ letters, onPress, isDarkMode }: LetterTilesProps) {
  const palette = usePalette();
  const face = isDarkMode ? palette.tileFaceOnDark : palette.tileFaceOnLight;
  // Tiles change in place, so each cell is handed its values, not the tile itself.
  return (
    <View style={styles.row}>
      {letters.map((tile, position) => (
        <TileCell
          key={tile.id}
          position={position}
          value={tile.value}
          isShown={tile.visibleInVariants}
          face={face}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

interface TileCellProps {
  position: number;
  value: string;
  isShown: boolean;
  face: string;
  onPress: (position: number) => void;
}

const TileCell = memo(function TileCell({
  position,
  value,
  isShown,
  face,
  onPress,
}: TileCellProps) {
  const press = useCallback(() => onPress(position), [onPress, position]);
  return (
    <View style={styles.cell}>
      {isShown ? (
        <Pressable
          testID="letter-tile"
          accessibilityRole="button"
          accessibilityLabel={`Letter ${value}`}
          onPress={press}
          style={[styles.roundButton, { backgroundColor: face }]}
        >
          <Text>{value}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: {
    width: moderateScale(45, 0.25),
    height: moderateScale(45, 0.25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundButton: {
    width: moderateScale(43, 0.25),
    height: moderateScale(43, 0.25),
    borderRadius: moderateScale(43, 0.25) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
