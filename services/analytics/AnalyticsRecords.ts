import type { AnalyticsParams } from '../analyticsTypes';

/** The five parameter records that go with the game's events. */
export class AnalyticsRecords {
  static generic(name: string): AnalyticsParams {
    return { name, screen: '', purpose: '' };
  }

  /** The same record whichever screen sent the player to the store. */
  static readonly REDIRECT: AnalyticsParams = {
    name: 'redirectToApp',
    screen: 'HomeScreen',
    purpose: '',
  };

  static readonly FINISH: AnalyticsParams = {
    name: 'where',
    screen: 'QuizScreen',
    purpose: 'identify finish',
  };

  /** Deliberately without `purpose`. */
  static error(chapter: string, quizElementId: number): AnalyticsParams {
    return { name: 'error', screen: 'QuizScreen', chapter, quizElementId };
  }

  static readonly LEVEL_COMPLETE: AnalyticsParams = {
    name: 'statsScreenEvent',
    screen: 'StatsScreen',
    purpose: '',
  };
}
