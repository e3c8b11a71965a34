import type { SubscribeToFocus } from '../navigation/focusEvents';
import type { Navigate } from '../navigation/routeParams';
import { DEFAULT_PALETTE } from '../constants/palette';
import { RANDOM, REVIEW, type ChapterKey } from '../content/chapterKeys';
import type { LearnerPart } from '../learning/learnerPart';
import type { LearnerStanding } from '../learning/learnerStanding';
import type { StandingTexts } from '../learning/standingTexts';
import { dueCards, reviewStatusOf, timeUntil, type ReviewStatus } from '../learning/reviewStatus';
import type { CardMemory } from '../storage/CardMemory';
import type { CardMemoryReader } from '../storage/CardMemoryReader';
import type { KeyValueStore } from '../storage/KeyValueStore';
import type { AnswerInfo } from '../storage/LevelProgress';
import type { ProgressStore } from '../storage/ProgressStore';
import { readIsDarkMode, writeIsDarkMode } from '../storage/colourMode';
import { ScreenModel } from '../state/ScreenModel';
import type { Translate } from '../texts/localization';

export interface HomeState {
  /** The progress as last read on focus; handed on to the random mode. */
  answerInfo: AnswerInfo;
  /** `toRandomQuiz` acts only while this is true. */
  showRandom: boolean;
  isDarkMode: boolean;
  /** The settings sheet is over the screen. */
  settingsOpen: boolean;
  /** The card memory as last read on focus; `undefined` until the first read. */
  cardMemory: CardMemory | undefined;
  /** When the memory was read, in milliseconds since the epoch: the Review's label tells of then. */
  reviewCheckedAt: number;
  /** Where the learner stands, worked out when the memory was read; `undefined` until then. */
  standing: LearnerStanding | undefined;
  /** What Home says of it. */
  standingTexts: StandingTexts | undefined;
  /** Home shows no week's goal. */
  hideWeekGoal: boolean;
}

/** What Home's Review control needs beside the navigation. */
export interface HomeReviewDeps {
  cardMemory: Pick<CardMemoryReader, 'read'>;
  /** Resolves once the frame being drawn is painted: the count never holds up Home's frame. */
  afterFrame: () => Promise<void>;
  /** Milliseconds since the epoch. */
  now: () => number;
  t: Translate;
}

export interface HomeScreenDeps {
  navigate: Navigate;
  subscribeToFocus: SubscribeToFocus;
  progressStore: Pick<ProgressStore, 'readAnswerInfo' | 'onStartAgain'>;
  keyValueStore: KeyValueStore;
  /** The ad network's consent flow; it handles its own failures and never rejects. */
  handleAdConsent: () => Promise<void>;
  review: HomeReviewDeps;
  /** Brings what tells where the learner stands; asked after Home's first frame. */
  learner: () => Promise<LearnerPart>;
}

/** The first screen: the chapter, the Review, Quick training (the random mode), the colour mode. */
export class HomeScreen extends ScreenModel<HomeState> {
  constructor(private readonly deps: HomeScreenDeps) {
    super({
      answerInfo: new Map(),
      showRandom: true,
      isDarkMode: true,
      settingsOpen: false,
      cardMemory: undefined,
      reviewCheckedAt: 0,
      standing: undefined,
      standingTexts: undefined,
      hideWeekGoal: false,
    });
  }

  /** The settings sheet opens again when Home comes back from the page it opened. */
  private reopenSettings = false;

  protected firstShown(): void {
    void this.deps.handleAdConsent();
    void readIsDarkMode(this.deps.keyValueStore).then((isDarkMode) => {
      // The mode drawn already is not drawn again.
      if (isDarkMode !== undefined && isDarkMode !== this.state.isDarkMode) {
        this.setState({ isDarkMode });
      }
    });
    this.untilRemoved(
      this.deps.subscribeToFocus(() => {
        if (this.reopenSettings) {
          this.reopenSettings = false;
          this.openSettings();
        }
        void this.readCardMemory(this.readProgress());
      }),
    );
    // An empty read leaves the map as it is, so the game started again empties it here, in
    // place, as the map may have been handed on; then Home reads what is stored, which is
    // what a start again that could not clear everything left.
    this.untilRemoved(
      this.deps.progressStore.onStartAgain(() => {
        this.state.answerInfo.clear();
        this.setState({ answerInfo: this.state.answerInfo });
        // The card memory and the learner's record go with the progress: Home reads them anew.
        void this.readCardMemory(this.readProgress());
      }),
    );
  }

  openSettings(): void {
    this.setState({ settingsOpen: true });
  }

