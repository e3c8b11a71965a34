import type { QuizChapterKey } from '../../../content/chapterKeys';
import type { QuizElement } from '../../../content/types';
import type { AnswerInfo, LevelProgress } from '../../../storage/LevelProgress';
import { QuizScreen } from '../QuizScreen';
import {
  answerRight,
  createQuiz,
  currentQuestion,
  element,
  flushPromises,
  slotText,
  spell,
  wrongVariantUuids,
  type HarnessOptions,
  type QuizHarness,
} from './quizHarness';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function level(
  questions: QuizElement[],
  {
    chapter = 'chemicalElements',
    quizLevelKey = `${chapter}_1`,
    hintsUsedCount = 0,
  }: { chapter?: QuizChapterKey; quizLevelKey?: string; hintsUsedCount?: number } = {},
  options?: HarnessOptions,
): QuizHarness {
  const answerInfo: AnswerInfo = new Map([
    [quizLevelKey, { quizElementId: 0, answeredIds: [], hintsUsedCount }],
  ]);
  return createQuiz({ chapter, quizLevelKey, quizContainer: questions, answerInfo }, options);
}

async function answerInfoWrites(harness: QuizHarness): Promise<string[]> {
  await flushPromises();
  return harness.store.writes.filter(([key]) => key === 'answerInfo').map(([, text]) => text);
}

describe('judging answer texts', () => {
  it('shows one interstitial, when the third wrong text is chosen', () => {
    const { screen, ads } = level([element('Oxygen', { question: 'Which gas?' })]);
    const [first, second, third] = wrongVariantUuids(screen);

    const shownAfterEach = [first, second, third, first].map((uuid) => {
      screen.validateByAnswerText(uuid);
      return ads.shows;
    });

    expect(shownAfterEach).toEqual([0, 0, 1, 1]);
    expect(Array.from(screen.state.chosenVariants)).toEqual([first, second, third]);
    expect(screen.state.isCorrectVariantSelected).toBe(false);
  });

  it('judges a predefined text equal to the right name as wrong', () => {
    const { screen } = level([
      element('Water', { question: 'H2O?', predefinedTextVariants: ['Water', 'Ice'] }),
    ]);
    const lookalike = screen.state.variants.find((variant) => variant.id === 0);

    screen.validateByAnswerText(lookalike?.uuid ?? '');

    expect(screen.state.isCorrectVariantSelected).toBe(false);
    expect(screen.state.chosenVariants.has(lookalike?.uuid ?? '')).toBe(true);
  });
});

describe('judging letters', () => {
  const tinLevel = () =>
    level([element('Tin', { question: 'Spell it' })], { chapter: 'spellItRight' });

  it('shows the error colour for a complete wrong answer, ignores taps while full, and clears on removal', () => {
    const { screen } = tinLevel();
    spell(screen, 'NIT');

    expect(screen.state.isHighlightError).toBe(true);
    expect(screen.getSquareButtonAdditionalStyles()).toBe('#ae2b34');

    const before = JSON.stringify([screen.state.letters, screen.state.answerPlaceholders]);
    const spare = screen.state.letters.find((tile) => tile.visibleInVariants);
    screen.selectLetter(spare ?? screen.state.letters[0]);
    expect(JSON.stringify([screen.state.letters, screen.state.answerPlaceholders])).toBe(before);

    const slotI = screen.state.answerPlaceholders[1];
    const tileI = screen.state.letters[slotI.index];
    screen.deselectLetter(slotI);

    expect(slotText(screen)).toEqual(['N', '', 'T']);
    expect([tileI.value, tileI.visibleInVariants]).toEqual(['I', true]);
    expect(screen.state.isHighlightError).toBe(false);
    expect(screen.getSquareButtonAdditionalStyles()).toBe('#2BAE66FF');
  });

  it.each(['TIN', 'tin', 'tIN'])('accepts the name spelled %s', (spelled) => {
    const { screen } = tinLevel();

    screen.validateByAnswerText(spelled);

    expect(screen.state.isCorrectVariantSelected).toBe(true);
  });
});

