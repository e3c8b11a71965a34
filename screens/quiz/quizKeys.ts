import { QuizScreenType } from '../../constants/QuizScreenType';
import { capitalsOf } from '../../texts/capitals';
import type { QuizState } from './QuizState';

/** The quiz's operations that keys lead to. */
export interface QuizKeyTarget {
  readonly state: Pick<QuizState, 'quizScreenType'>;
  isContinueShown(): boolean;
  selectLetterByValue(letter: string): void;
  deselectLastLetter(): void;
  updateDataOnValid(): void;
}

/** One key press as the page reports it. */
export interface QuizKeyPress {
  key: string;
  /** Held with Control, Alt or Meta: a shortcut of the browser's, never a letter. */
  hasModifier: boolean;
  isRepeat: boolean;
  /** Focus stands on a button, which takes Enter itself. */
  isOnButton: boolean;
}

/**
 * What a key does while the quiz has the focus: on a letters question a letter places the
 * first free tile that carries it and Backspace gives back the last placed letter; Enter
 * takes Continue. True when the key was the quiz's, so the page does nothing more with it.
 */
export function handleQuizKey(quiz: QuizKeyTarget, press: QuizKeyPress): boolean {
  if (press.hasModifier) {
    return false;
  }
  const isLetters = quiz.state.quizScreenType === QuizScreenType.TypeLettersAsButtons;
  if (press.key === 'Enter') {
    if (press.isOnButton || !quiz.isContinueShown()) {
      return false;
    }
    quiz.updateDataOnValid();
    return true;
  }
  if (!isLetters) {
    return false;
  }
  if (press.key === 'Backspace') {
    quiz.deselectLastLetter();
    return true;
  }
  // A keyboard's composed letter ("é" from a dead key and "e") may come in two code points.
  const typed = press.key.normalize('NFC');
  if (Array.from(typed).length === 1 && typed.trim() !== '') {
    if (!press.isRepeat) {
      quiz.selectLetterByValue(capitalsOf(typed)[0]);
    }
    return true;
  }
  return false;
}
