import { ElementCategory } from './ElementCategory';

export interface CardColours {
  backgroundColor: string;
  textColor: string;
}

/**
 * Each card face keeps its text readable (contrast of at least 4.5:1) and stays apart from
 * every other category's face for players with red-green or blue-yellow colour blindness, so
 * the colour can be learnt along with the element.
 */
export const CATEGORY_COLOURS: Readonly<Record<ElementCategory, CardColours>> = {
  [ElementCategory.AlkaliMetal]: { backgroundColor: '#FFBC0D', textColor: '#000000' },
  [ElementCategory.AlkalineEarthMetal]: { backgroundColor: '#E64915', textColor: '#000000' },
  [ElementCategory.TransitionMetal]: { backgroundColor: '#65A6E8', textColor: '#000000' },
  [ElementCategory.PostTransitionMetal]: { backgroundColor: '#E6DAF1', textColor: '#000000' },
  [ElementCategory.Metalloid]: { backgroundColor: '#2C6541', textColor: '#FFFFFF' },
  [ElementCategory.ReactiveNonmetal]: { backgroundColor: '#B9FFB6', textColor: '#000000' },
  [ElementCategory.NobleGas]: { backgroundColor: '#601EA9', textColor: '#FFFFFF' },
  [ElementCategory.Lanthanide]: { backgroundColor: '#F36D92', textColor: '#000000' },
  [ElementCategory.Actinide]: { backgroundColor: '#842370', textColor: '#FFFFFF' },
  [ElementCategory.UnknownProperties]: { backgroundColor: '#14201E', textColor: '#FFFFFF' },
};

/**
 * The one colour of every card and cell in the chapter of places until the element's family is
 * known: a family's colour would give its answer away. Grey, apart from every family's face.
 */
export const FAMILY_HIDDEN_COLOURS: CardColours = {
  backgroundColor: '#A3A8AE',
  textColor: '#000000',
};
