import type { QuizScreenType } from '../../constants/QuizScreenType';
import type { NoChapter, QuizChapterKey } from '../../content/chapterKeys';
import type { QuizElement } from '../../content/types';
import type { AnswerInfo } from '../../storage/LevelProgress';
import type { AnswerSlot, LetterTile, TextVariant } from './answerTypes';

/** A chapter key, "random", or "" when the route gave none. */
export type QuizChapter = QuizChapterKey | NoChapter;

/** The Quiz screen's state record. Lists, the set and the map are changed in place. */
export interface QuizState {
  chapter: QuizChapter;
  /** The questions in play order. */
  quiz: readonly QuizElement[];
  /** The key of the level's record in `answerInfo`. */
  quizLevelKey: string;
  letters: LetterTile[];
  answerPlaceholders: AnswerSlot[];
  /** The caller's own map when one with entries was handed over. */
  answerInfo: AnswerInfo;
  /** Index in `quiz` of the current question. */
  quizElementId: number;
  variants: TextVariant[];
  quizScreenType: QuizScreenType;
  /** The `uuid`s of the answer texts chosen wrong for the current question. */
  chosenVariants: Set<string>;
  hintWasUsed: boolean;
  /** Hints used in the level, over all its plays. */
  hintsUsedCount: number;
  isCorrectVariantSelected: boolean;
  /** The slots hold a complete wrong answer. */
  isHighlightError: boolean;
  /** Right answers counted for the progress bar; starts at the resume index. */
  correctAnswersCount: number;
  isDarkMode: boolean;
  isLandscape: boolean;
}
