/*
 * Fixes what AnswerOptions returns for letter tiles, answer texts, drawn elements and plain
 * shuffles. Every test feeds it a scripted list of random numbers, so each pick and swap is known
 * beforehand. The order of that list matters: picks come first, then one shuffle number per entry.
 * Checking how many numbers were used also catches an extra or a missing draw that leaves the
 * result unchanged.
 */
import { SPELL_IT_RIGHT } from '../../../content/chapterKeys';
import type { MasterData, QuizElement } from '../../../content/types';
import { createTexts } from '../../../texts/localization';
import { AnswerOptions } from '../AnswerOptions';
import { element, poolMasterData, scriptedRandom } from './quizHarness';

/** The number that makes `floor(r * size)` pick `index`. */
const pick = (index: number, size: number) => (index + 0.5) / size;
/** A shuffle number that swaps nothing: j is always the position itself. */
const KEEP = 0.9999;
/**
 * The 26 letters and the hyphen give 27 choices, so `pick(26, ALPHABET_SIZE)` yields the hyphen.
 */
const ALPHABET_SIZE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ-'.length;

/**
 * Each call starts its own uuid counter, so generated ids begin at `generated-1` in every test.
 */
function optionsWith(random: () => number, masterData: MasterData = poolMasterData()) {
  let uuids = 0;
  return new AnswerOptions({
    masterData,
    random,
    uuid: () => `generated-${++uuids}`,
    t: createTexts('en'),
  });
}

