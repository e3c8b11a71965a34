import type { SubscribeToFocus } from '../../navigation/focusEvents';
import type { Navigate } from '../../navigation/routeParams';
import { REVIEW } from '../../content/chapterKeys';
import type { Block } from '../../content/tablePlaces';
import { allCardsOfElement } from '../../learning/cards';
import type { KeyValueStore } from '../../storage/KeyValueStore';
import { readIsDarkMode } from '../../storage/colourMode';
import type { Translate } from '../../texts/localization';
import { ScreenModel } from '../../state/ScreenModel';
import type { TableElement } from './TableElement';
import { tableElements } from './tableElements';
import type { CardMemory } from '../../storage/CardMemory';

export interface TableState {
  isDarkMode: boolean;
  /** Absent until the card memory has first been read. */
  elements?: readonly TableElement[];
  /** The time that the states were worked out for, in ms since the epoch. */
  now: number;
  /** A phone's table: cells large enough to tap, in a view that scrolls sideways. */
  zoomed: boolean;
  /** The block whose tap zoomed in, brought into view. */
  zoomBlock?: Block;
  /** The atomic number of the element whose sheet is open. */
  sheet?: number;
}

export interface TableScreenDeps {
  navigate: Navigate;
  subscribeToFocus: SubscribeToFocus;
  keyValueStore: KeyValueStore;
  /** The stored card memory; `undefined` when it cannot be read. */
  readMemory: () => Promise<CardMemory | undefined>;
  /** Called at each start again, this page's or another tab's; the result ends it. */
  onStartAgain: (listener: () => void) => () => void;
  now: () => number;
  texts: Translate;
}

/** The periodic table of what the player knows: every element in the state of its cards. */
export class TableScreen extends ScreenModel<TableState> {
  private reading: Promise<void> | undefined;

  constructor(private readonly deps: TableScreenDeps) {
    super({ isDarkMode: true, now: deps.now(), zoomed: false });
  }

  protected firstShown(): void {
    void readIsDarkMode(this.deps.keyValueStore).then((isDarkMode) => {
      // The mode drawn already is not drawn again.
      if (isDarkMode !== undefined && this._isMounted && isDarkMode !== this.state.isDarkMode) {
        this.setState({ isDarkMode });
      }
    });
    void this.readMemory();
    // Back from practising, the states have changed.
    this.untilRemoved(
      this.deps.subscribeToFocus(() => {
        void this.readMemory();
      }),
    );
    // A read under way may be of the memory before the start again: one more follows it.
    this.untilRemoved(
      this.deps.onStartAgain(() => {
        this.reading = undefined;
        void this.readMemory();
      }),
    );
  }

  /** The element of the open sheet. */
  get sheetElement(): TableElement | undefined {
    const { sheet, elements } = this.state;
    return sheet === undefined ? undefined : elements?.[sheet - 1];
  }

  zoomIn(): void {
    this.setState({ zoomed: true, zoomBlock: undefined });
  }

  zoomToBlock(block: Block): void {
    this.setState({ zoomed: true, zoomBlock: block });
  }

  zoomOut(): void {
    this.setState({ zoomed: false, zoomBlock: undefined });
  }

  openSheet(atomicNumber: number): void {
    if (this.state.elements?.[atomicNumber - 1] === undefined) return;
    this.setState({ sheet: atomicNumber });
  }

  closeSheet(): void {
    this.setState({ sheet: undefined });
  }

  /**
   * Plays the open sheet's element's cards, due or not, in a Review of their own; its
   * summary's button comes back to this table.
   */
  practise(): void {
    const cards = this.state.sheet === undefined ? [] : allCardsOfElement(this.state.sheet);
    if (cards.length === 0) return;
    this.setState({ sheet: undefined });
    this.deps.navigate('Quiz', { chapter: REVIEW, cards, backTo: 'PeriodicTable' });
  }

  close(): void {
    this.deps.navigate('Home');
  }

  /**
   * A focus that comes while a read is under way (the screen's first focus, just after its
   * first showing) takes that read's result rather than reading and drawing every cell again.
   */
  private readMemory(): Promise<void> {
    this.reading ??= this.readAndShowMemory().finally(() => {
      this.reading = undefined;
    });
    return this.reading;
  }

  /** A read that fails keeps what is shown; the first one then shows nothing as met. */
  private async readAndShowMemory(): Promise<void> {
    const memory = await this.deps.readMemory();
    if (!this._isMounted || (memory === undefined && this.state.elements !== undefined)) return;
    const now = this.deps.now();
    this.setState({ now, elements: tableElements(memory ?? new Map(), now, this.deps.texts) });
  }
}
