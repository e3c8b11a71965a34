import fc from 'fast-check';
import type { Navigate } from '../navigation/routeParams';
import { QuizScreenType } from '../constants/QuizScreenType';
import { CHEMICAL_ELEMENTS, RANDOM, SPELL_IT_RIGHT } from '../content/chapterKeys';
import { buildMasterData } from '../content/masterData';
import type { QuizElement } from '../content/types';
import { QuizScreen } from '../screens/quiz/QuizScreen';
import type { InterstitialAdObject, InterstitialAds } from '../services/adTypes';
import { freshLevelProgress, type AnswerInfo } from '../storage/LevelProgress';
import { seededRandom } from '../testing/seededRandom';
import { createTexts } from '../texts/localization';

const t = createTexts('en');
const masterData = buildMasterData(t);

/** One-shot timers on a clock that the test moves by hand. */
class ManualClock {
  private now = 0;
  private timers: { at: number; callback: () => void }[] = [];

  readonly schedule = (callback: () => void, ms: number): void => {
    this.timers.push({ at: this.now + ms, callback });
  };

  advance(ms: number): void {
    const until = this.now + ms;
    for (;;) {
      this.timers.sort((a, b) => a.at - b.at);
      const next = this.timers[0];
      if (!next || next.at > until) break;
      this.timers.shift();
      this.now = next.at;
      next.callback();
    }
    this.now = until;
  }
}

const failingAds: InterstitialAds = {
  getInterstitial: (): InterstitialAdObject => ({
    load: () => undefined,
    show: () => Promise.reject(new Error('no ad')),
    addClosedListener: () => () => undefined,
    removeAllListeners: () => undefined,
  }),
  loadInterstitial: () => undefined,
  showInterstitial: () => undefined,
};

const letterName = fc
  .array(fc.constantFrom(...'ABCDEFGHIJKLMNOPQRSTUVWXYZ-'), { minLength: 1, maxLength: 14 })
  .map((letters) => letters.join(''));

const question = fc.record(
  {
    name: fc.oneof(letterName, fc.constantFrom('Tin', 'Iron', 'Oxygen', 'Praseodymium', 'Ab')),
    question: fc.constantFrom('', 'The symbol for the element Iron'),
    // A question that no means can answer is rare, or it would end most runs.
    screenType: fc.oneof(
      { arbitrary: fc.constantFrom('TypeLettersAsButtons', 'ChooseTextVariant'), weight: 10 },
      { arbitrary: fc.constant('ChooseImgVariant'), weight: 1 },
    ),
    predefinedTextVariants: fc.uniqueArray(fc.constantFrom('Fe', 'Ir', 'In', 'Tin'), {
      maxLength: 5,
    }),
    hasPictureForRightAnswer: fc.boolean(),
  },
  { requiredKeys: ['name'] },
);

const level = fc.array(question, { minLength: 1, maxLength: 8 }).map((questions) =>
  questions.map(({ hasPictureForRightAnswer, ...fields }, index): QuizElement => ({
    ...fields,
    uuid: `q${index}`,
    ...(hasPictureForRightAnswer ? { imgCorrect: { uri: 'correct.png' } } : {}),
  })),
);

type Step =
  | { kind: 'rightText' | 'rightLetter' | 'fiftyFifty' | 'showAnswer' | 'continue' }
  | { kind: 'text' | 'tile' | 'slot'; pick: number }
  | { kind: 'wait'; ms: number };

const simple = (kind: 'rightText' | 'rightLetter' | 'fiftyFifty' | 'showAnswer' | 'continue') =>
  fc.constant<Step>({ kind });

// Weighted so that levels are often played to their end, with wrong taps and hints between.
const step: fc.Arbitrary<Step> = fc.oneof(
  { arbitrary: simple('rightText'), weight: 4 },
  { arbitrary: simple('rightLetter'), weight: 8 },
  { arbitrary: simple('continue'), weight: 3 },
  { arbitrary: simple('fiftyFifty'), weight: 2 },
  { arbitrary: simple('showAnswer'), weight: 1 },
  {
    arbitrary: fc.record({
      kind: fc.constantFrom('text' as const, 'tile' as const, 'slot' as const),
      pick: fc.nat(),
    }),
    weight: 6,
  },
  {
    arbitrary: fc.record({
      kind: fc.constant('wait' as const),
      ms: fc.constantFrom(100, 350, 1000, 1600, 5000),
    }),
    weight: 3,
  },
);

/** Plays a step as a player could: only what the screen draws is touched. */
function play(quiz: QuizScreen, clock: ManualClock, next: Step): void {
  const { state } = quiz;
  const current = state.quiz.at(state.quizElementId);
  const lettersLayout = state.quizScreenType !== QuizScreenType.ChooseTextVariant;
  const continueShown = quiz.isContinueShown();
  switch (next.kind) {
    case 'wait':
      clock.advance(next.ms);
      return;
    case 'continue':
      if (continueShown) quiz.updateDataOnValid();
      return;
    case 'fiftyFifty':
      if (quiz.isFiftyFiftyHintAllowed()) quiz.fiftyFiftyHint();
      return;
    case 'showAnswer':
      if (lettersLayout && !quiz.isFiftyFiftyHintAllowed()) quiz.showAnswer();
      return;
    case 'rightText':
      if (!lettersLayout && !continueShown && current) quiz.validateByAnswerText(current.uuid);
      return;
    case 'text': {
      const variant = state.variants.at(next.pick % Math.max(1, state.variants.length));
      const disabled =
        variant &&
        (state.chosenVariants.has(variant.uuid) ||
          (state.isCorrectVariantSelected && variant.uuid !== current?.uuid));
      if (!lettersLayout && !continueShown && variant && !disabled) {
        quiz.validateByAnswerText(variant.uuid);
      }
      return;
    }
    case 'rightLetter': {
      // The tile that the next empty slot needs, as a player spelling the name would tap.
      const position = state.answerPlaceholders.findIndex((slot) => slot.value === '');
      const letter = current?.name.toUpperCase()[position];
      const tile = state.letters.find(
        (candidate) => candidate.visibleInVariants && candidate.value === letter,
      );
      if (lettersLayout && !continueShown && position >= 0 && tile) quiz.selectLetter(tile);
      return;
    }
    case 'tile': {
      const tile = state.letters.at(next.pick % Math.max(1, state.letters.length));
      if (lettersLayout && !continueShown && tile?.visibleInVariants) quiz.selectLetter(tile);
      return;
    }
    case 'slot': {
      const slot = state.answerPlaceholders.at(
        next.pick % Math.max(1, state.answerPlaceholders.length),
      );
      if (lettersLayout && slot) quiz.deselectLetter(slot);
      return;
    }
  }
}

