import type { ChapterKey, NoChapter, QuizChapterKey } from '../content/chapterKeys';
import type { QuizElement } from '../content/types';
import type { CardId } from '../learning/cards';
import type { ReviewSummary } from '../learning/ReviewRun';
import type { AnswerInfo } from '../storage/LevelProgress';

/** A yes/no route parameter, passed as text. */
export type RouteFlag = 'true' | 'false';

/**
 * Every route with its parameters. Each screen reads its parameters once, when it is
 * created, with a default for each one that is absent.
 */
// A type alias rather than an interface, so that it fits the navigator's parameter-list type.
export type RootStackParamList = {
  Home: undefined;
  Quiz:
    | {
        chapter?: QuizChapterKey | NoChapter;
        quizLevelKey?: string;
        /** The level's questions; the random mode passes an empty record, which is not read. */
        quizContainer?: readonly QuizElement[] | Record<string, never>;
        /** Handed by reference: the Quiz screen changes the caller's own map. */
        answerInfo?: AnswerInfo;
        isDarkMode?: RouteFlag;
        /** A Review's cards, in the order to ask them. */
        cards?: readonly CardId[];
        /** Where a Review goes back to: the screen that opened it. */
        backTo?: BackRoute;
      }
    | undefined;
  Levels:
    | {
        chapter?: ChapterKey | NoChapter;
        isDarkMode?: RouteFlag;
        /** A level to open at once, as a tap would, once the screen has read the progress. */
        openLevel?: string;
      }
    | undefined;
  Stats:
    | {
        chapter?: QuizChapterKey | NoChapter;
        isRedirectToRate?: boolean;
        /** How the Review that ended went. */
        review?: ReviewSummary;
        backTo?: BackRoute;
      }
    | undefined;
  PeriodicTable: undefined;
  Progress: undefined;
};

export type RouteName = keyof RootStackParamList;

/** A screen that a Review can be opened from, and goes back to. */
export type BackRoute = Exclude<RouteName, 'Quiz' | 'Stats'>;

/**
 * Goes back to the screen of the route when one is on the stack (removing every screen
 * above it, its parameters merged), otherwise pushes a new screen.
 */
export type Navigate = <R extends RouteName>(route: R, params?: RootStackParamList[R]) => void;
