import { t, type Translate } from '../texts/localization';
import { CHEMICAL_ELEMENTS, PLACES_AND_FAMILIES, SPELL_IT_RIGHT } from './chapterKeys';
import { buildChemicalElementsChapter } from './chemicalElementsChapter';
import { ELEMENTS } from './elements';
import { buildPlacesAndFamiliesChapter } from './placesAndFamiliesChapter';
import { buildSpellItRightChapter } from './spellItRightChapter';
import type { MasterData } from './types';

/** The whole catalogue, its names in the language of `t`. */
export function buildMasterData(translate: Translate): MasterData {
  return new Map([
    [CHEMICAL_ELEMENTS, buildChemicalElementsChapter(translate, ELEMENTS)],
    [PLACES_AND_FAMILIES, buildPlacesAndFamiliesChapter(translate, ELEMENTS)],
    [SPELL_IT_RIGHT, buildSpellItRightChapter(translate, ELEMENTS)],
  ]);
}

let masterData: MasterData | undefined;

/**
 * The app's catalogue, built on first use rather than at load so that the first screen does
 * not wait for it, and after the texts are set up so that it follows the device's locale.
 */
export function getMasterData(): MasterData {
  masterData ??= buildMasterData(t);
  return masterData;
}
