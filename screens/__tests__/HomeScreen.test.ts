import { ANSWER_INFO_KEY, ProgressStore } from '../../storage/ProgressStore';
import { HomeScreen } from '../HomeScreen';
import { MemoryStore } from '../../testing/MemoryStore';
import { FocusEvents, recordNavigation, settle } from './fakes';

const STORED = '[["chemicalElements_1",{"quizElementId":1,"answeredIds":[0],"hintsUsedCount":0}]]';

function setUp(values: Record<string, string> = {}) {
  const store = new MemoryStore(values);
  const focus = new FocusEvents();
  const { navigate, calls: navigations } = recordNavigation();
  const handleAdConsent = jest.fn(() => Promise.resolve());
  const home = new HomeScreen({
    navigate,
    subscribeToFocus: focus.subscribe,
    progressStore: new ProgressStore(store),
    keyValueStore: store,
    handleAdConsent,
  });
  return { home, store, focus, navigations, handleAdConsent };
}

const look = (home: HomeScreen) => [
  home.getBackgroundColorForMode(),
  home.getBrightnessSwitcherIconColorForMode(),
];

describe('HomeScreen', () => {
  it('starts the consent flow once and draws dark until the stored light mode is read', async () => {
    const { home, focus, handleAdConsent } = setUp({ isDarkMode: 'false' });
    home.onFirstShown();
    expect(handleAdConsent).toHaveBeenCalledTimes(1);
    expect(look(home)).toEqual(['#333333', 'white']);
    await settle();
    expect(look(home)).toEqual(['white', 'black']);

    focus.fire();
    await settle();
    expect(handleAdConsent).toHaveBeenCalledTimes(1);
  });

  it('stores the mode shown after each toggle', async () => {
    const { home, store } = setUp();
    home.toggleBrightnessMode();
    expect(look(home)).toEqual(['white', 'black']);
    await settle();
    expect(store.values.get('isDarkMode')).toBe('false');
    home.toggleBrightnessMode();
    await settle();
    expect(store.values.get('isDarkMode')).toBe('true');
    expect(look(home)).toEqual(['#333333', 'white']);
  });

  it('takes the stored progress on focus, keeps its map for an empty one, and stops on removal', async () => {
    const { home, store, focus } = setUp({ [ANSWER_INFO_KEY]: STORED });
    home.onFirstShown();
    focus.fire();
    await settle();
    const read = home.state.answerInfo;
    expect([...read.keys()]).toEqual(['chemicalElements_1']);

    store.values.set(ANSWER_INFO_KEY, '[]');
    focus.fire();
    await settle();
    expect(home.state.answerInfo).toBe(read);

    home.onRemoved();
    expect(focus.subscriberCount).toBe(0);
  });

  it('opens the chapter, the periodic table, and the random mode with its own map', async () => {
    const { home, focus, navigations } = setUp({ [ANSWER_INFO_KEY]: STORED });
    home.onFirstShown();
    focus.fire();
    await settle();
    home.toLevel('chemicalElements');
    home.toTable();
    home.toRandomQuiz('random');
    expect(navigations).toEqual([
      ['Levels', { chapter: 'chemicalElements' }],
      ['PeriodicTable'],
      [
        'Quiz',
        {
          chapter: 'random',
          quizLevelKey: 'random',
          quizContainer: {},
          answerInfo: expect.any(Map),
        },
      ],
    ]);
    expect(navigations[2][1]?.answerInfo).toBe(home.state.answerInfo);
  });
});
