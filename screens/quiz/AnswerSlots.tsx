import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePalette } from '../../components/PaletteContext';
import { moderateScale } from '../../constants/scaling';
import type { AnswerSlot } from './answerTypes';

interface AnswerSlotsProps {
  slots: readonly AnswerSlot[];
  color: string;
  onPress: (position: number) => void;
}

/** The answer's squares in a centred row that wraps; touching a letter gives it back. */
export default function AnswerSlots({ slots, color, onPress }: AnswerSlotsProps) {
  // Slots change in place, so each square is handed its values, not the slot itself.
  return (
    <View style={styles.row}>
      {slots.map((slot, position) => (
        <SlotButton
          key={slot.id}
          position={position}
          value={slot.value}
          color={color}
          onPress={onPress}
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
}

const SlotButton = memo(function SlotButton({ position, value, color, onPress }: SlotButtonProps) {
  const press = useCallback(() => onPress(position), [onPress, position]);
  const palette = usePalette();
  return (
    <Pressable
      testID="answer-slot"
      accessibilityRole="button"
      accessibilityLabel={`Slot ${position + 1}: ${value === '' ? 'empty' : value}`}
      onPress={press}
      style={[styles.squareButton, { backgroundColor: color }]}
    >
      <Text style={[styles.letter, { color: palette.onGreen }]}>{value}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  squareButton: {
    width: moderateScale(45, 0.25),
    height: moderateScale(45, 0.25),
    borderRadius: moderateScale(12, 0.25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontWeight: 'bold', fontSize: moderateScale(22, 0.25) },
});
