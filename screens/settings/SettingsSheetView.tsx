import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import MaterialIcon from '../../components/MaterialIcon';
import OverlayModal from '../../components/OverlayModal';
import { usePalette } from '../../components/PaletteContext';
import type { Palette } from '../../constants/palette';
import { moderateScale } from '../../constants/scaling';
import { isPhoneWindow } from '../../constants/windowShape';
import { useTextsLocaleTag } from '../../components/useTextsLocaleTag';
import { useOverlay } from '../../services/overlays/useOverlay';
import { useModel } from '../../state/useModel';
import { useScreenModel } from '../../state/useScreenModel';
import { LANGUAGE_CHOICES, type LanguageChoice } from '../../texts/languageChoice';
import { LANGUAGES } from '../../texts/languages';
import { t } from '../../texts/localization';
import { createSettingsSheet } from './createSettingsSheet';
import { focusControlIn, focusSafeChoice } from './focusSafeChoice';
import LearnerSettingsRows from './LearnerSettingsRows';
import type { SettingsSheet } from './SettingsSheet';

export interface SettingsSheetViewProps {
  isDarkMode: boolean;
  onClose: () => void;
  /** Opens the progress page; the sheet comes back with Home. */
  onOpenProgress: () => void;
}

export interface Look {
  face: string;
  text: string;
  line: string;
}

function lookOf(palette: Palette, isDarkMode: boolean): Look {
  return {
    face: isDarkMode ? palette.screenDark : palette.menuScreenLight,
    text: isDarkMode ? palette.textOnDark : palette.textOnLight,
    line: palette.blueFace,
  };
}

/**
 * The settings, as a sheet over Home at the bottom of the window. Its close control, the
 * system's back, a tap beside the sheet and Esc in the browser close it; while the question
 * of "Start again" is open, they close the question only.
 */
export default function SettingsSheetView({
  isDarkMode,
  onClose,
  onOpenProgress,
}: SettingsSheetViewProps) {
  const sheet = useScreenModel(() => createSettingsSheet(onClose, onOpenProgress));
  const state = useModel(sheet);
  // A new language shows at once, in the sheet too.
  useTextsLocaleTag();
  const palette = usePalette();
  const look = lookOf(palette, isDarkMode);
  // Once the question has been asked, the rows come back with "Start again" focused.
  const [focusFirst, setFocusFirst] = useState<string>();
  const onQuestionShown = useCallback(() => setFocusFirst('start-again'), []);
  return (
    <OverlayModal
      label={state.askingStartAgain ? t('startAgainQuestion') : t('settings')}
      onRequestClose={() => sheet.dismiss()}
    >
      <View style={styles.cover}>
        <Pressable
          accessible={false}
          importantForAccessibility="no"
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, { backgroundColor: palette.consentBackdrop }]}
          onPress={() => sheet.dismiss()}
        />
        {state.askingStartAgain ? (
          <StartAgainQuestion
            sheet={sheet}
            look={look}
            palette={palette}
            onShown={onQuestionShown}
          />
        ) : state.choosingLanguage ? (
          <LanguageList sheet={sheet} look={look} palette={palette} />
        ) : (
          <SheetRows sheet={sheet} look={look} palette={palette} focusFirst={focusFirst} />
        )}
      </View>
    </OverlayModal>
  );
}

interface PartProps {
  sheet: SettingsSheet;
  look: Look;
  palette: Palette;
}

interface SheetRowsProps extends PartProps {
  /** The row to focus as the rows are drawn, by its test id. */
  focusFirst: string | undefined;
}

