import type { BackRoute, Navigate, RootStackParamList } from '../navigation/routeParams';
import { AppType } from '../constants/AppType';
import { GlobalProperties } from '../constants/GlobalProperties';
import { RANDOM, REVIEW, type NoChapter, type QuizChapterKey } from '../content/chapterKeys';
import type { ReviewSummary } from '../learning/ReviewRun';
import type { AnswerInfo } from '../storage/LevelProgress';
import type { ProgressStore } from '../storage/ProgressStore';
import type { InterstitialAds } from '../services/adTypes';
import { AnalyticsEventNames } from '../services/analytics/AnalyticsEventNames';
import { AnalyticsRecords } from '../services/analytics/AnalyticsRecords';
import type { SendAnalyticsEvent } from '../services/analyticsTypes';
import { swallowFailure } from '../services/swallowFailure';
import { ScreenModel } from '../state/ScreenModel';

export interface StatsState {
  /** Read from the store when first shown; handed on when leaving in random mode. */
  answerInfo: AnswerInfo;
  chapter: QuizChapterKey | NoChapter;
  /** The rating path instead of the ad path. */
  isRedirectToRate: boolean;
  isShowSatisfactorySurvey: boolean;
  isShowRedirectToRateApp: boolean;
  /** How the Review went, after a Review. */
  review: ReviewSummary | undefined;
  /** Where a Review goes back to. */
  backTo: BackRoute;
}

/** Where leaving goes, fixed when leaving is asked for. */
export type NavigateInfo =
  | { navigateToScreenName: 'Quiz'; quizData: NonNullable<RootStackParamList['Quiz']> }
  | { navigateToScreenName: BackRoute };

export type TextContainer = 'survey' | 'rateApp' | 'congrats' | 'review';

/** Runs the callback once, after the given number of milliseconds. */
export type Schedule = (callback: () => void, delayMs: number) => void;

export interface StatsScreenDeps {
  params: RootStackParamList['Stats'];
  navigate: Navigate;
  schedule: Schedule;
  progressStore: Pick<ProgressStore, 'readAnswerInfo' | 'onStartAgain'>;
  ads: Pick<InterstitialAds, 'showInterstitial'>;
  sendAnalyticsEvent: SendAnalyticsEvent;
  /** Opens the store page of an app and logs the redirect; never fails towards the caller. */
  toApp: (appType: AppType) => void;
}

/** The level-complete screen: the ad and the way back, or the survey and the rating prompt. */
export class StatsScreen extends ScreenModel<StatsState> {
  static readonly SHOW_AD_DELAY_MS = 1700;
  static readonly LEAVE_DELAY_MS = 1950;
  static readonly SURVEY_DELAY_MS = 2000;

  constructor(private readonly deps: StatsScreenDeps) {
    super({
      answerInfo: new Map(),
      chapter: deps.params?.chapter ?? '',
      isRedirectToRate: deps.params?.isRedirectToRate ?? false,
      isShowSatisfactorySurvey: false,
      isShowRedirectToRateApp: false,
      review: deps.params?.review,
      backTo: deps.params?.backTo ?? 'Home',
    });
  }

  protected firstShown(): void {
    // A Review's end shows its summary and waits for the player: no ad, no survey.
    if (this.state.chapter === REVIEW) return;
    void this.readProgress();
    // Started again in another tab: the map that leads back into the random mode goes too,
    // and what is stored takes its place.
    this.untilRemoved(
      this.deps.progressStore.onStartAgain(() => {
        this.state.answerInfo.clear();
        void this.readProgress();
      }),
    );
    if (this.state.isRedirectToRate) {
      this.whileShown(StatsScreen.SURVEY_DELAY_MS, () => {
        this.setState({ isShowSatisfactorySurvey: true });
      });
      return;
    }
    this.whileShown(StatsScreen.SHOW_AD_DELAY_MS, () => {
      this.deps.ads.showInterstitial();
    });
    this.toQuiz(StatsScreen.LEAVE_DELAY_MS);
  }

  private async readProgress(): Promise<void> {
    const answerInfo = await this.deps.progressStore.readAnswerInfo();
    if (answerInfo && this._isMounted) this.setState({ answerInfo });
  }

  getNavigateInfo(): NavigateInfo {
    if (this.state.chapter === REVIEW) {
      return { navigateToScreenName: this.state.backTo };
    }
    if (this.state.chapter === RANDOM) {
      return {
        navigateToScreenName: 'Quiz',
        quizData: {
          chapter: RANDOM,
          quizLevelKey: RANDOM,
          quizContainer: {},
          answerInfo: this.state.answerInfo,
        },
      };
    }
    return { navigateToScreenName: 'Levels' };
  }

  /** Leaves after `delay` ms, for the destination as it stands now. */
  toQuiz(delay: number): void {
    const info = this.getNavigateInfo();
    this.whileShown(delay, () => {
      if (info.navigateToScreenName === 'Quiz') {
        this.deps.navigate('Quiz', info.quizData);
      } else {
        this.deps.navigate(info.navigateToScreenName);
      }
    });
  }

  /** Hands the event over at once; analytics never holds up or changes the game. */
  logEvent(event: string): void {
    swallowFailure(() => this.deps.sendAnalyticsEvent(event, AnalyticsRecords.LEVEL_COMPLETE));
  }

  likeAppHandler(): void {
    this.setState({ isShowSatisfactorySurvey: false, isShowRedirectToRateApp: true });
  }

  doNotLikeAppHandler(): void {
    this.logEvent(AnalyticsEventNames.DO_NOT_LIKE_APP);
    this.toQuiz(0);
  }

  /** Opens this app's store page; the prompt stays for when the player comes back. */
  rateAppHandler(): void {
    this.deps.toApp(GlobalProperties.APP_TYPE);
  }

  cancelRateAppHandler(): void {
    this.logEvent(AnalyticsEventNames.CANCEL_RATE_APP);
    this.toQuiz(0);
  }

  /** The Review summary's button: back to the screen below, which shows what is left. */
  backFromReviewHandler(): void {
    this.toQuiz(0);
  }

  renderTextContainer(): TextContainer {
    if (this.state.chapter === REVIEW) return 'review';
    if (this.state.isShowSatisfactorySurvey) return 'survey';
    if (this.state.isShowRedirectToRateApp) return 'rateApp';
    return 'congrats';
  }

  /**
   * The navigator can remove the screen before a timer runs out (the device's back button):
   * a removed screen shows no ad, navigates nowhere, changes nothing.
   */
  private whileShown(delayMs: number, action: () => void): void {
    this.deps.schedule(() => {
      if (this._isMounted) action();
    }, delayMs);
  }
}
