import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePalette } from '../../components/PaletteContext';
import PlainButton from '../../components/PlainButton';
import { moderateScale } from '../../constants/scaling';
import { t } from '../../texts/localization';
import type { LetterTile } from './answerTypes';
import { SLOT_LETTER_SIZE } from './AnswerSlots';
import type { CellFit } from './quizArrangement';

interface LetterTilesProps {
  letters: readonly LetterTile[];
  onPress: (position: number) => void;
  isDarkMode: boolean;
  /** Drawn at their own size, wrapping where the screen ends, when absent. */
  fit?: CellFit;
  /** Kept, out of sight and of the layout, while Continue stands in their place. */
  isHidden?: boolean;
}

/** The tiles in a centred row that wraps; a placed tile leaves its cell empty, so none moves. */
export default function LetterTiles({
  letters,
  onPress,
  isDarkMode,
  fit,
  isHidden = false,
}: LetterTilesProps) {
  const palette = usePalette();
  const scaled = useMemo(() => fit && scaledTile(fit), [fit]);
  const face = isDarkMode ? palette.tileFaceOnDark : palette.tileFaceOnLight;
  // Tiles change in place, so each cell is handed its values, not the tile itself.
  return (
    <View style={[styles.row, scaled?.row, isHidden && styles.hidden]}>
      {letters.map((tile, position) => (
        <TileCell
          key={tile.id}
          position={position}
          value={tile.value}
          isShown={tile.visibleInVariants}
          face={face}
          onPress={onPress}
          scaled={scaled}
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
  scaled: ScaledTile | undefined;
}

const TileCell = memo(function TileCell({
  position,
  value,
  isShown,
  face,
  onPress,
  scaled,
}: TileCellProps) {
  const press = useCallback(() => {
    if (isShown) onPress(position);
  }, [onPress, position, isShown]);
  // A placed tile stays where it was, letter and all, unseen, unnamed and out of the Tab order,
  // rather than going: the tile just tapped holds the focus and the pointer, and the browser
  // takes far longer to remove or hide such an element, and to tell the pointer's new target
  // of it, than to make it clear.
  return (
    <View style={[styles.cell, scaled?.cell]}>
      <PlainButton
        testID={isShown ? 'letter-tile' : undefined}
        label={t('letterTileName', { letter: value })}
        isPlaced={!isShown}
        onPress={press}
        style={[
          styles.roundButton,
          scaled?.circle,
          { backgroundColor: face },
          !isShown && styles.placed,
        ]}
      >
        <Text style={scaled?.letter}>{value}</Text>
      </PlainButton>
    </View>
  );
});

export const CELL_SIZE = moderateScale(45, 0.25);
export const TILE_SIZE = moderateScale(43, 0.25);

type ScaledTile = ReturnType<typeof scaledTile>;

/**
 * Tiles at a factor of their own size, in rows of a given count. Each carries its letter as
 * large as the slot it goes to does, so that a letter keeps its size as it moves.
 */
function scaledTile({ scale, perRow }: CellFit) {
  const cell = CELL_SIZE * scale;
  const tile = TILE_SIZE * scale;
  return {
    row: { width: cell * perRow, alignSelf: 'center' as const },
    cell: { width: cell, height: cell },
    circle: { width: tile, height: tile, borderRadius: tile / 2 },
    letter: { fontSize: SLOT_LETTER_SIZE * scale },
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundButton: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: TILE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placed: { opacity: 0, cursor: 'auto' },
  hidden: { display: 'none' },
});
