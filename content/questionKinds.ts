import type { Translate } from '../texts/localization';
import { elementCard } from './elementCard';
import type { ElementFact } from './elements';
import type { QuizElement } from './types';
import { plausibleWrongSymbols } from './wrongSymbols';

/** The ways the chapter of elements asks about one element. */
export type QuestionKind = 'nameFromCard' | 'symbolFromName' | 'nameFromSymbol' | 'spellName';

export interface QuestionContext {
  t: Translate;
  elements: readonly ElementFact[];
  /** Unique across the catalogue and the same at every start, so it is made from the content. */
  uuid: string;
}

type Build = (element: ElementFact, name: string, context: QuestionContext) => QuizElement;

// A question with a text shows only its text until it is answered; its card, shown from then on,
// may then tell everything. A question without a text is its card, which must hide the answer.
const builders: Readonly<Record<QuestionKind, Build>> = {
  nameFromCard: (element, name, { uuid }) => ({
    name,
    uuid,
    elementData: elementCard(element, name, { symbol: false, name: true }),
  }),
  symbolFromName: (element, name, { t, elements, uuid }) => ({
    name: element[1],
    uuid,
    question: `${t('q_elSymbol')} ${name}`,
    elementData: elementCard(element, name, { symbol: true, name: false }),
    predefinedTextVariants: plausibleWrongSymbols(element, name, elements),
  }),
  nameFromSymbol: (element, name, { t, uuid }) => ({
    name,
    uuid,
    question: `${t('q_elName')} ${element[1]}`,
    elementData: elementCard(element, name, { symbol: false, name: true }),
  }),
  spellName: (element, name, { uuid }) => ({
    name,
    uuid,
    elementData: elementCard(element, name, { symbol: false, name: true }),
    screenType: 'TypeLettersAsButtons',
  }),
};

export function buildQuestion(
  kind: QuestionKind,
  element: ElementFact,
  context: QuestionContext,
): QuizElement {
  return builders[kind](element, context.t(element[2]), context);
}