function SheetRows({ sheet, look, palette, focusFirst }: SheetRowsProps) {
  const state = useModel(sheet);
  const rows = useRef<View>(null);
  useLayoutEffect(() => {
    if (focusFirst !== undefined) focusControlIn(rows.current, focusFirst);
  }, [focusFirst]);
  return (
    <SheetFrame
      frameRef={rows}
      testID="settings-sheet"
      title={t('settings')}
      closeTestID="settings-close"
      closeLabel={t('closeSettings')}
      onClose={() => sheet.close()}
      look={look}
    >
      <ScrollView>
        {state.privacyOptionsShown && (
          <Row
            testID="privacy-options"
            label={t('privacyOptions')}
            look={look}
            onPress={() => sheet.showPrivacyOptions()}
          />
        )}
        {state.vibrationShown && state.vibration !== undefined && (
          <View style={[styles.row, { borderBottomColor: look.line }]}>
            <Text style={[styles.rowText, { color: look.text }]}>{t('vibration')}</Text>
            <Switch
              testID="vibration-switch"
              accessibilityLabel={t('vibration')}
              value={state.vibration}
              onValueChange={(on) => sheet.setVibration(on)}
              trackColor={{ true: palette.greenFace, false: palette.answerDisabledBorder }}
              thumbColor={palette.whiteOnGreen}
            />
          </View>
        )}
        {/* Named by its two texts, as it shows them: "Language Deutsch". */}
        <Pressable
          testID="language-row"
          accessibilityRole="button"
          onPress={() => sheet.openLanguages()}
          style={[styles.row, { borderBottomColor: look.line }]}
        >
          <Text style={[styles.rowText, { color: look.text }]}>{t('language')}</Text>
          <Text style={[styles.rowValue, { color: look.text }]}>
            {languageName(state.language)}
          </Text>
        </Pressable>
        <Row
          testID="privacy-policy"
          label={t('privacyPolicy')}
          role="link"
          look={look}
          onPress={() => sheet.openPrivacyPolicy()}
        />
        <Row
          testID="start-again"
          label={t('startAgain')}
          look={look}
          onPress={() => sheet.askStartAgain()}
        />
        {/* After the rows a small window has always shown: they scroll into view. */}
        <LearnerSettingsRows sheet={sheet} look={look} palette={palette} />
      </ScrollView>
    </SheetFrame>
  );
}

interface SheetFrameProps {
  frameRef?: RefObject<View | null>;
  testID: string;
  title: string;
  closeTestID: string;
  closeLabel: string;
  onClose: () => void;
  look: Look;
  children: ReactNode;
}

/**
 * The sheet's face and its header: on a phone upright the sheet rises from its bottom edge;
 * larger windows show it whole, as a card in their middle.
 */
function SheetFrame(props: SheetFrameProps) {
  const { frameRef, testID, title, closeTestID, closeLabel, onClose, look, children } = props;
  const isCard = !isPhoneWindow(useWindowDimensions());
  return (
    <View
      ref={frameRef}
      testID={testID}
      style={[
        styles.sheet,
        isCard && styles.card,
        { backgroundColor: look.face, borderColor: look.line },
      ]}
    >
      <View style={[styles.header, { borderBottomColor: look.line }]}>
        <Text role="heading" style={[styles.title, { color: look.text }]}>
          {title}
        </Text>
        <Pressable
          testID={closeTestID}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          style={styles.close}
        >
          <MaterialIcon name="close" size={styles.closeGlyph.fontSize} color={look.text} />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

interface RowProps {
  testID: string;
  label: string;
  look: Look;
  role?: 'button' | 'link';
  onPress: () => void;
}

function Row({ testID, label, look, role = 'button', onPress }: RowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: look.line }]}
    >
      <Text style={[styles.rowText, { color: look.text }]}>{label}</Text>
    </Pressable>
  );
}

/** A language by its own name; the device's by the texts' name for it. */
function languageName(choice: LanguageChoice): string {
  return LANGUAGES.find((language) => language.code === choice)?.name ?? t('deviceLanguage');
}

/**
 * The choice of language, in the sheet's place: each language by its own name.
 * A language whose texts could not be fetched is named in a line above the list.
 */
