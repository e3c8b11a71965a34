export enum QuizScreenType {
  TypeLettersAsButtons = 0,
  ChooseTextVariant = 1,
  ChooseImgVariant = 2,
  /** Answered by a tap on the element's cell of the periodic table. */
  PlaceOnTable = 3,
}
