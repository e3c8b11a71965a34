/** Colours that the quiz's rules hand to its views. */
export class QuizColors {
  static readonly BACKGROUND_DARK = '#333333';
  static readonly BACKGROUND_LIGHT = '#FCF6F5FF';
  static readonly QUESTION_TEXT_DARK = 'white';
  static readonly QUESTION_TEXT_LIGHT = 'black';
  static readonly ANSWER_SLOT = '#2BAE66FF';
  static readonly ANSWER_SLOT_ERROR = '#ae2b34';
}

/** The colours of the screen and its question text in the colour mode. */
export function quizModeColors(isDarkMode: boolean): { background: string; questionText: string } {
  return isDarkMode
    ? { background: QuizColors.BACKGROUND_DARK, questionText: QuizColors.QUESTION_TEXT_DARK }
    : { background: QuizColors.BACKGROUND_LIGHT, questionText: QuizColors.QUESTION_TEXT_LIGHT };
}

/** The answer slots' face: marked while they hold a complete wrong answer. */
export function answerSlotColor(isHighlightError: boolean): string {
  return isHighlightError ? QuizColors.ANSWER_SLOT_ERROR : QuizColors.ANSWER_SLOT;
}
