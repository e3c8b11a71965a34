import type { UseQuizKeyboard } from './quizKeyboardTypes';

/** The phone is played by touch; its screen reader moves its own focus. */
export const useQuizKeyboard: UseQuizKeyboard = () => undefined;
