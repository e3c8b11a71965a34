import type { ScreenProps } from '../../navigation/screenProps';
import { navigateBy } from '../../navigation/navigateBy';
import type { RootStackParamList } from '../../navigation/routeParams';
import { isLandscape } from '../../constants/scaling';
import { getMasterData } from '../../content/masterData';
import { cardGrader } from '../../learning/cardGrader';
import { QuestionCards } from '../../learning/questionCards';
import type { Grade } from '../../learning/grade';
import { learnedElementsOf } from '../../learning/learnedElements';
import { loadLearnerPart } from '../../learning/loadLearnerPart';
import type { QuestionEvent } from '../../learning/QuestionEvent';
import { ReviewRun } from '../../learning/ReviewRun';
import { REVIEW } from '../../content/chapterKeys';
import { announce } from '../../services/accessibility/announce';
import { AdMobService } from '../../services/AdMobService';
import { appAnswerFeedback } from '../../services/feedback/appAnswerFeedback';
import { sendAnalyticsEvent } from '../../services/analytics/sendAnalyticsEvent';
import { appCardMemoryStore } from '../../storage/appCardMemoryStore';
import { appProgressWriter } from '../../storage/appProgressWriter';
import { afterNextPaint } from '../../storage/afterNextPaint';
import { appKeyValueStore } from '../../storage/appStorage';
import { t } from '../../texts/localization';
import { useScreenModel } from '../../state/useScreenModel';
import { newUuid } from './newUuid';
import { QuizScreen } from './QuizScreen';
import QuizScreenView from './QuizScreenView';

type QuizParams = RootStackParamList['Quiz'];

/**
 * What the card memory makes of a quiz: in a Review, its run plays the cards and grades them;
 * in a level and in the random mode each right answer grades its card. Every right answer
 * counts on its day in the learner's record, a Review's graded one with its grade.
 */
/** Counts a right answer on the day it is given, once the learner's part is in. */
function countRightAnswer(reviewGrade?: Grade): void {
  const at = Date.now();
  void loadLearnerPart().then(
    (learner) => learner.recordRightAnswer(at, reviewGrade),
    () => undefined,
  );
}

function learningOf(params: QuizParams, questionCards: QuestionCards) {
  const deps = { questionCards, store: appCardMemoryStore, now: Date.now };
  if (params?.chapter !== REVIEW) {
    const grade = cardGrader(deps);
    return {
      params,
      onQuestionEvent: (event: QuestionEvent) => {
        grade(event);
        if (event.type === 'rightAnswer') countRightAnswer();
      },
    };
  }
  const run = new ReviewRun({ ...deps, cards: params.cards ?? [] });
  return {
    params: { ...params, quizContainer: run.questions },
    onQuestionEvent: (event: QuestionEvent) => {
      const grade = run.onQuestionEvent(event);
      if (event.type === 'rightAnswer') countRightAnswer(grade);
    },
    reviewSummary: () => run.summary(),
  };
}

/** The `Quiz` route: one quiz per screen instance, over the app's real services. */
export default function QuizRoute({ navigation, route }: ScreenProps<'Quiz'>) {
  const model = useScreenModel(() => {
    const masterData = getMasterData();
    const questionCards = new QuestionCards(masterData);
    const learning = learningOf(route.params, questionCards);
    return new QuizScreen({
      params: learning.params,
      masterData,
      progressStore: appProgressWriter,
      keyValueStore: appKeyValueStore,
      ads: AdMobService.getInstance(),
      sendAnalyticsEvent,
      navigate: navigateBy(navigation),
      drawAhead: (route, params) => navigation.drawAhead?.(route, params),
      schedule: (callback, ms) => {
        setTimeout(callback, ms);
      },
      afterPaint: (work) => void afterNextPaint().then(work),
      random: Math.random,
      uuid: newUuid,
      t,
      isLandscape,
      announce,
      // The player feels the answer before its card is graded.
      onQuestionEvent: (event) => {
        appAnswerFeedback.onAnswerEvent(event);
        learning.onQuestionEvent(event);
      },
      reviewSummary: learning.reviewSummary,
      readLearnedElements: () =>
        appCardMemoryStore.read().then((memory) => learnedElementsOf(memory ?? new Map())),
    });
  });
  return <QuizScreenView model={model} />;
}
