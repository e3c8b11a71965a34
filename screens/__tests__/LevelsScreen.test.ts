import type { MasterData, QuizElement } from '../../content/types';
import { ProgressStore } from '../../storage/ProgressStore';
import { createTexts } from '../../texts/localization';
import { LevelsScreen } from '../LevelsScreen';
import { MemoryStore } from '../../testing/MemoryStore';
import { FocusEvents, recordNavigation, settle } from './fakes';
import { PlayerRecordGate } from '../../storage/PlayerRecordGate';
import { ANSWER_INFO_KEY } from '../../storage/PlayerRecord';

const questions = (level: string, count: number): QuizElement[] =>
  Array.from({ length: count }, (_, i) => ({ name: `Name${level}${i}`, uuid: `${level}-${i}` }));

// Levels of 2, 3 and 1 questions.
const masterData: MasterData = new Map([
  [
    'chemicalElements',
    new Map([
      ['1', questions('1', 2)],
      ['2', questions('2', 3)],
      ['3', questions('3', 1)],
    ]),
  ],
]);

const record = (answeredIds: number[]) => ({ quizElementId: 0, answeredIds, hintsUsedCount: 0 });
const stored = (entries: [string, number[]][]) =>
  JSON.stringify(entries.map(([key, ids]) => [key, record(ids)]));

function setUp(storedValues: Record<string, string> = {}) {
  const store = new MemoryStore(storedValues);
  const focus = new FocusEvents();
  const { navigate, calls: navigations } = recordNavigation();
  const levels = new LevelsScreen({
    params: { chapter: 'chemicalElements' },
    masterData,
    texts: createTexts('en'),
    navigate,
    subscribeToFocus: focus.subscribe,
    progressStore: new ProgressStore(new PlayerRecordGate(store)),
    keyValueStore: store,
  });
  return { levels, store, focus, navigations };
}

const view = (levels: LevelsScreen) =>
  levels.state.levels.map(
    (item) =>
      `${item.displayName} ${levels.getLevelAnswersCount(item.levelId)}/${levels.getLevelLength(item.levelId)} ${levels.getLevelButtonStyles(item)}`,
  );

