/** The chapter that Home offers. */
export const CHEMICAL_ELEMENTS = 'chemicalElements';
/** The pool of wrong answers and of random-mode questions. */
export const SPELL_IT_RIGHT = 'spellItRight';
/** Not a chapter of the catalogue: the Quiz screen's random mode. */
export const RANDOM = 'random';
