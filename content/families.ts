import type { LaterTextKey } from '../texts/translations';
import { ElementCategory } from './ElementCategory';

/** The families that a question can ask: every category but that of unmeasured chemistry. */
export type KnownFamily = Exclude<ElementCategory, ElementCategory.UnknownProperties>;

/** Each family's name for players. */
export const FAMILY_NAME_KEYS: Readonly<Record<KnownFamily, LaterTextKey>> = {
  [ElementCategory.AlkaliMetal]: 'alkaliMetal',
  [ElementCategory.AlkalineEarthMetal]: 'alkalineEarthMetal',
  [ElementCategory.TransitionMetal]: 'transitionMetal',
  [ElementCategory.PostTransitionMetal]: 'postTransitionMetal',
  [ElementCategory.Metalloid]: 'metalloid',
  [ElementCategory.ReactiveNonmetal]: 'reactiveNonmetal',
  [ElementCategory.NobleGas]: 'nobleGas',
  [ElementCategory.Lanthanide]: 'lanthanide',
  [ElementCategory.Actinide]: 'actinide',
};

/**
 * The three families that a learner takes each family for: its neighbours on the table and
 * those of like behaviour. A wrong answer that nobody would give teaches nothing.
 */
export const CONFUSED_FAMILIES: Readonly<
  Record<KnownFamily, readonly [KnownFamily, KnownFamily, KnownFamily]>
> = {
  [ElementCategory.AlkaliMetal]: [
    ElementCategory.AlkalineEarthMetal,
    ElementCategory.TransitionMetal,
    ElementCategory.PostTransitionMetal,
  ],
  [ElementCategory.AlkalineEarthMetal]: [
    ElementCategory.AlkaliMetal,
    ElementCategory.TransitionMetal,
    ElementCategory.PostTransitionMetal,
  ],
  [ElementCategory.TransitionMetal]: [
    ElementCategory.PostTransitionMetal,
    ElementCategory.AlkalineEarthMetal,
    ElementCategory.Lanthanide,
  ],
  [ElementCategory.PostTransitionMetal]: [
    ElementCategory.Metalloid,
    ElementCategory.TransitionMetal,
    ElementCategory.AlkalineEarthMetal,
  ],
  [ElementCategory.Metalloid]: [
    ElementCategory.PostTransitionMetal,
    ElementCategory.ReactiveNonmetal,
    ElementCategory.TransitionMetal,
  ],
  [ElementCategory.ReactiveNonmetal]: [
    ElementCategory.Metalloid,
    ElementCategory.NobleGas,
    ElementCategory.PostTransitionMetal,
  ],
  [ElementCategory.NobleGas]: [
    ElementCategory.ReactiveNonmetal,
    ElementCategory.Metalloid,
    ElementCategory.AlkaliMetal,
  ],
  [ElementCategory.Lanthanide]: [
    ElementCategory.Actinide,
    ElementCategory.TransitionMetal,
    ElementCategory.AlkalineEarthMetal,
  ],
  [ElementCategory.Actinide]: [
    ElementCategory.Lanthanide,
    ElementCategory.TransitionMetal,
    ElementCategory.PostTransitionMetal,
  ],
};

export function isKnownFamily(category: ElementCategory): category is KnownFamily {
  return category !== ElementCategory.UnknownProperties;
}
