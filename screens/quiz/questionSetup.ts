import { QuizScreenType } from '../../constants/QuizScreenType';
import { SPELL_IT_RIGHT } from '../../content/chapterKeys';
import type { QuizElement } from '../../content/types';
import type { AnswerOptions } from './AnswerOptions';
import type { QuizChapter, QuizState } from './QuizState';

/** The fields that a question starts with: its kind, its options drawn, nothing chosen yet. */
export type QuestionFields = Pick<
  QuizState,
  | 'quizScreenType'
  | 'variants'
  | 'letters'
  | 'answerPlaceholders'
  | 'isCorrectVariantSelected'
  | 'chosenVariants'
  | 'hintWasUsed'
  | 'chosenCells'
  | 'chosenAreas'
  | 'zoomedArea'
  | 'isCellPulsing'
>;

/** Draws the options of `question`, taking the random numbers that its kind's options take. */
export function questionFieldsOf(
  question: QuizElement | undefined,
  chapter: QuizChapter,
  answerOptions: AnswerOptions,
): QuestionFields {
  const quizScreenType = quizScreenTypeOf(question, chapter);
  const options = answerOptions.optionsFor(question, quizScreenType);
  return {
    quizScreenType,
    variants: options.variants,
    letters: options.letters,
    answerPlaceholders: options.answerPlaceholders,
    isCorrectVariantSelected: false,
    chosenVariants: new Set(),
    hintWasUsed: false,
    chosenCells: new Set(),
    chosenAreas: new Set(),
    zoomedArea: undefined,
    isCellPulsing: false,
  };
}

/** The question's own kind, else spelling in "spellItRight" and answer texts elsewhere. */
export function quizScreenTypeOf(
  element: QuizElement | undefined,
  chapter: QuizChapter,
): QuizScreenType {
  if (!element) {
    return QuizScreenType.ChooseTextVariant;
  }
  // Checked rather than trusted: the catalogue is data, and a name of no member falls through.
  const named: unknown =
    element.screenType === undefined ? undefined : QuizScreenType[element.screenType];
  if (typeof named === 'number') {
    return named;
  }
  return chapter === SPELL_IT_RIGHT
    ? QuizScreenType.TypeLettersAsButtons
    : QuizScreenType.ChooseTextVariant;
}
