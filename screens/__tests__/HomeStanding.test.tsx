import { render, screen, userEvent } from '@testing-library/react-native';
import { CardMemoryStore } from '../../storage/CardMemoryStore';
import { ANSWER_INFO_KEY, CARD_MEMORY_KEY } from '../../storage/PlayerRecord';
import { PlayerRecordGate } from '../../storage/PlayerRecordGate';
import { ProgressStore } from '../../storage/ProgressStore';
import { MemoryStore } from '../../testing/MemoryStore';
import { createTexts } from '../../texts/localization';
import HomeStanding from '../HomeStanding';
import { HomeScreen } from '../HomeScreen';
import { FocusEvents, homeLearner, recordNavigation, settle } from './fakes';

const DAY = 24 * 60 * 60 * 1000;
/** Thursday 24 December 2026, 9:00 UTC. */
const NOW = Date.UTC(2026, 11, 24, 9);

async function shownHome() {
  const store = new MemoryStore({
    [ANSWER_INFO_KEY]: `[["chemicalElements_1",{"quizElementId":0,"answeredIds":[${[...Array(10).keys()]}],"hintsUsedCount":0}]]`,
    [CARD_MEMORY_KEY]: JSON.stringify({
      version: 1,
      cards: { '1/nameFromCard': [(NOW + 3 * DAY) / 1000, (NOW - DAY) / 1000, 4, 5, 1, 0, 2] },
    }),
    learnerRecord: JSON.stringify({ version: 1, days: [[Math.floor(NOW / DAY) - 1, 3, 0, 0]] }),
  });
  const gate = new PlayerRecordGate(store);
  const focus = new FocusEvents();
  const { navigate, calls } = recordNavigation();
  const home = new HomeScreen({
    navigate,
    subscribeToFocus: focus.subscribe,
    progressStore: new ProgressStore(gate),
    keyValueStore: store,
    handleAdConsent: () => Promise.resolve(),
    review: {
      cardMemory: new CardMemoryStore(gate),
      afterFrame: () => Promise.resolve(),
      now: () => NOW,
      t: createTexts('en'),
    },
    learner: () => Promise.resolve(homeLearner(gate, store, () => NOW)),
  });
  home.onFirstShown();
  focus.fire();
  await settle();
  return { home, calls };
}

describe('HomeStanding', () => {
  it('names the next step, the known count, each day of the week and the progress page', async () => {
    const { home, calls } = await shownHome();
    render(<HomeStanding home={home} isDarkMode wide={false} />);
    type Node = ReturnType<typeof screen.getByTestId>;
    const names = screen
      .getByTestId('week-goal')
      .findAll(
        (node: Node) => typeof node.props.accessibilityLabel === 'string' && node.props.accessible,
      )
      .map((node: Node) => node.props.accessibilityLabel as string);
    expect([...new Set(names)]).toEqual([
      'Monday, not practised',
      'Tuesday, not practised',
      'Wednesday, practised',
      'Thursday, today',
      'Friday, to come',
      'Saturday, to come',
      'Sunday, to come',
    ]);
    expect(screen.getByText('1 of 5 days')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Continue: Level 2' }));
    await userEvent.press(screen.getByRole('button', { name: '0 of 118 elements known' }));
    await userEvent.press(screen.getByRole('button', { name: 'Progress' }));
    expect(calls).toEqual([
      ['Levels', { chapter: 'chemicalElements', openLevel: '2' }],
      ['PeriodicTable'],
      ['Progress'],
    ]);
  });

  it('draws nothing before the card memory is read', () => {
    const home = new HomeScreen({
      navigate: recordNavigation().navigate,
      subscribeToFocus: new FocusEvents().subscribe,
      progressStore: new ProgressStore(new PlayerRecordGate(new MemoryStore())),
      keyValueStore: new MemoryStore(),
      handleAdConsent: () => Promise.resolve(),
      review: {
        cardMemory: new CardMemoryStore(new PlayerRecordGate(new MemoryStore())),
        afterFrame: () => new Promise(() => undefined),
        now: () => NOW,
        t: createTexts('en'),
      },
      learner: () => new Promise(() => undefined),
    });
    render(<HomeStanding home={home} isDarkMode wide={false} />);
    expect(screen.queryByTestId('next-step')).toBeNull();
  });
});