describe('letter tiles and answer slots', () => {
  it('makes "Tin" into three empty slots and six tiles whose ids skip "3"', () => {
    // Three picks for the extra letters Z, hyphen and A, then six numbers that leave the six tiles
    // unshuffled: nine in all.
    const random = scriptedRandom([
      pick(25, ALPHABET_SIZE),
      pick(26, ALPHABET_SIZE),
      pick(0, ALPHABET_SIZE),
      ...Array<number>(6).fill(KEEP),
    ]);
    const { letters, answerPlaceholders } = optionsWith(random).getTypingLettersAsButtonsData(
      element('Tin'),
    );

    expect(answerPlaceholders).toEqual(
      ['0', '1', '2'].map((id) => ({ id, value: '', visibleInVariants: true, index: 0 })),
    );
    // The skipped id equals the length of the name: the letters take 0 to 2, and the extras start
    // at 4.
    expect(letters.map((tile) => [tile.id, tile.value])).toEqual([
      ['0', 'T'],
      ['1', 'I'],
      ['2', 'N'],
      ['4', 'Z'],
      ['5', '-'],
      ['6', 'A'],
    ]);
    expect(letters.every((tile) => tile.visibleInVariants && tile.index === 0)).toBe(true);
    expect(random.used()).toBe(9);
  });

  // The number of extras doesn't simply grow with the name: three for "Tin", two for "Iron", three
  // for "Hydrogen" and four for "Praseodymium". In each row the first extra id is the name's
  // length plus one.
  it.each<[string, string[]]>([
    ['Tin', ['4', '5', '6']],
    ['Iron', ['5', '6']],
    ['Hydrogen', ['9', '10', '11']],
    ['Praseodymium', ['13', '14', '15', '16']],
  ])('gives "%s" the extra tiles %j', (name, extraIds) => {
    const extras = extraIds.length;
    const random = scriptedRandom([
      ...Array<number>(extras).fill(0),
      ...Array<number>(name.length + extras).fill(KEEP),
    ]);
    const { letters, answerPlaceholders } = optionsWith(random).getTypingLettersAsButtonsData(
      element(name),
    );

    expect(answerPlaceholders).toHaveLength(name.length);
    expect(letters.map((tile) => tile.id).slice(name.length)).toEqual(extraIds);
    // A random 0 picks the first letter, so all the extras are "A" and stand behind the upper-case
    // name.
    expect(letters.map((tile) => tile.value).join('')).toBe(
      name.toUpperCase() + 'A'.repeat(extras),
    );
    // Each extra costs two numbers, one to pick it and one to shuffle it; each letter of the name
    // costs one. For "Iron" that is 4 + 2 * 2 = 8.
    expect(random.used()).toBe(name.length + 2 * extras);
  });

  it('shuffles the tiles but keeps the slots in the answer order', () => {
    const random = scriptedRandom([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    const { letters, answerPlaceholders } = optionsWith(random).getTypingLettersAsButtonsData(
      element('Tin'),
    );

    // The shuffle walks from the last position down, and a 0 swaps each with the first. From 0 1 2
    // 4 5 6 the first swap gives 6 1 2 4 5 0, the next 5 1 2 4 6 0, and so on to this order.
    expect(letters.map((tile) => tile.id)).toEqual(['1', '2', '4', '5', '6', '0']);
    expect(answerPlaceholders.map((slot) => slot.id)).toEqual(['0', '1', '2']);
  });
});

describe('answer texts and drawn elements', () => {
  // Its uuid differs from both Hydrogens in the pool, so the result shows that the question itself
  // is offered and not a pool copy.
  const right = element('Hydrogen', { uuid: 'question-hydrogen' });
  // Both levels are drawn from as one list of six: Hydrogen 0, Helium 1, Lithium 2, Helium 3,
  // Hydrogen 4, Boron 5. Repeated names have different uuids to show which copy was taken.
  const pool: QuizElement[][] = [
    [
      element('Hydrogen', { uuid: 'hydrogen-1' }),
      element('Helium', { uuid: 'helium-1' }),
      element('Lithium'),
    ],
    [
      element('Helium', { uuid: 'helium-2' }),
      element('Hydrogen', { uuid: 'hydrogen-2' }),
      element('Boron'),
    ],
  ];
  const masterData: MasterData = new Map([
    [
      SPELL_IT_RIGHT,
      new Map([
        ['1', pool[0]],
        ['2', pool[1]],
      ]),
    ],
  ]);

  it('draws three different wrong names, never the right one, a repeated name keeping its place', () => {
    const random = scriptedRandom([
      pick(0, 6), // Hydrogen: the right name, dropped
      pick(1, 6), // Helium
      pick(3, 6), // Helium again: keeps its place, takes this element
      pick(4, 6), // Hydrogen, dropped
      pick(5, 6), // Boron
      pick(2, 6), // Lithium
      ...Array<number>(4).fill(KEEP),
    ]);

    const variants = optionsWith(random, masterData).getRandomElements(3, right);

    // With nothing swapped, the right answer stands last because it is added after the wrong ones
    // and before the shuffle.
    expect(variants).toEqual([
      { uuid: 'helium-2', name: 'Helium' },
      { uuid: 'uuid-Boron', name: 'Boron' },
      { uuid: 'uuid-Lithium', name: 'Lithium' },
      { uuid: 'question-hydrogen', name: 'Hydrogen' },
    ]);
    // `toEqual` overlooks a key whose value is undefined, so the missing `id` is checked
    // separately.
    expect(variants.some((variant) => 'id' in variant)).toBe(false);
    // Six draws, two of them dropped and one a repeat, plus four shuffle numbers.
    expect(random.used()).toBe(10);
  });

  it('draws elements without a right one in the order drawn, unshuffled', () => {
    // The draws are Boron, Hydrogen, Hydrogen again and Lithium. The second Hydrogen replaces the
    // first in its place, so a fourth number is needed to reach three names.
    const random = scriptedRandom([pick(5, 6), pick(0, 6), pick(4, 6), pick(2, 6)]);

    const drawn = optionsWith(random, masterData).getRandomElements(3);

    expect(drawn.map((drawnElement) => drawnElement.uuid)).toEqual([
      'uuid-Boron',
      'hydrogen-2',
      'uuid-Lithium',
    ]);
    expect(random.used()).toBe(4);
  });

  it('offers every predefined text with a new uuid and its index, whatever the count', () => {
    const question = element('Water', {
      predefinedTextVariants: ['Ice', 'Steam', 'Water', 'Snow', 'Fog'],
    });
    // The five texts and the question itself make six entries to shuffle; nothing is drawn from
    // the pool, and the count of 3 has no effect.
    const random = scriptedRandom(Array<number>(6).fill(KEEP));

    const variants = optionsWith(random).getRandomElements(3, question);

    expect(variants).toEqual([
      { uuid: 'generated-1', id: 0, name: 'Ice' },
      { uuid: 'generated-2', id: 1, name: 'Steam' },
      { uuid: 'generated-3', id: 2, name: 'Water' },
      { uuid: 'generated-4', id: 3, name: 'Snow' },
      { uuid: 'generated-5', id: 4, name: 'Fog' },
      { uuid: 'uuid-Water', name: 'Water' },
    ]);
    expect(random.used()).toBe(6);
  });

  // The right name doesn't count towards the pool: of three elements, Neon leaves two for a
  // request of three. Without a right element all three count, still short of twelve.
  it.each<[string, QuizElement | undefined, number, string]>([
    ['with a right element', element('Neon'), 3, 'holds only 2'],
    ['without one', undefined, 12, 'holds only 3'],
  ])('raises a clear error when the pool is too small, %s', (_, rightElement, count, message) => {
    const random = scriptedRandom([]);
    const options = optionsWith(random, poolMasterData(['Neon', 'Argon', 'Xenon']));

    expect(() =>
      rightElement
        ? options.getRandomElements(count, rightElement)
        : options.getRandomElements(count),
    ).toThrow(message);
    // The size is checked before the first draw, since drawing goes on until enough different
    // names are found.
    expect(random.used()).toBe(0);
  });
});

describe('shuffle', () => {
  // A single entry still uses a number although it can only swap with itself; an empty list uses
  // none.
  it.each<[string[], number[], string[]]>([
    [[], [], []],
    [['only'], [0.7], ['only']],
    [
      ['a', 'b', 'c'],
      [0, 0, 0],
      ['b', 'c', 'a'],
    ],
    [
      ['a', 'b', 'c'],
      [KEEP, KEEP, KEEP],
      ['a', 'b', 'c'],
    ],
  ])('reorders %j in place with one number per entry', (list, numbers, expected) => {
    const random = scriptedRandom(numbers);

    const result = optionsWith(random).shuffle(list);

    // `toBe` compares identity: the caller's own array is reordered and returned, not a copy.
    expect(result).toBe(list);
    expect(result).toEqual(expected);
    expect(random.used()).toBe(numbers.length);
  });
});
