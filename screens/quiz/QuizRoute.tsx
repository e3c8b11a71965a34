import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigateBy } from '../../navigation/navigateBy';
import type { RootStackParamList } from '../../navigation/routeParams';
import { isLandscape } from '../../constants/scaling';
import { getMasterData } from '../../content/masterData';
import { cardGrader } from '../../learning/cardGrader';
import { QuestionCards } from '../../learning/questionCards';
import { announce } from '../../services/accessibility/announce';
import { AdMobService } from '../../services/AdMobService';
import { sendAnalyticsEvent } from '../../services/analytics/sendAnalyticsEvent';
import { appCardMemoryStore, appKeyValueStore, appProgressStore } from '../../storage/appStorage';
import { t } from '../../texts/localization';
import { useScreenModel } from '../../state/useScreenModel';
import { newUuid } from './newUuid';
import { QuizScreen } from './QuizScreen';
import QuizScreenView from './QuizScreenView';

/** The `Quiz` route: one quiz per screen instance, over the app's real services. */
export default function QuizRoute({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'Quiz'>) {
  const model = useScreenModel(() => {
    const masterData = getMasterData();
    return new QuizScreen({
      params: route.params,
      masterData,
      progressStore: appProgressStore,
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
      onQuestionEvent: cardGrader({
        questionCards: new QuestionCards(masterData),
        store: appCardMemoryStore,
        now: Date.now,
      }),
    });
  });
  return <QuizScreenView model={model} />;
}
