export enum QuizScreenType {
  TypeLettersAsButtons = 0,
  ChooseTextVariant = 1,
  ChooseImgVariant = 2,
}
