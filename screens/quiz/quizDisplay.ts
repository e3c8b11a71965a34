import { QuizScreenType } from '../../constants/QuizScreenType';
import { DEFAULT_PALETTE, type Palette } from '../../constants/palette';
import { CHEMICAL_ELEMENTS, REVIEW, type ChapterKey } from '../../content/chapterKeys';
import type { ChemicalElementData, QuizElement } from '../../content/types';
import type { QuizState } from './QuizState';

/** The chapter whose questions carry a caption. */
const CAPITALS_LEVEL_PREFIX: ChapterKey = 'capitals';

/** What stands on a card for the value that the question hides. */
export const HIDDEN_CARD_VALUE = '?';

/** The card's symbol, or "?" while the question hides it. */
export function shownSymbol(elementData: ChemicalElementData, isAnswered: boolean): string {
  return elementData.isHideSymbolBeforeAnswer && !isAnswered
    ? HIDDEN_CARD_VALUE
    : elementData.symbol;
}

/** The card's name, or "?" while the question hides it. */
export function shownName(elementData: ChemicalElementData, isAnswered: boolean): string {
  return elementData.isHideNameBeforeAnswer && !isAnswered
    ? HIDDEN_CARD_VALUE
    : elementData.elementName;
}

/**
 * A question with a text shows its picture or card only from the right answer on, unless the
 * picture is required: until then it stands out of sight, so its card may hold what the answer
 * shows.
 */
export function isPictureHiddenUntilAnswered(question: QuizElement): boolean {
  return Boolean(question.question) && !question.isImageRequired;
}

/**
 * The question's picture or card changes at the right answer beyond what shows or hides: the
 * answer's own picture, or a family's colours.
 */
export function isRedrawnAtAnswer(question: QuizElement | undefined): boolean {
  return Boolean(question?.imgCorrect) || question?.elementData?.familyColours !== undefined;
}

/** The card as drawn: a card that asks a family takes the family's colours from the right answer on. */
export function shownCard(
  elementData: ChemicalElementData,
  isAnswered: boolean,
): ChemicalElementData {
  return isAnswered && elementData.familyColours
    ? { ...elementData, ...elementData.familyColours }
    : elementData;
}

/** The answer slots' face colour. */
export function slotFace(isHighlightError: boolean, palette: Palette): string {
  return isHighlightError ? palette.slotErrorFace : palette.greenFace;
}

export function backgroundFor(isDarkMode: boolean): string {
  return isDarkMode ? DEFAULT_PALETTE.screenDark : DEFAULT_PALETTE.quizScreenLight;
}

export function questionTextColourFor(isDarkMode: boolean): string {
  return isDarkMode ? DEFAULT_PALETTE.textOnDark : DEFAULT_PALETTE.textOnLight;
}

/** The question is spelled with letters rather than chosen among texts: the letters layout. */
export function isLettersLayout({ quizScreenType }: Pick<QuizState, 'quizScreenType'>): boolean {
  return quizScreenType !== QuizScreenType.ChooseTextVariant;
}

/** A question with a text goes on by Continue, which stands in place of its answer options. */
export function goesOnByContinue(question: QuizElement | undefined): boolean {
  return Boolean(question?.question);
}

/** Continue stands in place of the answer options once a question with a text is answered. */
export function continueShown(
  { isCorrectVariantSelected }: Pick<QuizState, 'isCorrectVariantSelected'>,
  question: QuizElement | undefined,
): boolean {
  return isCorrectVariantSelected && goesOnByContinue(question);
}

/** The caption over the question, given only in the capitals levels. */
export function hintCaptionOf(
  { quizLevelKey }: Pick<QuizState, 'quizLevelKey'>,
  question: QuizElement | undefined,
): string | undefined {
  return quizLevelKey.startsWith(CAPITALS_LEVEL_PREFIX) ? question?.hintText : undefined;
}

/** The answer's name under an answered text question, outside the elements' chapter and the Review. */
export function answerNameShown({
  isCorrectVariantSelected,
  quizScreenType,
  chapter,
}: Pick<QuizState, 'isCorrectVariantSelected' | 'quizScreenType' | 'chapter'>): boolean {
  return (
    isCorrectVariantSelected &&
    quizScreenType === QuizScreenType.ChooseTextVariant &&
    chapter !== CHEMICAL_ELEMENTS &&
    chapter !== REVIEW
  );
}
