import type { SubscribeToFocus } from '../../navigation/focusEvents';
import type { Navigate, RootStackParamList } from '../../navigation/routeParams';
import type { MasterData } from '../../content/types';
import type { InterstitialAds } from '../../services/adTypes';
import type { KeyValueStore } from '../../storage/KeyValueStore';
import type { ProgressStore } from '../../storage/ProgressStore';
import { ProgressWriter } from '../../storage/ProgressWriter';
import type { Translate } from '../../texts/localization';
import { QuizScreen } from '../quiz/QuizScreen';
import type { HomeReviewDeps } from '../HomeScreen';
import { CardMemoryReader } from '../../storage/CardMemoryReader';
import type { PlayerRecordGate } from '../../storage/PlayerRecordGate';
import { createTexts } from '../../texts/localization';

/** A screen's focus event that the test fires. */
export class FocusEvents {
  private readonly listeners = new Set<() => void>();

  readonly subscribe: SubscribeToFocus = (listener) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get subscriberCount(): number {
    return this.listeners.size;
  }

  fire(): void {
    for (const listener of this.listeners) listener();
  }
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 30; turn += 1) await Promise.resolve();
}

/** A navigation that records each call as [route] or [route, params]. */
export function recordNavigation() {
  const calls: [string, Readonly<Record<string, unknown>>?][] = [];
  const navigate: Navigate = (route, params) => {
    calls.push(params === undefined ? [route] : [route, params]);
  };
  return { navigate, calls };
}

const silentAds: InterstitialAds = {
  getInterstitial: () => ({
    load: () => undefined,
    show: () => Promise.resolve(),
    addClosedListener: () => () => undefined,
    removeAllListeners: () => undefined,
  }),
  loadInterstitial: () => undefined,
  showInterstitial: () => undefined,
};

/**
 * A navigation that opens the real Quiz screen over the given stores whenever a screen asks
 * for `Quiz`, so that tests see the progress the quiz really writes.
 */
export function openRealQuizzes(deps: {
  progressStore: ProgressStore;
  keyValueStore: KeyValueStore;
  masterData: MasterData;
  texts: Translate;
}): { navigate: Navigate; quizzes: QuizScreen[] } {
  const quizzes: QuizScreen[] = [];
  const navigate: Navigate = (route, params) => {
    if (route !== 'Quiz') return;
    const quiz = new QuizScreen({
      params: params as RootStackParamList['Quiz'],
      masterData: deps.masterData,
      progressStore: new ProgressWriter(deps.progressStore),
      keyValueStore: deps.keyValueStore,
      ads: silentAds,
      sendAnalyticsEvent: () => undefined,
      navigate: () => undefined,
      schedule: () => undefined,
      random: Math.random,
      uuid: () => crypto.randomUUID(),
      t: deps.texts,
      isLandscape: () => false,
      announce: () => undefined,
    });
    quiz.onFirstShown();
    quizzes.push(quiz);
  };
  return { navigate, quizzes };
}

/** Home's Review control through the device's gate, its frames painted at once. */
export function homeReview(gate: PlayerRecordGate): HomeReviewDeps {
  return {
    cardMemory: new CardMemoryReader(gate),
    afterFrame: () => Promise.resolve(),
    now: Date.now,
    t: createTexts('en'),
  };
}