/** The first invariant that the state breaks, or undefined. Plain checks: they run per step. */
function brokenInvariant(state: QuizScreen['state'], chapter: string): string | undefined {
  const length = state.quiz.length;
  const record = state.answerInfo.get(state.quizLevelKey);
  if (!record) return 'no record under the level key';
  if (new Set(record.answeredIds).size !== record.answeredIds.length) return 'repeated answered id';
  if (!record.answeredIds.every((id) => Number.isInteger(id) && id >= 0 && id < length)) {
    return `answered id outside the level: ${record.answeredIds.join(',')}`;
  }
  if (!(record.quizElementId >= 0 && record.quizElementId < length))
    return 'stored resume index outside';
  if (!(state.quizElementId >= 0 && state.quizElementId < length)) return 'question index outside';
  if (state.correctAnswersCount > length) return 'more right answers than questions';
  if (chapter !== RANDOM && state.answerInfo.get('other_1')?.answeredIds.join() !== '0') {
    return "another level's record changed";
  }
  const uuids = new Set(state.variants.map((variant) => variant.uuid));
  for (const chosen of state.chosenVariants) {
    if (!uuids.has(chosen)) return `chosen ${chosen} is not an answer text`;
  }
  // Each tile is offered or stands in the slots; each filled slot names a hidden tile with its
  // letter. Without a hint on the question, exactly one slot per placed tile.
  const slotsByTile = new Map<number, number>();
  for (const slot of state.answerPlaceholders) {
    if (slot.value === '') continue;
    if (state.letters[slot.index]?.value !== slot.value)
      return `slot ${slot.id} names a wrong tile`;
    slotsByTile.set(slot.index, (slotsByTile.get(slot.index) ?? 0) + 1);
  }
  for (const [position, tile] of state.letters.entries()) {
    const placed = slotsByTile.get(position) ?? 0;
    if (!state.hintWasUsed && placed !== (tile.visibleInVariants ? 0 : 1)) {
      return `tile ${tile.id} is ${tile.visibleInVariants ? 'shown' : 'hidden'} and in ${placed} slots`;
    }
    if (state.hintWasUsed && !tile.visibleInVariants && placed === 0) {
      return `tile ${tile.id} is hidden but in no slot`;
    }
  }
  return undefined;
}

describe('quiz operations in random order', () => {
  it('keep the progress, the tiles and the answer texts sound after every step', () => {
    fc.assert(
      fc.property(
        level,
        fc.constantFrom(CHEMICAL_ELEMENTS, SPELL_IT_RIGHT, RANDOM),
        fc.integer(),
        fc.array(step, { minLength: 60, maxLength: 200 }),
        fc.option(fc.nat({ max: 200 })),
        (questions, chapter, seed, steps, removeAt) => {
          const clock = new ManualClock();
          const statsVisits: unknown[] = [];
          const navigate: Navigate = (route, params) => {
            if (route === 'Stats') statsVisits.push(params);
          };
          const quizLevelKey = `${chapter}_1`;
          const handed: AnswerInfo = new Map([
            ['other_1', { quizElementId: 1, answeredIds: [0], hintsUsedCount: 2 }],
            [quizLevelKey, freshLevelProgress()],
          ]);
          let ids = 0;
          const quiz = new QuizScreen({
            params: { chapter, quizLevelKey, quizContainer: questions, answerInfo: handed },
            masterData,
            progressStore: { writeAnswerInfo: () => Promise.resolve() },
            keyValueStore: {
              getItem: () => Promise.resolve(null),
              setItem: () => Promise.resolve(),
              removeItem: () => Promise.resolve(),
            },
            ads: failingAds,
            sendAnalyticsEvent: () => Promise.reject(new Error('offline')),
            navigate,
            schedule: clock.schedule,
            random: seededRandom(seed),
            uuid: () => `uuid-${(ids += 1)}`,
            t,
            isLandscape: () => false,
            announce: () => undefined,
          });
          quiz.onFirstShown();

          let levelEnds = 0;
          for (const [index, next] of steps.entries()) {
            const before = quiz.state;
            if (index === removeAt) quiz.onRemoved();
            play(quiz, clock, next);
            const { state } = quiz;
            if (
              !before.isCorrectVariantSelected &&
              state.isCorrectVariantSelected &&
              state.quizElementId === state.quiz.length - 1
            ) {
              levelEnds += 1;
            }

            expect(brokenInvariant(state, chapter)).toBeUndefined();
            expect(statsVisits.length).toBeLessThanOrEqual(levelEnds);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
