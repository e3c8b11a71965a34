import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from '../../constants/scaling';
import type { LetterTile } from './answerTypes';

interface LetterTilesProps {
  letters: readonly LetterTile[];
  onPress: (position: number) => void;
}

/** The tiles in a centred row that wraps; a placed tile leaves its cell empty, so none moves. */
export default function LetterTiles({ letters, onPress }: LetterTilesProps) {
  // Tiles change in place, so each cell is handed its values, not the tile itself.
  return (
    <View style={styles.row}>
      {letters.map((tile, position) => (
        <TileCell
          key={tile.id}
          position={position}
          value={tile.value}
          isShown={tile.visibleInVariants}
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
  onPress: (position: number) => void;
}

const TileCell = memo(function TileCell({ position, value, isShown, onPress }: TileCellProps) {
  const press = useCallback(() => onPress(position), [onPress, position]);
  return (
    <View style={styles.cell}>
      {isShown ? (
        <Pressable
          testID="letter-tile"
          accessibilityRole="button"
          accessibilityLabel={`Letter ${value}`}
          onPress={press}
          style={styles.roundButton}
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
    backgroundColor: '#c4c4c4',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
