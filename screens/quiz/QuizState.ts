import type { QuizScreenType } from '../../constants/QuizScreenType';
import type { NoChapter, QuizChapterKey } from '../../content/chapterKeys';
import type { Block } from '../../content/tablePlaces';
import type { QuizElement } from '../../content/types';
import type { AnswerInfo } from '../../storage/LevelProgress';
import type { AnswerSlot, LetterTile, QuestionOptions, TextVariant } from './answerTypes';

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
  /** Once the right answer is painted: the place of the next question, whose options are drawn. */
  upcomingIndex: number | undefined;
  /** Its answer texts, or its tiles and slots, as they will be drawn. */
  upcomingOptions: QuestionOptions | undefined;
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
  /** On a place question: the atomic numbers of the cells tapped wrong, each shown since. */
  chosenCells: Set<number>;
  /** On a place question asked in two taps: the areas picked that do not hold the cell. */
  chosenAreas: Set<Block>;
  /** The area zoomed in to, where a place question is asked in two taps. */
  zoomedArea: Block | undefined;
  /** "Show answer" makes the right cell pulse until it is tapped. */
  isCellPulsing: boolean;
  /** The elements whose place the player has answered right: their cells show their symbols. */
  placesKnown: Set<number>;
  /** The elements whose family the player has answered right: their cells take its colour. */
  familiesKnown: Set<number>;
}
