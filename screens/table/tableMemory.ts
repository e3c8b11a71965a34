import type { QuestionKind } from '../../content/questionKinds';

export type ElementState = 'notMet' | 'due' | 'known' | 'learning';

export interface CardRecord {
  due: number;
  stability: number;
}

export type CardMemory = ReadonlyMap<string, CardRecord>;

export interface CardStatus {
  card: string;
  state: ElementState;
  due?: number;
}

export function cardStatus(memory: CardMemory, card: string, now: number): CardStatus {
  const record = memory.get(card);
  if (!record) return { card, state: 'notMet' };
  if (record.due <= now) return { card, state: 'due', due: record.due };
  return { card, state: record.stability >= 21 ? 'known' : 'learning', due: record.due };
}

const KINDS: readonly (readonly [QuestionKind, QuestionKind])[] = [
  ['nameFromCard', 'symbolFromName'],
  ['nameFromSymbol', 'spellName'],
];

export function elementCardStatuses(memory: CardMemory, n: number, now: number): CardStatus[] {
  return KINDS[n % 2].map((kind) => cardStatus(memory, `${n}/${kind}`, now));
}

export function questionKindOf(card: string): QuestionKind {
  return card.slice(card.indexOf('/') + 1) as QuestionKind;
}

export function elementState(memory: CardMemory, n: number, now: number): ElementState {
  const states = elementCardStatuses(memory, n, now).map((status) => status.state);
  if (states.every((state) => state === 'notMet')) return 'notMet';
  if (states.includes('due')) return 'due';
  return states.every((state) => state === 'known') ? 'known' : 'learning';
}
