/** How much of the answer a letters hint fills in. */
export enum AnswerFillMode {
  Half = 0,
  Whole = 1,
}