describe('moving through a level', () => {
  it('ends a one-question level: record, stored map, the finish event, then Stats', async () => {
    const harness = level([element('Neon')]);
    const { screen, log, navigations, events } = harness;

    answerRight(screen);

    expect(screen.state.answerInfo.get('chemicalElements_1')).toEqual({
      quizElementId: 0,
      answeredIds: [0],
      hintsUsedCount: 0,
    });
    expect(await answerInfoWrites(harness)).toEqual([
      '[["chemicalElements_1",{"quizElementId":0,"answeredIds":[0],"hintsUsedCount":0}]]',
    ]);
    jest.advanceTimersByTime(999);
    expect(log).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(log).toEqual(['Finish_chemicalElements_1', 'navigate Stats']);
    expect(events[0][1]).toEqual({
      name: 'where',
      screen: 'QuizScreen',
      purpose: 'identify finish',
    });
    expect(navigations).toEqual([
      ['Stats', { chapter: 'chemicalElements', isRedirectToRate: false }],
    ]);
  });

  it.each<[string, LevelProgress, LevelProgress]>([
    [
      'the first question of a fresh level',
      { quizElementId: 0, answeredIds: [], hintsUsedCount: 1 },
      { quizElementId: 1, answeredIds: [0], hintsUsedCount: 1 },
    ],
    [
      'a middle question, others answered before',
      { quizElementId: 1, answeredIds: [2, 0], hintsUsedCount: 0 },
      { quizElementId: 2, answeredIds: [2, 0, 1], hintsUsedCount: 0 },
    ],
    [
      'a question of a level played to its end before',
      { quizElementId: 1, answeredIds: [0, 1, 2], hintsUsedCount: 0 },
      { quizElementId: 2, answeredIds: [0, 1, 2], hintsUsedCount: 0 },
    ],
    [
      'the last question',
      { quizElementId: 2, answeredIds: [0, 1], hintsUsedCount: 0 },
      { quizElementId: 0, answeredIds: [0, 1, 2], hintsUsedCount: 0 },
    ],
  ])(
    'stores, after the right answer to %s, where to resume and each answered id once',
    async (_, before, after) => {
      const quizLevelKey = 'chemicalElements_1';
      const harness = createQuiz({
        chapter: 'chemicalElements',
        quizLevelKey,
        quizContainer: [element('Neon'), element('Argon'), element('Boron')],
        answerInfo: new Map([[quizLevelKey, { ...before, answeredIds: [...before.answeredIds] }]]),
      });
      expect(harness.screen.state.quizElementId).toBe(before.quizElementId);

      answerRight(harness.screen);

      expect(harness.screen.state.answerInfo.get(quizLevelKey)).toEqual(after);
      expect(await answerInfoWrites(harness)).toEqual([JSON.stringify([[quizLevelKey, after]])]);
    },
  );

  it.each<[string, Partial<QuizElement>, number]>([
    ['without a picture for the right answer', {}, 1000],
    ['with a picture for the right answer', { imgCorrect: 2 }, 1600],
  ])('moves on from a question without text %s after %i ms', (_, extra, pause) => {
    const { screen } = level([element('Neon', extra), element('Argon')]);
    const [wrong] = wrongVariantUuids(screen);
    screen.validateByAnswerText(wrong);
    screen.fiftyFiftyHint();
    answerRight(screen);

    jest.advanceTimersByTime(pause - 1);
    expect(screen.state.quizElementId).toBe(0);
    jest.advanceTimersByTime(1);

    const { state } = screen;
    expect(state.quizElementId).toBe(1);
    expect(currentQuestion(screen).name).toBe('Argon');
    expect([state.isCorrectVariantSelected, state.hintWasUsed, state.chosenVariants.size]).toEqual([
      false,
      false,
      0,
    ]);
    expect([state.hintsUsedCount, screen.getProgress()]).toEqual([1, 0.5]);
  });

  it('waits for Continue after a question with text, and a second tap skips nothing', () => {
    const { screen } = level([
      element('Carbon', { question: 'Diamonds are made of?' }),
      element('Boron', { question: 'Atomic number 5?' }),
      element('Neon', { question: 'Glows red?' }),
    ]);
    answerRight(screen);

    jest.advanceTimersByTime(10_000);
    expect([screen.state.quizElementId, screen.isContinueShown()]).toEqual([0, true]);

    screen.updateDataOnValid();
    screen.updateDataOnValid();

    expect([screen.state.quizElementId, screen.isContinueShown()]).toEqual([1, false]);
  });

  it.each<[QuizChapterKey, string, boolean]>([
    ['chemicalElements', 'chemicalElements_2', true],
    ['chemicalElements', 'chemicalElements_3', false],
    ['findCorrectSpelling', 'findCorrectSpelling_2', false],
  ])('finishes %s level %s with isRedirectToRate %s', (chapter, quizLevelKey, isRedirectToRate) => {
    const { screen, log, navigations } = level(
      [element('Carbon', { question: 'Diamonds?' })],
      { chapter, quizLevelKey },
      { failingAnalytics: true },
    );
    answerRight(screen);

    screen.updateDataOnValid();

    expect(log).toEqual([`Finish_${quizLevelKey}`, 'navigate Stats']);
    expect(navigations).toEqual([['Stats', { chapter, isRedirectToRate }]]);
  });

  it('restarts the random mode 350 ms after a run of twelve, beneath the level-complete screen', () => {
    const { screen, log, navigations } = createQuiz({ chapter: 'random', quizLevelKey: 'random' });
    const firstRun = screen.state.quiz;

    for (let i = 0; i < QuizScreen.RANDOM_QUESTIONS_PER_LEVEL; i++) {
      answerRight(screen);
      jest.advanceTimersByTime(1000);
    }

    expect(log).toEqual(['Finish_random', 'navigate Stats']);
    expect(navigations).toEqual([['Stats', { chapter: 'random', isRedirectToRate: false }]]);
    expect(screen.getProgress()).toBe(1);
    expect(screen.state.answerInfo.get('random')).toEqual({
      quizElementId: 0,
      answeredIds: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
      hintsUsedCount: 0,
    });

    jest.advanceTimersByTime(349);
    expect(screen.state.quiz).toBe(firstRun);
    jest.advanceTimersByTime(1);

    const { state } = screen;
    expect(state.quiz).not.toBe(firstRun);
    expect(new Set(state.quiz.map((question) => question.name)).size).toBe(12);
    expect([state.quizElementId, screen.getProgress(), state.isCorrectVariantSelected]).toEqual([
      0,
      0,
      false,
    ]);
    expect(state.variants).toHaveLength(4);
  });

  it.each<[QuizChapterKey, [string, unknown]]>([
    ['random', ['Home', undefined]],
    ['chemicalElements', ['Levels', { chapter: 'chemicalElements' }]],
  ])('leaves chapter %s for %j', (chapter, expected) => {
    const { screen, navigations } = level([element('Neon')], { chapter });

    screen.exit(chapter);

    expect(navigations).toEqual([expected]);
  });

  it('sends "Got_Error" with the chapter and index, swallowing a failing sink', () => {
    const { screen, events } = level([element('Neon')], {}, { failingAnalytics: true });

    expect(() => screen.logException('chemicalElements', 0)).not.toThrow();

    expect(events).toEqual([
      [
        'Got_Error',
        { name: 'error', screen: 'QuizScreen', chapter: 'chemicalElements', quizElementId: 0 },
      ],
    ]);
  });
});

