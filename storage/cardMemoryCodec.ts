import type { CardMemory, CardRecord } from './CardMemory';

/** The form this build writes; a later build that changes it writes a higher number. */
export const CARD_MEMORY_VERSION = 1;

export const SECOND_MS = 1000;
const LARGEST_STATE = 3;
/** The furthest time from 1970, either way, that a JavaScript date holds. */
const LARGEST_DATE_MS = 8.64e15;
const LARGEST_DIFFICULTY = 10;

/**
 * Reads stored text (the form of `encodeCardMemory`) into a memory. Stored text is outside
 * input: text that is not JSON of this form gives an empty memory, and a card of the wrong
 * shape is left out while the others stay. Names are kept as they are: a card that this build
 * does not ask is kept aside, for the build that wrote it. Text of a later version gives
 * `undefined`: it is not this build's to read, nor to write over.
 */
export function decodeCardMemory(text: string): CardMemory | undefined {
  const cards = storedCards(text);
  return cards && soundCards(cards);
}

/** The stored cards as they are, by name; `undefined` for a later version's memory. */
export function storedCards(text: string): [string, unknown][] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!isPlainObject(parsed)) {
    return [];
  }
  const { version, cards } = parsed;
  if (typeof version === 'number' && version > CARD_MEMORY_VERSION) {
    return undefined;
  }
  return version === CARD_MEMORY_VERSION && isPlainObject(cards) ? Object.entries(cards) : [];
}

/** The stored cards that are sound, in their order. */
export function soundCards(cards: readonly [string, unknown][]): CardMemory {
  const memory: CardMemory = new Map();
  for (const [name, stored] of cards) {
    const record = toSoundRecord(stored);
    if (record) {
      memory.set(name, record);
    }
  }
  return memory;
}

/** A record only when every field is in its range; a card answered is due after its answer. */
function toSoundRecord(value: unknown): CardRecord | undefined {
  if (!Array.isArray(value) || value.length !== 7) {
    return undefined;
  }
  const [due, lastReview, stability, difficulty, reps, lapses, state] = value as unknown[];
  if (
    !isTime(due) ||
    !isTime(lastReview) ||
    due < lastReview ||
    !isPositive(stability) ||
    !isPositive(difficulty) ||
    difficulty < 1 ||
    difficulty > LARGEST_DIFFICULTY ||
    !isCount(reps) ||
    reps < 1 ||
    !isCount(lapses) ||
    lapses >= reps ||
    !isCount(state) ||
    state > LARGEST_STATE
  ) {
    return undefined;
  }
  return {
    due: due * SECOND_MS,
    lastReview: lastReview * SECOND_MS,
    stability,
    difficulty,
    reps,
    lapses,
    state,
  };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/** Whole seconds of a date that JavaScript holds, before 1970 too. */
function isTime(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isSafeInteger(value) &&
    Math.abs(value) <= LARGEST_DATE_MS / SECOND_MS
  );
}

function isPositive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}
