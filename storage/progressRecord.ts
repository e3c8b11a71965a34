import { RANDOM } from '../content/chapterKeys';
import { decodeAnswerInfo, encodeEntry, soundEntryOf, storedPairs } from './answerInfoCodec';
import type { AnswerInfo, LevelProgress } from './LevelProgress';
import { mergeLevelProgress } from './mergeLevelProgress';
import { ANSWER_INFO_KEY, type PlayerRecord } from './PlayerRecord';

/**
 * The stored record of a level that a screen changed. The random mode's record is made fresh
 * at every start of its Quiz screen and resumes nothing: the last writer's stands whole.
 */
function recordToStore(key: string, stored: LevelProgress | undefined, mine: LevelProgress) {
  return key === RANDOM ? mine : mergeLevelProgress(stored, mine);
}

/**
 * The progress map: each write brings the records its screen changed, each merged with the
 * stored one. Every other stored pair, of the wrong shape too, is written back as it was read,
 * so that a write never grows nor drops what it did not change.
 */
export const progressRecord: PlayerRecord<AnswerInfo> = {
  key: ANSWER_INFO_KEY,
  merge(stored, changes) {
    const changed: AnswerInfo = new Map();
    for (const change of changes) {
      for (const [key, record] of change) changed.set(key, record);
    }
    const storedMap = stored === null ? new Map<string, LevelProgress>() : decodeAnswerInfo(stored);
    const entryOf = (key: string, mine: LevelProgress) =>
      encodeEntry(key, recordToStore(key, storedMap.get(key), mine));
    const pairs: string[] = [];
    const placed = new Set<string>();
    for (const pair of stored === null ? [] : storedPairs(stored)) {
      const key = soundEntryOf(pair)?.[0];
      const mine = key === undefined ? undefined : changed.get(key);
      if (key === undefined || mine === undefined) {
        pairs.push(JSON.stringify(pair));
      } else if (!placed.has(key)) {
        // A key that repeats is read as its last record, put in at its first place.
        placed.add(key);
        pairs.push(entryOf(key, mine));
      }
    }
    for (const [key, mine] of changed) {
      if (!placed.has(key)) pairs.push(entryOf(key, mine));
    }
    return `[${pairs.join(',')}]`;
  },
};
