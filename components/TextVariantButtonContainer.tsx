import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GlobalProperties } from '../constants/GlobalProperties';
import { moderateScale } from '../constants/scaling';
import { SHOWN, type AnswerLookProps } from './answerLook';
import { MarkedView } from './MarkedViews';
import TextVariantButton, {
  ANSWER_BUTTON_MARGIN_BOTTOM,
  answerButtonAcross,
  answerButtonHeight,
} from './TextVariantButton';

interface TextVariantItem {
  uuid: string;
  name: string;
}

interface TextVariantButtonContainerProps {
  data: readonly TextVariantItem[];
  chosenVariantsIds: ReadonlySet<string>;
  /** The right answer, once the frame that shows it is painted. */
  isCorrectVariantSelected: boolean;
  currentQuizElementUuid: string;
  onPress: (uuid: string) => void;
  isDarkMode: boolean;
  isLandscape: boolean;
  /** Kept, out of sight, while another control stands in its place. */
  look?: AnswerLookProps;
}

export function getNumColumnsForTextVariants(isLandscape: boolean): number {
  return isLandscape ? 2 : 1;
}

export function getTextVariantAdaptiveWidth(isLandscape: boolean): number {
  return isLandscape ? 255 : 300;
}

export function getLeftRightMargin(isLandscape: boolean): number {
  return isLandscape ? 5 : 0;
}

/** A wrong text stays disabled once chosen; after the right answer every other one is too. */
export function isPreviouslySelectedWrongVariant(
  uuid: string,
  isCorrectVariantSelected: boolean,
  currentQuizElementUuid: string,
  chosenVariantsIds: ReadonlySet<string>,
): boolean {
  return (
    chosenVariantsIds.has(uuid) || (isCorrectVariantSelected && uuid !== currentQuizElementUuid)
  );
}

/**
 * The answer texts in one column, or two in landscape, filled row by row. The screen's own
 * scroll area scrolls them. At the right answer the page's rules fade the others at once, by
 * the mark each one carries; their own faded styles, names and Tab order follow once that
 * frame is painted.
 */
export default function TextVariantButtonContainer({
  data,
  chosenVariantsIds,
  isCorrectVariantSelected,
  currentQuizElementUuid,
  onPress,
  isDarkMode,
  isLandscape,
  look = SHOWN,
}: TextVariantButtonContainerProps) {
  return (
    <MarkedView
      key={getNumColumnsForTextVariants(isLandscape)}
      style={look.isHidden ? [styles.list, styles.hidden] : styles.list}
      dataSet={look.dataSet}
    >
      <AnswerRows
        data={data}
        chosenVariantsIds={chosenVariantsIds}
        chosenCount={chosenVariantsIds.size}
        isCorrectVariantSelected={isCorrectVariantSelected}
        currentQuizElementUuid={currentQuizElementUuid}
        onPress={onPress}
        isDarkMode={isDarkMode}
        isLandscape={isLandscape}
      />
    </MarkedView>
  );
}

interface AnswerRowsProps extends Omit<TextVariantButtonContainerProps, 'look'> {
  /** The chosen set grows in place: its size tells a new choice. */
  chosenCount: number;
}

/** The rows of answer texts, kept as they are while only the list's mark changes. */
const AnswerRows = memo(function AnswerRows({
  data,
  chosenVariantsIds,
  isCorrectVariantSelected,
  currentQuizElementUuid,
  onPress,
  isDarkMode,
  isLandscape,
}: AnswerRowsProps) {
  const columns = getNumColumnsForTextVariants(isLandscape);
  const width = getTextVariantAdaptiveWidth(isLandscape);
  const margin = getLeftRightMargin(isLandscape);
  const rows: TextVariantItem[][] = [];
  data.forEach((variant, i) => {
    if (i % columns === 0) {
      rows.push([]);
    }
    rows[rows.length - 1].push(variant);
  });
  return rows.map((row) => (
    <View key={row.map((variant) => variant.uuid).join(' ')} style={styles.row}>
      {row.map((variant) => (
        <TextVariantButton
          key={variant.uuid}
          keyValue={variant.uuid}
          textValue={variant.name}
          width={width}
          marginLeft={margin}
          marginRight={margin}
          height={GlobalProperties.TEXT_VARIANT_BUTTON_DEFAULT_HEIGHT}
          fontSize={GlobalProperties.TEXT_VARIANT_BUTTON_DEFAULT_FONT_SIZE}
          isDarkMode={isDarkMode}
          onPress={onPress}
          isOtherAnswer={variant.uuid !== currentQuizElementUuid}
          disabled={isPreviouslySelectedWrongVariant(
            variant.uuid,
            isCorrectVariantSelected,
            currentQuizElementUuid,
            chosenVariantsIds,
          )}
        />
      ))}
    </View>
  ));
});

const LIST_INSET = moderateScale(10, 0.25);

/** The list's sizes as drawn, for layouts that place it beside other pieces. */
export const ANSWER_LIST_SIZES = {
  inset: LIST_INSET,
  height: answerButtonHeight(GlobalProperties.TEXT_VARIANT_BUTTON_DEFAULT_HEIGHT),
  marginBottom: ANSWER_BUTTON_MARGIN_BOTTOM,
  oneColumnWidth: answerButtonAcross(getTextVariantAdaptiveWidth(false)),
  twoColumnWidth: answerButtonAcross(getTextVariantAdaptiveWidth(true)),
  twoColumnMargin: answerButtonAcross(getLeftRightMargin(true)),
};

const styles = StyleSheet.create({
  list: { padding: LIST_INSET, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  hidden: { display: 'none' },
});
