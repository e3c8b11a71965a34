import type { SubscribeToFocus } from '../navigation/focusEvents';
import type { Navigate } from '../navigation/routeParams';
import { DEFAULT_PALETTE } from '../constants/palette';
import { RANDOM, type ChapterKey } from '../content/chapterKeys';
import type { KeyValueStore } from '../storage/KeyValueStore';
import type { AnswerInfo } from '../storage/LevelProgress';
import type { ProgressStore } from '../storage/ProgressStore';
import { readIsDarkMode, writeIsDarkMode } from '../storage/colourMode';
import { ScreenModel } from '../state/ScreenModel';

export interface HomeState {
  /** The progress as last read on focus; handed on to the random mode. */
  answerInfo: AnswerInfo;
  /** `toRandomQuiz` acts only while this is true. */
  showRandom: boolean;
  isDarkMode: boolean;
  /** The settings sheet is over the screen. */
  settingsOpen: boolean;
}

export interface HomeScreenDeps {
  navigate: Navigate;
  subscribeToFocus: SubscribeToFocus;
  progressStore: Pick<ProgressStore, 'readAnswerInfo' | 'onStartAgain'>;
  keyValueStore: KeyValueStore;
  /** The ad network's consent flow; it handles its own failures and never rejects. */
  handleAdConsent: () => Promise<void>;
}

/** The first screen: the chapter, the colour mode and, unbound, the random mode. */
export class HomeScreen extends ScreenModel<HomeState> {
  constructor(private readonly deps: HomeScreenDeps) {
    super({ answerInfo: new Map(), showRandom: true, isDarkMode: true, settingsOpen: false });
  }

  protected firstShown(): void {
    void this.deps.handleAdConsent();
    void readIsDarkMode(this.deps.keyValueStore).then((isDarkMode) => {
      if (isDarkMode !== undefined) this.setState({ isDarkMode });
    });
    this.untilRemoved(
      this.deps.subscribeToFocus(() => {
        void this.readProgress();
      }),
    );
    // An empty read leaves the map as it is, so the game started again empties it here, in
    // place, as the map may have been handed on.
    this.untilRemoved(
      this.deps.progressStore.onStartAgain(() => {
        this.state.answerInfo.clear();
        this.setState({ answerInfo: this.state.answerInfo });
      }),
    );
  }

  openSettings(): void {
    this.setState({ settingsOpen: true });
  }

  /** Handed to the sheet as it is, so that the sheet's callback stays the same one. */
  readonly closeSettings = (): void => {
    this.setState({ settingsOpen: false });
  };

  toggleBrightnessMode(): void {
    const isDarkMode = !this.state.isDarkMode;
    this.setState({ isDarkMode });
    void writeIsDarkMode(this.deps.keyValueStore, isDarkMode);
  }

  getBackgroundColorForMode(): string {
    return this.state.isDarkMode ? DEFAULT_PALETTE.screenDark : DEFAULT_PALETTE.menuScreenLight;
  }

  getBrightnessSwitcherIconColorForMode(): string {
    return this.state.isDarkMode ? DEFAULT_PALETTE.textOnDark : DEFAULT_PALETTE.textOnLight;
  }

  toLevel(chapter: ChapterKey): void {
    this.deps.navigate('Levels', { chapter });
  }

  toTable(): void {
    this.deps.navigate('PeriodicTable');
  }

  /**
   * Safe before the first read has completed: the map is empty then, but every write of the
   * progress merges with what is stored, so the random run drops no stored level.
   */
  toRandomQuiz(quizLevelKey: string): void {
    if (!this.state.showRandom) return;
    this.deps.navigate('Quiz', {
      chapter: RANDOM,
      quizLevelKey,
      quizContainer: {},
      answerInfo: this.state.answerInfo,
    });
  }

  private async readProgress(): Promise<void> {
    const answerInfo = await this.deps.progressStore.readAnswerInfo();
    if (answerInfo) this.setState({ showRandom: true, answerInfo });
  }
}
