import type { SubscribeToFocus } from '../navigation/focusEvents';
import type { Navigate, RootStackParamList } from '../navigation/routeParams';
import { DEFAULT_PALETTE } from '../constants/palette';
import type { ChapterKey, NoChapter } from '../content/chapterKeys';
import type { MasterData, QuizElement } from '../content/types';
import type { KeyValueStore } from '../storage/KeyValueStore';
import { freshLevelProgress, type AnswerInfo } from '../storage/LevelProgress';
import type { ProgressStore } from '../storage/ProgressStore';
import { readIsDarkMode } from '../storage/colourMode';
import type { Translate } from '../texts/localization';
import { ScreenModel } from '../state/ScreenModel';

/** One level of the list. */
export interface LevelItem {
  /** As the catalogue gives it. */
  levelId: string;
  displayName: string;
  available: boolean;
  /** The place in the list, from 0. */
  order: number;
}

export interface LevelsState {
  chapter: ChapterKey | NoChapter;
  levels: LevelItem[];
  answerInfo: AnswerInfo;
  isDarkMode: boolean;
}

export type LevelButtonLook = 'open' | 'locked';

export interface LevelsScreenDeps {
  params: RootStackParamList['Levels'];
  masterData: MasterData;
  texts: Translate;
  navigate: Navigate;
  subscribeToFocus: SubscribeToFocus;
  progressStore: Pick<ProgressStore, 'readAnswerInfo' | 'onStartAgain'>;
  keyValueStore: KeyValueStore;
}

/** The levels of one chapter, their answered counts and which of them are open. */
export class LevelsScreen extends ScreenModel<LevelsState> {
  /** Pending until the first read of the progress has completed. */
  private firstRead?: Promise<void>;
  private firstReadDone = false;

  constructor(private readonly deps: LevelsScreenDeps) {
    const chapter = deps.params?.chapter ?? '';
    super({
      chapter,
      levels: [],
      answerInfo: new Map(),
      isDarkMode: (deps.params?.isDarkMode ?? 'true') === 'true',
    });
    this.setState({ levels: this.getLevels(chapter) });
  }

  protected firstShown(): void {
    void readIsDarkMode(this.deps.keyValueStore).then((isDarkMode) => {
      if (isDarkMode !== undefined && isDarkMode !== this.state.isDarkMode) {
        this.setState({ isDarkMode });
      }
    });
    this.firstRead = this.populateStats().then(() => {
      this.firstReadDone = true;
    });
    this.untilRemoved(
      this.deps.subscribeToFocus(() => {
        // The focus that comes with the first showing finds the first read under way, which
        // reads what a second read would.
        if (this.firstReadDone) void this.populateStats();
      }),
    );
    // The game was started again, in this page or another tab: the map, which an open quiz
    // shares, is emptied in place, and only the first level stays open until the screen has
    // read what is stored, which is what a start again that could not clear everything left.
    this.untilRemoved(
      this.deps.progressStore.onStartAgain(() => {
        this.state.answerInfo.clear();
        this.setState({
          answerInfo: this.state.answerInfo,
          levels: this.state.levels.map((item) => ({ ...item, available: item.order === 0 })),
        });
        void this.populateStats();
      }),
    );
  }

  getLevels(chapter: string): LevelItem[] {
    const levelIds = [...(this.deps.masterData.get(chapter)?.keys() ?? [])];
    return levelIds.map((levelId, order) => ({
      levelId,
      displayName: `${this.deps.texts('level')} ${levelId}`,
      available: order === 0,
      order,
    }));
  }

  getLevelAnswersCount(levelId: string, answerInfo = this.state.answerInfo): number {
    return answerInfo.get(`${this.state.chapter}_${levelId}`)?.answeredIds.length ?? 0;
  }

  getLevelLength(levelId: string): number {
    return this.levelQuestions(levelId).length;
  }

  /** The level's bar: answered count over its number of questions. */
  getLevelProgress(levelId: string): number {
    const length = this.getLevelLength(levelId);
    return length === 0 ? 0 : this.getLevelAnswersCount(levelId) / length;
  }

  /** Where the player goes on: the first open level not answered through, else the first. */
  nextLevelIndex(): number {
    const at = this.state.levels.findIndex(
      (item) =>
        item.available &&
        this.getLevelAnswersCount(item.levelId) < this.getLevelLength(item.levelId),
    );
    return Math.max(at, 0);
  }

  isLevelAvailable(item: LevelItem, answerInfo = this.state.answerInfo): boolean {
    if (item.order === 0) return true;
    const previous = this.state.levels.find((level) => level.order === item.order - 1);
    if (!previous) return false;
    const answered = this.getLevelAnswersCount(previous.levelId, answerInfo);
    return answered > 0 && answered >= this.getLevelLength(previous.levelId);
  }

  /**
   * A read that finds nothing keeps the map, but the levels are opened anew all the same: the
   * Quiz screen changes this very map in place, and when none of its writes could be stored
   * the map is the only record of the level just played.
   */
  async populateStats(): Promise<void> {
    const read = await this.deps.progressStore.readAnswerInfo();
    const answerInfo = read ?? this.state.answerInfo;
    // One change of the state, so that the screen draws the read once.
    this.setState({
      answerInfo,
      levels: this.state.levels.map((item) => ({
        ...item,
        available: this.isLevelAvailable(item, answerInfo),
      })),
    });
  }

  /**
   * A tap before the first read has completed waits for it: the map is still empty then, and
   * the quiz would start the level from a fresh record and overwrite its stored answers.
   */
  toQuiz(levelId: string): void {
    if (this.firstRead && !this.firstReadDone) {
      void this.firstRead.then(() => {
        if (this._isMounted) this.openLevel(levelId);
      });
      return;
    }
    this.openLevel(levelId);
  }

  getBackgroundForMode(): string {
    return this.state.isDarkMode ? DEFAULT_PALETTE.screenDark : DEFAULT_PALETTE.menuScreenLight;
  }

  getLevelButtonStyles(item: LevelItem): LevelButtonLook {
    return item.available ? 'open' : 'locked';
  }

  close(): void {
    this.deps.navigate('Home');
  }

  private openLevel(levelId: string): void {
    const { chapter, answerInfo } = this.state;
    const id = levelId.toLowerCase();
    const quizLevelKey = `${chapter}_${id}`;
    if (!answerInfo.has(quizLevelKey)) answerInfo.set(quizLevelKey, freshLevelProgress());
    this.deps.navigate('Quiz', {
      chapter,
      quizLevelKey,
      quizContainer: this.levelQuestions(id),
      answerInfo,
    });
  }

  private levelQuestions(levelId: string): readonly QuizElement[] {
    return this.deps.masterData.get(this.state.chapter)?.get(levelId) ?? [];
  }
}
