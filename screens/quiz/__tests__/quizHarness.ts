import type { RootStackParamList } from '../../../navigation/routeParams';
import { SPELL_IT_RIGHT } from '../../../content/chapterKeys';
import type { MasterData, QuizElement } from '../../../content/types';
import type { LearnedElements } from '../../../learning/learnedElements';
import type { QuestionEvent, QuestionEventListener } from '../../../learning/QuestionEvent';
import type { ReviewSummary } from '../../../learning/ReviewRun';
import type { InterstitialAdObject, InterstitialAds } from '../../../services/adTypes';
import type { AnalyticsParams } from '../../../services/analyticsTypes';
import { ProgressStore } from '../../../storage/ProgressStore';
import { MemoryStore } from '../../../testing/MemoryStore';
import { seededRandom } from '../../../testing/seededRandom';
import { createTexts } from '../../../texts/localization';
import type { LetterTile } from '../answerTypes';
import { QuizScreen } from '../QuizScreen';
import { PlayerRecordGate } from '../../../storage/PlayerRecordGate';
import { ProgressWriter } from '../../../storage/ProgressWriter';

/** A question whose `uuid` is derived from its name, so tests can name the right answer. */
export function element(name: string, extra: Partial<QuizElement> = {}): QuizElement {
  return { name, uuid: `uuid-${name}`, ...extra };
}

/** Fourteen distinct names over two levels: enough for the random mode's twelve. */
export const POOL_NAMES = [
  'Hydrogen',
  'Helium',
  'Lithium',
  'Boron',
  'Carbon',
  'Nitrogen',
  'Oxygen',
  'Neon',
  'Sodium',
  'Argon',
  'Iron',
  'Tin',
  'Gold',
  'Zinc',
];

export function poolMasterData(names: readonly string[] = POOL_NAMES): MasterData {
  const half = Math.ceil(names.length / 2);
  return new Map([
    [
      SPELL_IT_RIGHT,
      new Map([
        ['1', names.slice(0, half).map((name) => element(name))],
        ['2', names.slice(half).map((name) => element(name))],
      ]),
    ],
  ]);
}

/** Numbers in the order given; a draw past the end fails the test. */
export function scriptedRandom(values: readonly number[]): (() => number) & { used(): number } {
  let next = 0;
  const random = () => {
    if (next >= values.length) {
      throw new Error(`random number ${next + 1} was not scripted`);
    }
    return values[next++];
  };
  return Object.assign(random, { used: () => next });
}

/** The interstitial at the SDK boundary: records loads and shows, holds closed listeners. */
export class FakeAds implements InterstitialAds {
  loads = 0;
  shows = 0;
  readonly listeners = new Set<() => void>();
  private readonly ad: InterstitialAdObject = {
    load: () => undefined,
    show: async () => undefined,
    addClosedListener: (listener) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
    removeAllListeners: () => this.listeners.clear(),
  };

  constructor(private readonly log: string[]) {}

  getInterstitial(): InterstitialAdObject {
    return this.ad;
  }

  loadInterstitial(): void {
    this.loads++;
  }

  showInterstitial(): void {
    this.shows++;
    this.log.push('interstitial');
  }

  close(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export interface QuizHarness {
  screen: QuizScreen;
  ads: FakeAds;
  store: MemoryStore;
  events: [string, AnalyticsParams][];
  navigations: [string, unknown][];
  /** The screens drawn ahead of a navigation, with their parameters. */
  drawnAhead: [string, unknown][];
  /** What the screen told the screen reader, in order. */
  announcements: string[];
  /** Events, navigations and interstitials in the order they happened. */
  log: string[];
  /** What the screen reported on its questions, in order. */
  questionEvents: QuestionEvent[];
}

export interface HarnessOptions {
  masterData?: MasterData;
  random?: () => number;
  store?: MemoryStore;
  ads?: FakeAds;
  landscape?: () => boolean;
  failingAnalytics?: boolean;
  /** Told of each question event after the harness has recorded it. */
  onQuestionEvent?: QuestionEventListener;
  reviewSummary?: () => ReviewSummary;
  readLearnedElements?: () => Promise<LearnedElements>;
  /** Where the work after a right answer's frame waits; without it, that work runs at once. */
  afterPaint?: (work: () => void) => void;
}

/** A Quiz screen over fakes at the platform boundary, first shown like a mounted screen. */
export function createQuiz(
  params: RootStackParamList['Quiz'],
  options: HarnessOptions = {},
): QuizHarness {
  const log: string[] = [];
  const events: [string, AnalyticsParams][] = [];
  const navigations: [string, unknown][] = [];
  const drawnAhead: [string, unknown][] = [];
  const announcements: string[] = [];
  const questionEvents: QuestionEvent[] = [];
  const store = options.store ?? new MemoryStore();
  const ads = options.ads ?? new FakeAds(log);
  let uuids = 0;
  const screen = new QuizScreen({
    params,
    masterData: options.masterData ?? poolMasterData(),
    progressStore: new ProgressWriter(new ProgressStore(new PlayerRecordGate(store))),
    keyValueStore: store,
    ads,
    sendAnalyticsEvent: (name, eventParams) => {
      events.push([name, eventParams]);
      log.push(name);
      if (options.failingAnalytics) {
        throw new Error('analytics is down');
      }
    },
    navigate: (route, routeParams) => {
      navigations.push([route, routeParams]);
      log.push(`navigate ${route}`);
    },
    drawAhead: (route, routeParams) => {
      drawnAhead.push([route, routeParams]);
    },
    schedule: (callback, ms) => {
      setTimeout(callback, ms);
    },
    random: options.random ?? seededRandom(7),
    uuid: () => `generated-${++uuids}`,
    t: createTexts('en'),
    isLandscape: options.landscape ?? (() => false),
    announce: (message) => announcements.push(message),
    onQuestionEvent: (event) => {
      questionEvents.push(event);
      options.onQuestionEvent?.(event);
    },
    reviewSummary: options.reviewSummary,
    readLearnedElements: options.readLearnedElements,
    afterPaint: options.afterPaint,
  });
  screen.onFirstShown();
  return {
    screen,
    ads,
    store,
    events,
    navigations,
    drawnAhead,
    announcements,
    log,
    questionEvents,
  };
}

/** Enough turns of the microtask queue for the progress store's queued writes to land. */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 500; i++) {
    await Promise.resolve();
  }
}

/** Taps shown tiles that spell `word`, left to right. */
export function spell(screen: QuizScreen, word: string): void {
  for (const letter of word.toUpperCase()) {
    const tile = screen.state.letters.find(
      (candidate: LetterTile) => candidate.visibleInVariants && candidate.value === letter,
    );
    if (!tile) {
      throw new Error(`no shown tile "${letter}"`);
    }
    screen.selectLetter(tile);
  }
}

export function currentQuestion(screen: QuizScreen): QuizElement {
  const question = screen.state.quiz[screen.state.quizElementId];
  if (!question) {
    throw new Error('no current question');
  }
  return question;
}

/** Answers the current question right, by its answer text or by its letters. */
export function answerRight(screen: QuizScreen): void {
  const question = currentQuestion(screen);
  if (screen.state.letters.length > 0) {
    spell(screen, question.name);
  } else {
    screen.validateByAnswerText(question.uuid);
  }
}

export function wrongVariantUuids(screen: QuizScreen): string[] {
  const right = currentQuestion(screen).uuid;
  return screen.state.variants.map((variant) => variant.uuid).filter((uuid) => uuid !== right);
}

export function slotText(screen: QuizScreen): string[] {
  return screen.state.answerPlaceholders.map((slot) => slot.value);
}