describe('the frame of a right answer', () => {
  /** Holds the work left for after the frame until the test paints it. */
  function heldFrames() {
    const held: (() => void)[] = [];
    return {
      afterPaint: (work: () => void) => held.push(work),
      paint: () => held.splice(0).forEach((work) => work()),
    };
  }
  const withText = (name: string) => element(name, { question: `Which is ${name}?` });

  it('shows the answer first; reports, announces and stores it after the paint', async () => {
    const frames = heldFrames();
    const harness = level([withText('Neon'), withText('Argon')], {}, frames);
    const { screen, announcements, questionEvents } = harness;

    answerRight(screen);

    expect([screen.state.isCorrectVariantSelected, screen.getProgress()]).toEqual([true, 0.5]);
    expect([announcements, questionEvents, await answerInfoWrites(harness)]).toEqual([[], [], []]);
    expect(screen.state.upcomingOptions).toBeUndefined();

    frames.paint();

    expect(announcements).toEqual(['Correct, Neon']);
    expect(questionEvents.map((event) => event.type)).toEqual(['rightAnswer']);
    expect(await answerInfoWrites(harness)).toHaveLength(1);
    const upcoming = screen.state.upcomingOptions?.variants;
    expect(upcoming?.map((variant) => variant.name)).toContain('Argon');
    expect(screen.state.upcomingIndex).toBe(1);

    screen.updateDataOnValid();

    expect(currentQuestion(screen).name).toBe('Argon');
    expect(screen.state.variants).toBe(upcoming);
    expect(screen.state.upcomingOptions).toBeUndefined();
  });

  it('finishes what waits for the paint before it moves on or ends the level', async () => {
    const frames = heldFrames();
    const harness = level([withText('Neon')], {}, frames);
    const { screen, announcements, log } = harness;

    answerRight(screen);
    screen.updateDataOnValid();

    expect(announcements).toEqual(['Correct, Neon', 'Level is completed!']);
    expect(await answerInfoWrites(harness)).toHaveLength(1);
    expect(log).toEqual(['Finish_chemicalElements_1', 'navigate Stats']);
    frames.paint();
    expect(announcements).toHaveLength(2);
  });

  it('draws the level-complete screen ahead once the last right answer is painted, as the end navigates to it', () => {
    const frames = heldFrames();
    const { screen, navigations, drawnAhead } = level(
      [withText('Neon'), withText('Argon')],
      { quizLevelKey: 'chemicalElements_2' },
      frames,
    );
    answerRight(screen);
    frames.paint();
    screen.updateDataOnValid();
    answerRight(screen);
    expect(drawnAhead).toEqual([]);

    frames.paint();
    screen.updateDataOnValid();

    const end = ['Stats', { chapter: 'chemicalElements', isRedirectToRate: true }];
    expect([drawnAhead, navigations]).toEqual([[end], [end]]);
  });

  it('draws the next options ahead with the random numbers they take when drawn at Continue', () => {
    const questions = () => ['Neon', 'Argon', 'Boron', 'Xenon'].map(withText);
    const variantsOf = (options?: HarnessOptions & { paint?: () => void }) => {
      const { screen } = level(questions(), {}, options);
      const shown: string[][] = [];
      for (let i = 0; i < 4; i += 1) {
        shown.push(screen.state.variants.map((variant) => variant.name));
        answerRight(screen);
        options?.paint?.();
        screen.updateDataOnValid();
      }
      return shown;
    };
    const frames = heldFrames();

    expect(variantsOf(frames)).toEqual(variantsOf());
  });
});

