import { QuizScreenType } from '../../constants/QuizScreenType';
import type { QuizElement } from '../../content/types';
import type { GradeInputs } from '../../learning/grade';
import { answerCharacters } from './AnswerOptions';
import type { QuizState } from './QuizState';

/** How an answer to the current question went, decided before anything is drawn or said. */
export type AnswerJudgement =
  | 'right'
  /** A wrong answer text chosen before: it counts once. */
  | 'chosenBefore'
  | 'wrongText'
  /** Every slot filled, spelling no right answer. */
  | 'wrongSpelling'
  /** Slots still empty. */
  | 'unfinished'
  /** A question of a kind that takes no answer texts. */
  | 'none';

/** `answer` is an answer text's `uuid`, or the text spelled in the slots. */
export function judgeAnswer(
  { quizScreenType, chosenVariants }: Pick<QuizState, 'quizScreenType' | 'chosenVariants'>,
  question: QuizElement,
  answer: string,
): AnswerJudgement {
  if (answer === question.uuid) {
    return 'right';
  }
  if (quizScreenType === QuizScreenType.ChooseTextVariant) {
    return chosenVariants.has(answer) ? 'chosenBefore' : 'wrongText';
  }
  if (quizScreenType === QuizScreenType.TypeLettersAsButtons) {
    const characters = answerCharacters(question.name);
    if (answerCharacters(answer).join('') === characters.join('')) {
      return 'right';
    }
    return Array.from(answer).length === characters.length ? 'wrongSpelling' : 'unfinished';
  }
  return 'none';
}

/** What has happened on a question before its right answer: nothing yet. */
export function freshQuestionLog(): GradeInputs {
  return { wrongAnswer: false, fiftyFiftyUsed: false, showAnswerUsed: false };
}
