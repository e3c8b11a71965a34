import { t, textsLocaleTag, type Translate } from '../texts/localization';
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

let built: { readonly localeTag: string; readonly masterData: MasterData } | undefined;

/**
 * The app's catalogue, built on first use rather than at load so that the first screen does
 * not wait for it, after the texts are set up so that it follows the player's language, and
 * anew when the language has changed since.
 */
export function getMasterData(): MasterData {
  const localeTag = textsLocaleTag();
  if (built?.localeTag !== localeTag) built = { localeTag, masterData: buildMasterData(t) };
  return built.masterData;
}