describe('hints', () => {
  it('shows an interstitial for the 50/50 that brings the count to 3', () => {
    const { screen, ads } = level([element('Oxygen', { question: 'Which gas?' })], {
      hintsUsedCount: 2,
    });

    screen.fiftyFiftyHint();

    expect([ads.shows, screen.state.hintsUsedCount]).toEqual([1, 3]);
  });

  it('leaves the count at 2 on "Show answer", and the next 50/50 then shows the interstitial', () => {
    const { screen, ads } = level(
      [element('Tin', { question: 'Spell it' }), element('Iron', { question: 'Spell it' })],
      { chapter: 'spellItRight', hintsUsedCount: 2 },
    );

    screen.showAnswer();

    expect(slotText(screen).join('')).toBe('TIN');
    expect(screen.state.isCorrectVariantSelected).toBe(true);
    expect([ads.shows, screen.state.hintsUsedCount]).toEqual([0, 2]);
    expect(screen.state.answerInfo.get('spellItRight_1')?.hintsUsedCount).toBe(2);

    screen.updateDataOnValid();
    screen.fiftyFiftyHint();

    expect([ads.shows, screen.state.hintsUsedCount]).toEqual([1, 3]);
  });

  it.each<[string, number[], number[]]>([
    ['none chosen wrong', [], [0, 1]],
    ['one chosen wrong', [2], [2, 0]],
  ])('takes the first wrong texts away with %s, leaving two', (_, chosenBefore, expectedChosen) => {
    const { screen, ads } = level([element('Oxygen', { question: 'Which gas?' })]);
    const wrong = wrongVariantUuids(screen);
    chosenBefore.forEach((i) => screen.validateByAnswerText(wrong[i]));

    screen.fiftyFiftyHint();

    expect(Array.from(screen.state.chosenVariants)).toEqual(expectedChosen.map((i) => wrong[i]));
    expect(screen.state.hintWasUsed).toBe(true);
    expect(screen.isFiftyFiftyHintAllowed()).toBe(false);
    expect(ads.shows).toBe(0);
  });

  it.each<[string, string, string[], boolean]>([
    ['Gallium', 'MUILLAG', ['G', 'A', 'L', 'L', '', '', ''], false],
    ['Gallium', 'AG', ['G', 'A', 'L', 'L', '', '', ''], false],
    ['O', '', ['O'], true],
  ])('fills half of "%s" after the player placed "%s"', (name, placed, expectedSlots, isRight) => {
    const { screen } = level([element(name, { question: 'Spell it' })], {
      chapter: 'spellItRight',
    });
    spell(screen, placed);

    screen.fiftyFiftyHint();

    const { letters, answerPlaceholders, isCorrectVariantSelected, isHighlightError } =
      screen.state;
    expect(slotText(screen)).toEqual(expectedSlots);
    expect([isCorrectVariantSelected, isHighlightError]).toEqual([isRight, false]);
    // Every other letter is back among the tiles, and no tile shows whose letter is in a slot.
    const inSlots = new Set(
      answerPlaceholders.filter((slot) => slot.value !== '').map((slot) => slot.index),
    );
    const hidden = letters.flatMap((tile, position) => (tile.visibleInVariants ? [] : [position]));
    expect(new Set(hidden)).toEqual(inSlots);
    expect(screen.isFiftyFiftyHintAllowed()).toBe(false);
  });

  it('gives the right answer with "Show answer" on a partly filled puzzle', async () => {
    const harness = level([element('Gallium', { question: 'Spell it' })], {
      chapter: 'spellItRight',
    });
    const { screen } = harness;
    spell(screen, 'UM');

    screen.showAnswer();

    expect(slotText(screen).join('')).toBe('GALLIUM');
    expect(screen.state.isCorrectVariantSelected).toBe(true);
    expect(await answerInfoWrites(harness)).toEqual([
      '[["spellItRight_1",{"quizElementId":0,"answeredIds":[0],"hintsUsedCount":1}]]',
    ]);
  });
});

