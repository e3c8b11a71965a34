import { StyleSheet, View } from 'react-native';
import { GlobalProperties } from '../constants/GlobalProperties';
import { moderateScale } from '../constants/scaling';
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
  isCorrectVariantSelected: boolean;
  currentQuizElementUuid: string;
  onPress: (uuid: string) => void;
  isDarkMode: boolean;
  isLandscape: boolean;
  /** Kept, out of sight, while another control stands in its place. */
  isHidden?: boolean;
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
 * scroll area scrolls them. Not memoised: the chosen set changes in place, so only a fresh
 * pass over it sees a new choice; each button is memoised instead.
 */
export default function TextVariantButtonContainer({
  data,
  chosenVariantsIds,
  isCorrectVariantSelected,
  currentQuizElementUuid,
  onPress,
  isDarkMode,
  isLandscape,
  isHidden = false,
}: TextVariantButtonContainerProps) {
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
  return (
    <View key={columns} style={isHidden ? [styles.list, styles.hidden] : styles.list}>
      {rows.map((row) => (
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
              disabled={isPreviouslySelectedWrongVariant(
                variant.uuid,
                isCorrectVariantSelected,
                currentQuizElementUuid,
                chosenVariantsIds,
              )}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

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