  /** Handed to the sheet as it is, so that the sheet's callback stays the same one. */
  readonly closeSettings = (): void => {
    this.setState({ settingsOpen: false });
    // The week's goal may have been changed or hidden there.
    void this.readCardMemory();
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

  toProgress(): void {
    this.deps.navigate('Progress');
  }

  /** Opened from the settings sheet, the page leads back to the sheet. */
  readonly toProgressFromSettings = (): void => {
    this.reopenSettings = true;
    this.setState({ settingsOpen: false });
    this.toProgress();
  };

  /**
   * The next step: the Review while cards are due; a level opened by its Levels screen once
   * that has read the progress, so that the quiz is handed the stored map; when everything is
   * learnt, the page that shows when cards fall due.
   */
  openNextStep(): void {
    const step = this.state.standing?.nextStep;
    if (step?.kind === 'review') this.toReview();
    else if (step?.kind === 'continue') {
      this.deps.navigate('Levels', { chapter: step.chapter, openLevel: step.levelId });
    } else if (step) this.toProgress();
  }

  /** "Continue: Level 7"; none until the memory is read. */
  getNextStepLabel(): string | undefined {
    return this.state.standingTexts?.step;
  }

  /** "43 of 118 elements known"; none until the memory is read. */
  getKnownLabel(): string | undefined {
    return this.state.standingTexts?.known;
  }

  /** The week's marks, goal and weeks in a row; none while hidden or until the memory is read. */
  getWeekGoal(): StandingTexts['week'] | undefined {
    return this.state.hideWeekGoal ? undefined : this.state.standingTexts?.week;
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

  /**
   * Opens a Review of the cards due now, the least likely to be remembered first. When none is
   * due any more (the clock was set back since the count), the button counts again and says
   * what it finds.
   */
  toReview(): void {
    const { cardMemory } = this.state;
    const now = this.deps.review.now();
    const cards = cardMemory ? dueCards(cardMemory, now) : [];
    if (cards.length > 0) {
      this.deps.navigate('Quiz', { chapter: REVIEW, cards, backTo: 'Home' });
    } else {
      this.setState({ reviewCheckedAt: now });
      void this.readCardMemory();
    }
  }

  isReviewEnabled(): boolean {
    return this.reviewStatus()?.kind === 'due';
  }

  /** "Review: 7 due", or when the next card is due; "Review" until the memory is read. */
  getReviewLabel(): string {
    const { t } = this.deps.review;
    const status = this.reviewStatus();
    if (status?.kind === 'due') return t('reviewDue', { count: status.count });
    if (status?.kind !== 'later') return t('review');
    const until = timeUntil(status.nextDue, this.state.reviewCheckedAt);
    if (until.unit === 'tomorrow') return t('nextReviewTomorrow');
    return until.unit === 'hours'
      ? t('nextReviewInHours', { count: until.count })
      : t('nextReviewInDays', { count: until.count });
  }

  /** Before any card has been graded: what to do first. */
  getReviewHint(): string | undefined {
    return this.reviewStatus()?.kind === 'noCards'
      ? this.deps.review.t('reviewPlayFirst')
      : undefined;
  }

  /**
   * After Home's frame: the card memory, the learner's record and the goal, and, once the
   * progress read is in, where the learner stands. What the record lacks of what was seen
   * (days practised without an answer, this week's known count) is stored.
   */
  private async readCardMemory(progressRead: Promise<void> = Promise.resolve()): Promise<void> {
    const { afterFrame, cardMemory, now } = this.deps.review;
    await afterFrame();
    const learner = await this.deps.learner().catch(() => undefined);
    const [memory, learnerRecord, settings] = await Promise.all([
      cardMemory.read(),
      learner?.record.read(),
      learner?.settings.read(),
      progressRead,
    ]);
    if (!memory) return;
    const standing =
      learner && learnerRecord && settings
        ? learner.standing(
            {
              memory,
              answerInfo: this.state.answerInfo,
              record: learnerRecord,
              plans: learner.plans,
              goal: settings.weekGoal,
              known: learner.knownCount(memory, learner.calendar.now()),
            },
            learner.calendar,
          )
        : this.state.standing;
    this.setState({
      cardMemory: memory,
      reviewCheckedAt: now(),
      standing,
      standingTexts:
        learner && standing
          ? learner.texts(standing, now(), this.deps.review.t)
          : this.state.standingTexts,
      hideWeekGoal: settings?.hideWeekGoal ?? this.state.hideWeekGoal,
    });
    if (standing?.unrecorded) void learner?.record.update(standing.unrecorded);
  }

  /** What the memory held when read: the Review's count, or when the next card is due. */
  private reviewStatus(): ReviewStatus | undefined {
    const { cardMemory, reviewCheckedAt } = this.state;
    return cardMemory && reviewStatusOf(cardMemory, reviewCheckedAt);
  }

  private async readProgress(): Promise<void> {
    const answerInfo = await this.deps.progressStore.readAnswerInfo();
    if (answerInfo) this.setState({ showRandom: true, answerInfo });
  }
}