describe('answers after the right one', () => {
  it('ignores a second tap of the right answer text: one count, one write, one move', async () => {
    const harness = level([element('Neon'), element('Argon'), element('Boron')]);
    const { screen } = harness;

    answerRight(screen);
    answerRight(screen);
    jest.advanceTimersByTime(5000);

    expect([screen.state.quizElementId, screen.state.correctAnswersCount]).toEqual([1, 1]);
    expect(await answerInfoWrites(harness)).toHaveLength(1);
  });

  it('takes no wrong text after the right one: nothing chosen, reported or shown', () => {
    const { screen, questionEvents, ads } = level([element('Neon', { question: 'Which gas?' })]);
    const wrong = wrongVariantUuids(screen);

    answerRight(screen);
    wrong.forEach((uuid) => screen.validateByAnswerText(uuid));

    expect(screen.state.chosenVariants.size).toBe(0);
    expect(questionEvents.map((event) => event.type)).toEqual(['rightAnswer']);
    expect(ads.shows).toBe(0);
  });

  it('ignores the letters or a hint completing the word again', async () => {
    const harness = level([element('Tin', { question: 'Spell it' })], { chapter: 'spellItRight' });
    const { screen } = harness;
    spell(screen, 'TIN');

    screen.deselectLetter(screen.state.answerPlaceholders[2]);
    spell(screen, 'N');
    screen.showAnswer();
    screen.updateDataOnValid();
    screen.updateDataOnValid();

    expect(screen.state.correctAnswersCount).toBe(1);
    expect(await answerInfoWrites(harness)).toHaveLength(1);
    expect(harness.navigations).toHaveLength(1);
    expect(harness.events).toHaveLength(1);
  });

  it.each<[string, QuizElement[]]>([
    ['to the next question', [element('Neon'), element('Argon')]],
    ['to the end of the level', [element('Neon')]],
  ])('does nothing when a pause %s ends after the screen was removed', (_, questions) => {
    const { screen, log } = level(questions);
    answerRight(screen);

    screen.onRemoved();
    jest.advanceTimersByTime(5000);

    expect(screen.state.quizElementId).toBe(0);
    expect(log).toEqual([]);
  });
});
