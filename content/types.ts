import type { ImageSourcePropType } from 'react-native';
import type { QuizScreenType } from '../constants/QuizScreenType';
import type { CardColours } from './categoryColours';

/** The element card drawn in place of a picture. */
export interface ChemicalElementData {
  symbol: string;
  elementName: string;
  /** Shown unchanged. */
  atomicNumber: number;
  /** Shown unchanged, e.g. "1.008" or "[98]". */
  atomicMass: string;
  backgroundColor: string;
  textColor: string;
  /** "?" stands in place of the symbol until the right answer. */
  isHideSymbolBeforeAnswer: boolean;
  /** "?" stands in place of the name until the right answer. */
  isHideNameBeforeAnswer: boolean;
  /** The family's colours, which the card takes from the right answer on: they are the answer. */
  familyColours?: CardColours;
}

/** One question; only `name` and `uuid` are always present. */
export interface QuizElement {
  /** The right answer, and the answer text when drawn as a wrong answer. */
  name: string;
  /** Unique across the whole catalogue. */
  uuid: string;
  question?: string;
  img?: ImageSourcePropType;
  imgCorrect?: ImageSourcePropType;
  isImageRequired?: boolean;
  hintText?: string;
  elementData?: ChemicalElementData;
  predefinedTextVariants?: readonly string[];
  /** The kind of the question, by its member's name. */
  screenType?: keyof typeof QuizScreenType;
}

/** Level id → the level's questions in play order. */
export type Chapter = ReadonlyMap<string, readonly QuizElement[]>;

/** Chapter key → its levels, in the catalogue's order. */
export type MasterData = ReadonlyMap<string, Chapter>;