function LanguageList({ sheet, look, palette }: PartProps) {
  const state = useModel(sheet);
  const failed = state.languageFailed;
  return (
    <SheetFrame
      testID="language-list"
      title={t('language')}
      closeTestID="language-back"
      closeLabel={t('backToSettings')}
      onClose={() => sheet.closeLanguages()}
      look={look}
    >
      {failed !== undefined && (
        <Text
          testID="language-failed"
          role="alert"
          style={[styles.failure, { color: look.text, borderBottomColor: look.line }]}
        >
          {t('languageFailed', { language: languageName(failed) })}
        </Text>
      )}
      <ScrollView role="radiogroup" aria-label={t('language')}>
        {LANGUAGE_CHOICES.map((choice) => {
          const chosen = choice === state.language;
          return (
            <Pressable
              key={choice}
              testID="language-option"
              role="radio"
              aria-checked={chosen}
              onPress={() => void sheet.chooseLanguage(choice)}
              style={[styles.row, { borderBottomColor: look.line }]}
            >
              <Text style={[styles.rowText, { color: look.text }]}>{languageName(choice)}</Text>
              {chosen && (
                <MaterialIcon
                  name="check-circle"
                  size={styles.chosenGlyph.fontSize}
                  color={palette.greenFace}
                />
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </SheetFrame>
  );
}

/** The question before the game starts again: keeping the progress is the focused answer. */
interface StartAgainQuestionProps extends PartProps {
  onShown: () => void;
}

function StartAgainQuestion({ sheet, look, palette, onShown }: StartAgainQuestionProps) {
  const { startAgainRefused } = useModel(sheet);
  const keep = useRef<View>(null);
  const question = useRef<View>(null);
  // An overlay of its own above the rows: Esc and back close the question alone.
  useOverlay(question, () => sheet.dismiss());
  useEffect(() => {
    focusSafeChoice(keep.current);
    onShown();
  }, [onShown]);
  return (
    <View
      ref={question}
      testID="start-again-question"
      style={[styles.question, { backgroundColor: look.face, borderColor: look.line }]}
    >
      <Text role="heading" style={[styles.title, { color: look.text }]}>
        {t('startAgainQuestion')}
      </Text>
      <Text style={[styles.details, { color: look.text }]}>{t('startAgainDetails')}</Text>
      {startAgainRefused && (
        <Text role="alert" style={[styles.details, styles.refused, { color: look.text }]}>
          {t('startAgainRefused')}
        </Text>
      )}
      <View style={styles.answers}>
        <Pressable
          ref={keep}
          testID="start-again-keep"
          accessibilityRole="button"
          onPress={() => sheet.keepProgress()}
          style={[styles.answer, { backgroundColor: palette.captionFace, borderColor: look.line }]}
        >
          <Text style={[styles.answerText, { color: palette.captionText }]}>
            {t('keepProgress')}
          </Text>
        </Pressable>
        <Pressable
          testID="start-again-confirm"
          accessibilityRole="button"
          onPress={() => void sheet.confirmStartAgain()}
          style={[
            styles.answer,
            { backgroundColor: palette.slotErrorFace, borderColor: palette.slotErrorFace },
          ]}
        >
          <Text style={[styles.answerText, { color: palette.labelOnBlue }]}>{t('startAgain')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  sheet: {
    width: '100%',
    maxWidth: 520,
    maxHeight: '85%',
    borderTopWidth: 1,
    borderTopLeftRadius: moderateScale(12, 0.25),
    borderTopRightRadius: moderateScale(12, 0.25),
    paddingBottom: moderateScale(12, 0.25),
  },
  // The last row's line is the card's lower edge.
  card: {
    marginVertical: 'auto',
    paddingBottom: 0,
    width: '90%',
    borderWidth: 1,
    borderRadius: moderateScale(12, 0.25),
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingLeft: moderateScale(16, 0.25),
    paddingRight: moderateScale(5, 0.25),
    minHeight: moderateScale(48, 0.25),
  },
  title: {
    fontSize: moderateScale(20, 0.25),
    fontWeight: 'bold',
  },
  close: {
    padding: moderateScale(6, 0.25),
  },
  closeGlyph: { fontSize: moderateScale(30, 0.25) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: moderateScale(52, 0.25),
    paddingHorizontal: moderateScale(16, 0.25),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowText: {
    fontSize: moderateScale(17, 0.25),
  },
  rowValue: {
    fontSize: moderateScale(15, 0.25),
    opacity: 0.8,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: moderateScale(12, 0.25),
  },
  chosenGlyph: { fontSize: moderateScale(24, 0.25) },
  failure: {
    fontSize: moderateScale(15, 0.25),
    paddingHorizontal: moderateScale(16, 0.25),
    paddingVertical: moderateScale(10, 0.25),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  question: {
    alignSelf: 'center',
    marginBottom: 'auto',
    marginTop: 'auto',
    width: '90%',
    maxWidth: moderateScale(420, 0.25),
    borderWidth: 1,
    borderRadius: moderateScale(12, 0.25),
    padding: moderateScale(18, 0.25),
  },
  details: {
    marginTop: moderateScale(8, 0.25),
    fontSize: moderateScale(16, 0.25),
  },
  // What went wrong stands apart from what the question explains.
  refused: {
    fontWeight: 'bold',
  },
  answers: {
    marginTop: moderateScale(18, 0.25),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: moderateScale(10, 0.25),
  },
  // Each answer as wide as the row leaves it, so that on a narrow card, one under the other,
  // both are as wide as the card.
  answer: {
    flexGrow: 1,
    alignItems: 'center',
    minHeight: moderateScale(44, 0.25),
    paddingHorizontal: moderateScale(14, 0.25),
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(8, 0.25),
  },
  answerText: {
    fontSize: moderateScale(16, 0.25),
    fontWeight: 'bold',
  },
});
