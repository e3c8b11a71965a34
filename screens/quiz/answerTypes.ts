/** One answer text that the player can choose. */
export interface TextVariant {
  /** Judged against the question's `uuid`; also the option's key in the answer list. */
  uuid: string;
  /** Set only on an option made from a predefined text: that text's index. */
  id?: number;
  name: string;
}

/** One letter button below the answer slots. */
export interface LetterTile {
  /** Unique within the tiles of one question. */
  id: string;
  /** One upper-case character. */
  value: string;
  /** False while the tile stands in an answer slot. */
  visibleInVariants: boolean;
  /** The tile's own position in the tile list, recorded when it is placed. */
  index: number;
}

/** One square of the answer row; `index` is the position of the tile placed in it. */
export interface AnswerSlot {
  id: string;
  /** "" while the slot is empty. */
  value: string;
  visibleInVariants: boolean;
  index: number;
}

export interface LettersAsButtonsData {
  letters: LetterTile[];
  answerPlaceholders: AnswerSlot[];
}

/** Everything a question offers the player to answer with; what its kind lacks is empty. */
export interface QuestionOptions extends LettersAsButtonsData {
  variants: TextVariant[];
}
