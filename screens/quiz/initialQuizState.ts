import { RANDOM } from '../../content/chapterKeys';
import type { QuizElement } from '../../content/types';
import type { RootStackParamList } from '../../navigation/routeParams';
import { freshLevelProgress, levelRecordIn, type AnswerInfo } from '../../storage/LevelProgress';
import type { AnswerOptions } from './AnswerOptions';
import { questionFieldsOf } from './questionSetup';
import type { QuizChapter, QuizState } from './QuizState';

type QuizParams = RootStackParamList['Quiz'];

/** "random" in the random mode; otherwise the route's level key, "" when absent. */
export function quizLevelKeyOf(chapter: QuizChapter, params: QuizParams): string {
  return chapter === RANDOM ? RANDOM : (params?.quizLevelKey ?? '');
}

/** A fresh draw in the random mode; otherwise the route's questions, none when absent. */
export function quizOf(
  chapter: QuizChapter,
  params: QuizParams,
  drawRandomQuiz: () => readonly QuizElement[],
): readonly QuizElement[] {
  if (chapter === RANDOM) {
    return drawRandomQuiz();
  }
  const container = params?.quizContainer;
  return Array.isArray(container) ? container : [];
}

/** 0 in the random mode, and for a saved index past the end of a level that became shorter. */
export function resumeIndexOf(
  answerInfo: AnswerInfo,
  quizLevelKey: string,
  chapter: QuizChapter,
  questionCount: number,
): number {
  if (chapter === RANDOM) {
    return 0;
  }
  const saved = answerInfo.get(quizLevelKey)?.quizElementId ?? 0;
  return saved < questionCount ? saved : 0;
}

/**
 * The handed map is the caller's own, so changes reach it; an absent or empty one is
 * replaced by a map of our own, and the random mode always starts from a fresh record.
 */
function takeAnswerInfo(params: QuizParams, quizLevelKey: string, chapter: QuizChapter) {
  const handed = params?.answerInfo;
  const answerInfo: AnswerInfo = handed && handed.size > 0 ? handed : new Map();
  if (chapter === RANDOM) {
    answerInfo.set(RANDOM, freshLevelProgress());
  }
  levelRecordIn(answerInfo, quizLevelKey);
  return answerInfo;
}

export interface QuizSetup {
  params: QuizParams;
  answerOptions: AnswerOptions;
  /** The length of a run of the random mode. */
  randomQuestionCount: number;
  isLandscape: boolean;
}

/**
 * The Quiz screen as the route creates it: each parameter read once with its default, the
 * level resumed at its saved question, the first question's options drawn.
 */
export function initialQuizState({
  params,
  answerOptions,
  randomQuestionCount,
  isLandscape,
}: QuizSetup): QuizState {
  const chapter = params?.chapter ?? '';
  const quizLevelKey = quizLevelKeyOf(chapter, params);
  const quiz = quizOf(chapter, params, () => answerOptions.getRandomElements(randomQuestionCount));
  const answerInfo = takeAnswerInfo(params, quizLevelKey, chapter);
  const quizElementId = resumeIndexOf(answerInfo, quizLevelKey, chapter, quiz.length);
  return {
    chapter,
    quiz,
    quizLevelKey,
    answerInfo,
    quizElementId,
    ...questionFieldsOf(quiz.at(quizElementId), chapter, answerOptions),
    upcomingIndex: undefined,
    upcomingOptions: undefined,
    hintsUsedCount: answerInfo.get(quizLevelKey)?.hintsUsedCount || 0,
    isHighlightError: false,
    correctAnswersCount: quizElementId,
    isDarkMode: (params?.isDarkMode ?? 'true') === 'true',
    isLandscape,
    placesKnown: new Set(),
    familiesKnown: new Set(),
  };
}
