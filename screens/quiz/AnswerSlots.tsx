import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePalette } from '../../components/PaletteContext';
import PlainButton from '../../components/PlainButton';
import { moderateScale } from '../../constants/scaling';
import { t } from '../../texts/localization';
import type { AnswerSlot } from './answerTypes';
import { QuizArrangementProperties, type CellFit } from './quizArrangement';

interface AnswerSlotsProps {
  slots: readonly AnswerSlot[];
  color: string;
  onPress: (position: number) => void;
  /** Drawn at their own size, wrapping where the screen ends, when absent. */
  fit?: CellFit;
  /** Kept, out of sight and of the layout, while another kind of question is asked. */
  isHidden?: boolean;
}

/** The answer's squares in a centred row that wraps; touching a letter gives it back. */
export default function AnswerSlots({
  slots,
  color,
  onPress,
  fit,
  isHidden = false,
}: AnswerSlotsProps) {
  const scaled = useMemo(() => fit && scaledSlot(fit), [fit]);
  // Slots change in place, so each square is handed its values, not the slot itself.
  return (
    <View style={[styles.row, scaled?.row, isHidden && styles.hidden]}>
      {slots.map((slot, position) => (
        <SlotButton
          key={slot.id}
          position={position}
          value={slot.value}
          color={color}
          onPress={onPress}
          scaled={scaled}
        />
      ))}
    </View>
  );
}

interface SlotButtonProps {
  position: number;
  value: string;
  color: string;
  onPress: (position: number) => void;
  scaled: ScaledSlot | undefined;
}

const SlotButton = memo(function SlotButton({
  position,
  value,
  color,
  onPress,
  scaled,
}: SlotButtonProps) {
  const press = useCallback(() => onPress(position), [onPress, position]);
  const palette = usePalette();
  return (
    <PlainButton
      testID="answer-slot"
      label={t('slotName', {
        position: position + 1,
        value: value === '' ? t('emptySlot') : value,
      })}
      onPress={press}
      style={[styles.squareButton, scaled?.square, { backgroundColor: color }]}
    >
      <Text style={[styles.letter, scaled?.letter, { color: palette.onGreen }]}>{value}</Text>
    </PlainButton>
  );
});

export const SLOT_SIZE = moderateScale(45, 0.25);
/** The slot letter's size on a phone, which a scaled tile's letter takes at the same factor. */
export const SLOT_LETTER_SIZE = moderateScale(22, 0.25);
/** Outside a phone, the share of its cell that a square fills, so that squares stand apart. */
const SQUARE_IN_CELL = 0.9;

type ScaledSlot = ReturnType<typeof scaledSlot>;

/**
 * Squares at a factor of their own size, in rows of a given count, each with an even space
 * around it as far as a finger's size allows.
 */
function scaledSlot({ scale, perRow }: CellFit) {
  const size = SLOT_SIZE * scale;
  const square = Math.min(
    size,
    Math.max(QuizArrangementProperties.MIN_TILE_DIAMETER, size * SQUARE_IN_CELL),
  );
  return {
    row: { width: size * perRow, alignSelf: 'center' as const },
    square: {
      width: square,
      height: square,
      margin: (size - square) / 2,
      borderRadius: styles.squareButton.borderRadius * scale,
    },
    letter: { fontSize: styles.letter.fontSize * scale },
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  squareButton: {
    width: SLOT_SIZE,
    height: SLOT_SIZE,
    borderRadius: moderateScale(12, 0.25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontWeight: 'bold', fontSize: SLOT_LETTER_SIZE },
  hidden: { display: 'none' },
});
