/** Colours that the quiz's rules hand to its views. */
export class QuizColors {
  static readonly BACKGROUND_DARK = '#333333';
  static readonly BACKGROUND_LIGHT = '#FCF6F5FF';
  static readonly QUESTION_TEXT_DARK = 'white';
  static readonly QUESTION_TEXT_LIGHT = 'black';
  static readonly ANSWER_SLOT = '#2BAE66FF';
  static readonly ANSWER_SLOT_ERROR = '#ae2b34';
}
