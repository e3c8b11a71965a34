import { cardsOfElement } from '../../../learning/cards';
import { recordAnswer } from '../../../learning/recordAnswer';
import type { CardMemory } from '../../../storage/CardMemory';
import { CardMemoryReader } from '../../../storage/CardMemoryReader';
import { encodeCardMemory } from '../../../storage/cardMemoryEncoding';
import { MemoryStore } from '../../../testing/MemoryStore';
import { createTexts } from '../../../texts/localization';
import { FocusEvents, recordNavigation, settle } from '../../__tests__/fakes';
import { TableScreen } from '../TableScreen';
import { PlayerRecordGate } from '../../../storage/PlayerRecordGate';
import { CARD_MEMORY_KEY } from '../../../storage/PlayerRecord';

const HOUR = 60 * 60 * 1000;
const NOW = new Date(2026, 3, 1, 12, 0).getTime();
const [HELIUM_NAME_CARD] = cardsOfElement(2) ?? [];

/** Helium's first card answered right an hour before now. */
function heliumMet(): CardMemory {
  return new Map([[HELIUM_NAME_CARD ?? '', recordAnswer(undefined, 'good', NOW - HOUR)]]);
}

function setUp(stored: Record<string, string> = {}) {
  const store = new MemoryStore(stored);
  const focus = new FocusEvents();
  const { navigate, calls: navigations } = recordNavigation();
  let now = NOW;
  const memoryReads: number[] = [];
  const table = new TableScreen({
    navigate,
    subscribeToFocus: focus.subscribe,
    keyValueStore: store,
    readMemory: () => {
      memoryReads.push(now);
      return new CardMemoryReader(new PlayerRecordGate(store)).read();
    },
    onStartAgain: () => () => undefined,
    now: () => now,
    texts: createTexts('en'),
  });
  const later = (ms: number) => {
    now += ms;
  };
  return { table, store, focus, navigations, later, memoryReads };
}

const states = (table: TableScreen) => table.state.elements?.slice(0, 3).map((e) => e.state);

describe('the table screen', () => {
  it('draws nothing until the card memory is read, then every element in its state', async () => {
    const { table } = setUp({
      [CARD_MEMORY_KEY]: encodeCardMemory(heliumMet()),
      isDarkMode: 'false',
    });
    expect(table.state.elements).toBeUndefined();
    table.onFirstShown();
    await settle();
    expect(table.state.elements).toHaveLength(118);
    expect(states(table)).toEqual(['notMet', 'learning', 'notMet']);
    expect(table.state.isDarkMode).toBe(false);
  });

  it('reads the memory again on each focus, as after practising', async () => {
    const { table, store, focus, later } = setUp();
    table.onFirstShown();
    await settle();
    expect(states(table)).toEqual(['notMet', 'notMet', 'notMet']);
    store.values.set(CARD_MEMORY_KEY, encodeCardMemory(heliumMet()));
    later(HOUR);
    focus.fire();
    await settle();
    expect(states(table)).toEqual(['notMet', 'learning', 'notMet']);
    expect(table.state.now).toBe(NOW + HOUR);
  });

  it('takes the read under way for a focus that comes during it, and reads anew after it', async () => {
    const { table, store, focus, later, memoryReads } = setUp();
    table.onFirstShown();
    focus.fire();
    await settle();
    expect(memoryReads).toEqual([NOW]);
    store.values.set(CARD_MEMORY_KEY, encodeCardMemory(heliumMet()));
    later(HOUR);
    focus.fire();
    focus.fire();
    await settle();
    expect(memoryReads).toEqual([NOW, NOW + HOUR]);
    expect(states(table)).toEqual(['notMet', 'learning', 'notMet']);
  });

  it('keeps what it shows when a read fails, and shows nothing met when the first one does', async () => {
    const { table, store, focus } = setUp({ [CARD_MEMORY_KEY]: encodeCardMemory(heliumMet()) });
    store.failReads = true;
    table.onFirstShown();
    await settle();
    expect(states(table)).toEqual(['notMet', 'notMet', 'notMet']);
    store.failReads = false;
    focus.fire();
    await settle();
    expect(states(table)).toEqual(['notMet', 'learning', 'notMet']);
    store.failReads = true;
    focus.fire();
    await settle();
    expect(states(table)).toEqual(['notMet', 'learning', 'notMet']);
  });

  it('zooms in, to a block or as a whole, and back out', () => {
    const { table } = setUp();
    table.zoomToBlock('p');
    expect(table.state).toMatchObject({ zoomed: true, zoomBlock: 'p' });
    table.zoomOut();
    expect(table.state).toMatchObject({ zoomed: false, zoomBlock: undefined });
    table.zoomIn();
    expect(table.state).toMatchObject({ zoomed: true, zoomBlock: undefined });
  });

  it('opens an element’s sheet and practises all its cards through a Review that comes back', async () => {
    const { table, navigations } = setUp();
    table.openSheet(8);
    expect(table.sheetElement).toBeUndefined();
    table.onFirstShown();
    await settle();
    table.openSheet(0);
    table.openSheet(119);
    expect(table.state.sheet).toBeUndefined();
    table.practise();
    expect(navigations).toEqual([]);

    table.openSheet(8);
    expect(table.sheetElement?.name).toBe('Oxygen');
    table.closeSheet();
    expect(table.sheetElement).toBeUndefined();
    table.openSheet(8);
    table.practise();
    expect(table.state.sheet).toBeUndefined();
    expect(navigations).toEqual([
      [
        'Quiz',
        {
          chapter: 'review',
          cards: ['8/nameFromCard', '8/symbolFromName', '8/placeOnTable', '8/familyOf'],
          backTo: 'PeriodicTable',
        },
      ],
    ]);
  });

  it('closes back to Home, and changes nothing once removed', async () => {
    const { table, navigations, focus } = setUp();
    table.onFirstShown();
    table.onRemoved();
    await settle();
    expect(table.state.elements).toBeUndefined();
    expect(focus.subscriberCount).toBe(0);
    table.close();
    expect(navigations).toEqual([['Home']]);
  });
});
