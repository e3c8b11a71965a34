import type { ScreenProps } from '../../navigation/screenProps';
import { navigateBy } from '../../navigation/navigateBy';
import type { RootStackParamList } from '../../navigation/routeParams';
import { isLandscape } from '../../constants/scaling';
import { getMasterData } from '../../content/masterData';
import { cardGrader } from '../../learning/cardGrader';
import { QuestionCards } from '../../learning/questionCards';
import { learnedElementsOf } from '../../learning/learnedElements';
import { ReviewRun } from '../../learning/ReviewRun';
import { REVIEW } from '../../content/chapterKeys';
import { announce } from '../../services/accessibility/announce';
import { AdMobService } from '../../services/AdMobService';
import { appAnswerFeedback } from '../../services/feedback/appAnswerFeedback';
import { sendAnalyticsEvent } from '../../services/analytics/sendAnalyticsEvent';
import { appCardMemoryStore } from '../../storage/appCardMemoryStore';
import { appProgressWriter } from '../../storage/appProgressWriter';
import { appKeyValueStore } from '../../storage/appStorage';
import { t } from '../../texts/localization';
import { useScreenModel } from '../../state/useScreenModel';
import { newUuid } from './newUuid';
import { QuizScreen } from './QuizScreen';
import QuizScreenView from './QuizScreenView';

type QuizParams = RootStackParamList['Quiz'];

/**
 * What the card memory makes of a quiz: in a Review, its run plays the cards and grades them;
 * in a level and in the random mode each right answer grades its card.
 */
function learningOf(params: QuizParams, questionCards: QuestionCards) {
  const deps = { questionCards, store: appCardMemoryStore, now: Date.now };
  if (params?.chapter !== REVIEW) {
    return { params, onQuestionEvent: cardGrader(deps) };
  }
  const run = new ReviewRun({ ...deps, cards: params.cards ?? [] });
  return {
    params: { ...params, quizContainer: run.questions },
    onQuestionEvent: run.onQuestionEvent,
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
      schedule: (callback, ms) => {
        setTimeout(callback, ms);
      },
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
