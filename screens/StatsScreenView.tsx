import type { ScreenProps } from '../navigation/screenProps';
import {
  Dimensions,
  ImageBackground,
  StatusBar,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusOnShow } from '../components/useFocusOnShow';
import { navigateBy } from '../navigation/navigateBy';
import { usePalette } from '../components/PaletteContext';
import { AdMobService } from '../services/AdMobService';
import type { Palette } from '../constants/palette';
import { RedirectToStoreService } from '../services/RedirectToStoreService';
import { sendAnalyticsEvent } from '../services/analytics/sendAnalyticsEvent';
import { appProgressStore } from '../storage/appStorage';
import { isPhoneWindow } from '../constants/windowShape';
import { t } from '../texts/localization';
import type { TextKey } from '../texts/translations';
import { useModel } from '../state/useModel';
import { useIsDrawnAhead } from '../state/useIsDrawnAhead';
import { useScreenModel } from '../state/useScreenModel';
import { StatsScreen, type TextContainer } from './StatsScreen';

type Props = ScreenProps<'Stats'>;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled through require
const BACKGROUND = require('../assets/appLevel/space-min.jpg');

export default function StatsScreenView({ navigation, route }: Props) {
  const stats = useScreenModel(
    () =>
      new StatsScreen({
        params: route.params,
        navigate: navigateBy(navigation),
        schedule: (callback, delayMs) => {
          setTimeout(callback, delayMs);
        },
        progressStore: appProgressStore,
        ads: AdMobService.getInstance(),
        sendAnalyticsEvent,
        toApp: (appType) => RedirectToStoreService.toApp(appType),
      }),
    navigation,
  );
  const textContainer = useModel(stats, (model) => model.renderTextContainer());
  const root = useRef<View>(null);
  // A question that comes up offers its first answer to the keyboard.
  useFocusOnShow(root, NO_FOCUS_EVENTS, firstChoiceOf(textContainer));

  const palette = usePalette();
  const isPhone = isPhoneWindow(useWindowDimensions());
  // Drawn ahead, the screen waits for its picture until it is shown: the browser would decode
  // the picture in the frame that shows the screen, and hold that frame back by as long.
  const isAhead = useIsDrawnAhead(navigation);
  // The picture covers the whole screen, under the translucent status bar too; only the texts
  // keep to the safe area.
  return (
    <View
      ref={root}
      role="main"
      style={[styles.screen, { backgroundColor: palette.levelCompleteScreen }]}
    >
      <StatusBar hidden={false} translucent backgroundColor="black" />
      <ImageBackground
        testID="level-complete-picture"
        source={isAhead ? undefined : BACKGROUND}
        resizeMode="cover"
        style={styles.background}
      >
        <SafeAreaView style={styles.safeArea}>
          <View style={[styles.textBlock, !isPhone && styles.wideTextBlock]}>
            {renderTextContainer(stats, textContainer, palette)}
          </View>
        </SafeAreaView>
      </ImageBackground>
    </View>
  );
}

const NO_FOCUS_EVENTS = () => () => undefined;

function firstChoiceOf(textContainer: TextContainer): string | undefined {
  if (textContainer === 'review') return 'review-home';
  return textContainer === 'congrats' ? undefined : PROMPTS[textContainer].choices[0].testID;
}

/** A question of the level-complete screen and its two answers, each a handler of the screen. */
interface Prompt {
  question: TextKey;
  choices: readonly { testID: string; label: TextKey; onPress: (stats: StatsScreen) => void }[];
}

const PROMPTS: Readonly<Record<Exclude<TextContainer, 'congrats' | 'review'>, Prompt>> = {
  survey: {
    question: 'doYouEnjoyThisGame',
    choices: [
      { testID: 'survey-yes', label: 'yes', onPress: (stats) => stats.likeAppHandler() },
      { testID: 'survey-no', label: 'no', onPress: (stats) => stats.doNotLikeAppHandler() },
    ],
  },
  rateApp: {
    question: 'rateThisApp',
    choices: [
      { testID: 'rate-ok', label: 'ok', onPress: (stats) => stats.rateAppHandler() },
      { testID: 'rate-not-now', label: 'notNow', onPress: (stats) => stats.cancelRateAppHandler() },
    ],
  },
};

function renderTextContainer(stats: StatsScreen, textContainer: TextContainer, palette: Palette) {
  const text = [styles.text, { color: palette.textOnDark }];
  if (textContainer === 'review') {
    return renderReviewSummary(stats, text);
  }
  if (textContainer === 'congrats') {
    return (
      <>
        <Text style={[text, styles.congrats]}>{t('congrats')}</Text>
        <Text style={text} numberOfLines={1} adjustsFontSizeToFit>
          {t('levelIsCompleted')}
        </Text>
      </>
    );
  }
  const { question, choices } = PROMPTS[textContainer];
  return (
    <>
      <Text style={text} numberOfLines={2} adjustsFontSizeToFit>
        {t(question)}
      </Text>
      {choices.map(({ testID, label, onPress }) => (
        <StatsButton key={testID} testID={testID} label={t(label)} onPress={() => onPress(stats)} />
      ))}
    </>
  );
}

/** In place of the two texts: how the Review went, the elements to practise, the way back. */
function renderReviewSummary(stats: StatsScreen, text: StyleProp<TextStyle>) {
  const { review, backTo } = stats.state;
  const { remembered = 0, again = 0, missedNames = [] } = review ?? {};
  return (
    <>
      <Text style={text} numberOfLines={2} adjustsFontSizeToFit>
        {t('reviewSummary', { remembered, again })}
      </Text>
      {missedNames.length > 0 && (
        <Text style={[text, styles.missedNames]} numberOfLines={4} adjustsFontSizeToFit>
          {missedNames.join(', ')}
        </Text>
      )}
      <StatsButton
        testID="review-home"
        label={t(backTo === 'Home' ? 'reviewHome' : 'reviewBack')}
        onPress={() => stats.backFromReviewHandler()}
      />
    </>
  );
}

interface StatsButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
}

function StatsButton({ testID, label, onPress }: StatsButtonProps) {
  const palette = usePalette();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: palette.continueFace, borderColor: palette.continueFace },
      ]}
    >
      <Text style={[styles.buttonLabel, { color: palette.labelOnContinue }]}>{label}</Text>
    </TouchableOpacity>
  );
}

// Plain units throughout: this screen's sizes do not scale with the device.
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: {
    width: Dimensions.get('screen').width,
    height: '100%',
  },
  safeArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textBlock: {
    maxWidth: 320,
    marginTop: 45,
    alignItems: 'center',
  },
  // Larger windows give the Review's summary and its missed elements the room of whole lines.
  wideTextBlock: { maxWidth: 560 },
  text: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 27,
  },
  congrats: {
    fontSize: 36,
    marginBottom: 10,
  },
  missedNames: {
    fontSize: 20,
    marginTop: 10,
  },
  button: {
    width: 140,
    height: 45,
    borderWidth: 1,
    borderRadius: 5,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    fontWeight: 'bold',
    fontSize: 25,
  },
});
