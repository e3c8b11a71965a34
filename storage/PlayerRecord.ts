/** The progress of the levels (`AnswerInfo`). */
export const ANSWER_INFO_KEY = 'answerInfo';
/** What the player remembers of each card (`CardMemory`). */
export const CARD_MEMORY_KEY = 'cardMemory';

/**
 * The stored keys of the player's records: everything "Start again" clears. A record that
 * joins adds its key here and declares its merge (`PlayerRecord`); the gate does the rest.
 */
export const PLAYER_RECORD_KEYS = [ANSWER_INFO_KEY, CARD_MEMORY_KEY] as const;

export type PlayerRecordKey = (typeof PLAYER_RECORD_KEYS)[number];

/**
 * A record of the player's, as `PlayerRecordGate` stores it. `Change` is what one write brings:
 * the records a screen changed, or a function of what is stored.
 */
export interface PlayerRecord<Change> {
  readonly key: PlayerRecordKey;
  /**
   * The text to store: the stored text (`null` when there is none) with `changes`, in the
   * order they were made, merged into it; `undefined` to store nothing, as for a record of a
   * later version. What the changes do not touch keeps its stored text, so that a write never
   * grows, nor drops, what it did not change.
   */
  merge(stored: string | null, changes: readonly Change[]): string | undefined;
}
