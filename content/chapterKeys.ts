/** The chapter that Home offers. */
export const CHEMICAL_ELEMENTS = 'chemicalElements';
/** Where each element stands on the table, and which family it belongs to. */
export const PLACES_AND_FAMILIES = 'placesAndFamilies';
/** The pool of wrong answers and of random-mode questions. */
export const SPELL_IT_RIGHT = 'spellItRight';
/** Not a chapter of the catalogue: the Quiz screen's random mode. */
export const RANDOM = 'random';

/**
 * The chapters that the game knows: the catalogue's three, "capitals", whose levels the Quiz
 * screen's rules give a caption, and "findCorrectSpelling"; this catalogue holds neither of
 * the last two.
 */
export type ChapterKey =
  | typeof CHEMICAL_ELEMENTS
  | typeof PLACES_AND_FAMILIES
  | typeof SPELL_IT_RIGHT
  | 'findCorrectSpelling'
  | 'capitals';

/** Not a chapter of the catalogue either: the cards due, or the cards given, asked again. */
export const REVIEW = 'review';

/** What the Quiz screen plays: a chapter, the random mode or a Review. */
export type QuizChapterKey = ChapterKey | typeof RANDOM | typeof REVIEW;

/** The chapter of a screen opened without one. */
export type NoChapter = '';
