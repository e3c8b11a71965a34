/** The family an element belongs to; it decides the colours of the element's card. */
export enum ElementCategory {
  AlkaliMetal = 0,
  AlkalineEarthMetal = 1,
  TransitionMetal = 2,
  PostTransitionMetal = 3,
  Metalloid = 4,
  ReactiveNonmetal = 5,
  NobleGas = 6,
  Lanthanide = 7,
  Actinide = 8,
  UnknownProperties = 9,
}
