// Checks of the stored progress as the browser holds it, for tests that try to break it.

const RECORD_FIELDS = ['quizElementId', 'answeredIds', 'hintsUsedCount'];

const isIndex = (value) => Number.isSafeInteger(value) && value >= 0;

/** The random mode's record: its run of twelve questions, started afresh with each run. */
const RANDOM = 'random';
const RANDOM_RUN_LENGTH = 12;

/**
 * The number of questions of every level of the chapter, by the level's stored key, and of a
 * run of the random mode that Home's Quick training plays.
 */
export function levelLengthsOf(catalogue, chapter = 'chemicalElements') {
  return new Map([
    ...[...catalogue.get(chapter)].map(([levelId, questions]) => [
      `${chapter}_${levelId}`,
      questions.length,
    ]),
    [RANDOM, RANDOM_RUN_LENGTH],
  ]);
}

/**
 * What is wrong with a stored "answerInfo" text: it must be a JSON array of [key, record]
 * pairs with each key once and a key of a real level, each record with exactly its three
 * fields in their order, whole numbers from 0, and answered ids each once and inside the level.
 * No stored text at all is sound. Returns the faults found, none when the text is sound.
 */
export function storedProgressFaults(text, levelLengths) {
  if (text === null) return [];
  let pairs;
  try {
    pairs = JSON.parse(text);
  } catch {
    return [`not JSON: ${text}`];
  }
  if (!Array.isArray(pairs)) return [`not an array: ${text}`];
  const faults = [];
  const keys = new Set();
  for (const pair of pairs) {
    if (!Array.isArray(pair) || pair.length !== 2 || typeof pair[0] !== 'string') {
      faults.push(`not a [key, record] pair: ${JSON.stringify(pair)}`);
      continue;
    }
    const [key, record] = pair;
    if (keys.has(key)) faults.push(`${key}: stored twice`);
    keys.add(key);
    const length = levelLengths.get(key);
    if (length === undefined) faults.push(`${key}: no such level`);
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      faults.push(`${key}: record is not an object`);
      continue;
    }
    if (JSON.stringify(Object.keys(record)) !== JSON.stringify(RECORD_FIELDS)) {
      faults.push(`${key}: fields ${Object.keys(record).join(', ')}`);
    }
    if (
      !isIndex(record.quizElementId) ||
      (length !== undefined && record.quizElementId >= length)
    ) {
      faults.push(`${key}: quizElementId ${record.quizElementId}`);
    }
    if (!isIndex(record.hintsUsedCount)) {
      faults.push(`${key}: hintsUsedCount ${record.hintsUsedCount}`);
    }
    const ids = record.answeredIds;
    if (!Array.isArray(ids)) {
      faults.push(`${key}: answeredIds is not an array`);
      continue;
    }
    if (new Set(ids).size !== ids.length) faults.push(`${key}: answeredIds repeat: ${ids}`);
    const outside = ids.filter((id) => !isIndex(id) || (length !== undefined && id >= length));
    if (outside.length > 0) faults.push(`${key}: answeredIds outside the level: ${outside}`);
  }
  return faults;
}

/**
 * What a later stored map lost of an earlier one (both sound stored texts): a level gone, an
 * answered id gone or moved, a hint count that went down. Progress only ever grows.
 */
export function lostProgress(beforeText, afterText) {
  const before = new Map(beforeText === null ? [] : JSON.parse(beforeText));
  const after = new Map(afterText === null ? [] : JSON.parse(afterText));
  const losses = [];
  for (const [key, earlier] of before) {
    // Each start of the random mode stores a fresh record for it: that is no loss.
    if (key === RANDOM) continue;
    const later = after.get(key);
    if (!later) {
      losses.push(`${key}: gone`);
      continue;
    }
    const kept = later.answeredIds.slice(0, earlier.answeredIds.length);
    if (JSON.stringify(kept) !== JSON.stringify(earlier.answeredIds)) {
      losses.push(`${key}: answeredIds ${earlier.answeredIds} became ${later.answeredIds}`);
    }
    if (later.hintsUsedCount < earlier.hintsUsedCount) {
      losses.push(
        `${key}: hintsUsedCount ${earlier.hintsUsedCount} became ${later.hintsUsedCount}`,
      );
    }
  }
  return losses;
}

/**
 * What is wrong with a stored "cardMemory" text: JSON of version 1 whose cards are each a card
 * of the chapter (`cardNames`) with seven numbers, due no earlier than answered. No stored
 * text at all is sound.
 */
export function storedCardFaults(text, cardNames) {
  if (text === null) return [];
  let memory;
  try {
    memory = JSON.parse(text);
  } catch {
    return [`not JSON: ${text}`];
  }
  if (memory?.version !== 1 || typeof memory.cards !== 'object') return [`not version 1: ${text}`];
  return Object.entries(memory.cards).flatMap(([name, card]) => {
    if (!cardNames.has(name)) return [`${name}: no such card`];
    const sound =
      Array.isArray(card) &&
      card.length === 7 &&
      card.every((value) => typeof value === 'number' && value >= 0) &&
      card[0] >= card[1];
    return sound ? [] : [`${name}: ${JSON.stringify(card)}`];
  });
}

/** The names of the chapter's cards: each question's element and kind, as "2/spellName". */
export function cardNamesOf(catalogue, chapter = 'chemicalElements') {
  return new Set(
    [...catalogue.get(chapter).values()]
      .flat()
      .map((question) => `${question.elementData.atomicNumber}/${question.uuid.split('/')[2]}`),
  );
}