describe('LevelsScreen', () => {
  it.each([
    ['nothing stored', undefined, 0],
    ['the first level partly answered', stored([['chemicalElements_1', [1]]]), 0],
    ['the first level complete', stored([['chemicalElements_1', [1, 0]]]), 1],
    [
      'two levels complete, the last one partly',
      stored([
        ['chemicalElements_1', [0, 1]],
        ['chemicalElements_2', [0, 1, 2]],
      ]),
      2,
    ],
    [
      'every level complete',
      stored([
        ['chemicalElements_1', [0, 1]],
        ['chemicalElements_2', [0, 1, 2]],
        ['chemicalElements_3', [0]],
      ]),
      0,
    ],
    [
      'a level after an open one answered through, though locked',
      stored([['chemicalElements_2', [0, 1, 2]]]),
      0,
    ],
  ])('with %s, goes on at the first open level not answered through', async (_name, text, next) => {
    const { levels } = setUp(text === undefined ? {} : { [ANSWER_INFO_KEY]: text });
    levels.onFirstShown();
    await settle();
    expect(levels.nextLevelIndex()).toBe(next);
  });

  it.each([
    ['nothing stored', undefined, ['Level 1 0/2 open', 'Level 2 0/3 locked', 'Level 3 0/1 locked']],
    ['an empty stored map', '[]', ['Level 1 0/2 open', 'Level 2 0/3 locked', 'Level 3 0/1 locked']],
    [
      'the first level partly answered',
      stored([['chemicalElements_1', [1]]]),
      ['Level 1 1/2 open', 'Level 2 0/3 locked', 'Level 3 0/1 locked'],
    ],
    [
      'the first level complete, the second without a record',
      stored([['chemicalElements_1', [1, 0]]]),
      ['Level 1 2/2 open', 'Level 2 0/3 open', 'Level 3 0/1 locked'],
    ],
    [
      'a record longer than its level, after a level that is not complete',
      stored([
        ['chemicalElements_2', [0, 1, 2, 3]],
        ['chemicalElements_1', [0]],
      ]),
      ['Level 1 1/2 open', 'Level 2 4/3 locked', 'Level 3 0/1 open'],
    ],
  ])(
    'with %s shows the counts and opens levels by their predecessor',
    async (_name, text, expected) => {
      const { levels } = setUp(text === undefined ? {} : { [ANSWER_INFO_KEY]: text });
      expect(view(levels)).toEqual([
        'Level 1 0/2 open',
        'Level 2 0/3 locked',
        'Level 3 0/1 locked',
      ]);
      levels.onFirstShown();
      await settle();
      expect(view(levels)).toEqual(expected);
    },
  );

  it('reads the progress again on every focus until removed', async () => {
    const { levels, store, focus } = setUp();
    levels.onFirstShown();
    await settle();
    store.values.set(ANSWER_INFO_KEY, stored([['chemicalElements_1', [0, 1]]]));
    focus.fire();
    await settle();
    expect(view(levels)[1]).toBe('Level 2 0/3 open');

    levels.onRemoved();
    expect(focus.subscriberCount).toBe(0);
  });

  it('opens a level with its questions and its own map, putting a fresh record in first', async () => {
    const { levels, navigations } = setUp({
      [ANSWER_INFO_KEY]: stored([['chemicalElements_1', [0, 1]]]),
    });
    levels.onFirstShown();
    await settle();
    levels.toQuiz('2');
    levels.toQuiz('1');

    const map = levels.state.answerInfo;
    expect(navigations).toEqual([
      [
        'Quiz',
        {
          chapter: 'chemicalElements',
          quizLevelKey: 'chemicalElements_2',
          quizContainer: questions('2', 3),
          answerInfo: map,
        },
      ],
      [
        'Quiz',
        {
          chapter: 'chemicalElements',
          quizLevelKey: 'chemicalElements_1',
          quizContainer: questions('1', 2),
          answerInfo: map,
        },
      ],
    ]);
    expect(navigations[0][1]?.answerInfo).toBe(map);
    expect([...map]).toEqual([
      ['chemicalElements_1', record([0, 1])],
      ['chemicalElements_2', record([])],
    ]);
  });

  it('holds a tap made before the first read until the stored progress is in', async () => {
    const { levels, navigations } = setUp({
      [ANSWER_INFO_KEY]: stored([
        ['chemicalElements_1', [0]],
        ['chemicalElements_2', [2]],
      ]),
    });
    levels.onFirstShown();
    levels.toQuiz('1');
    expect(navigations).toEqual([]);

    await settle();
    expect(navigations).toHaveLength(1);
    expect(navigations[0][1]?.answerInfo).toEqual(
      new Map([
        ['chemicalElements_1', record([0])],
        ['chemicalElements_2', record([2])],
      ]),
    );
  });

  it('opens nothing for a held tap once the screen has been removed', async () => {
    const { levels, navigations } = setUp();
    levels.onFirstShown();
    levels.toQuiz('1');
    levels.onRemoved();
    await settle();
    expect(navigations).toEqual([]);
  });

  it.each([
    ['nothing', {}, true],
    ['"false"', { isDarkMode: 'false' }, false],
  ])('starts dark and takes the stored mode (%s) once read', async (_name, values, dark) => {
    const { levels } = setUp(values);
    levels.onFirstShown();
    expect(levels.getBackgroundForMode()).toBe('#333333');
    await settle();
    expect(levels.getBackgroundForMode()).toBe(dark ? '#333333' : 'white');
  });

  it('closes to Home with no parameters', () => {
    const { levels, navigations } = setUp();
    levels.close();
    expect(navigations).toEqual([['Home']]);
  });
});
