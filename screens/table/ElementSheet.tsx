import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcon from '../../components/MaterialIcon';
import OverlayModal from '../../components/OverlayModal';
import { usePalette } from '../../components/PaletteContext';
import type { CardKind } from '../../learning/cards';
import { t } from '../../texts/localization';
import ElementCard, { CARD_SIZE } from '../quiz/ElementCard';
import { cardStatus } from './cellNames';
import type { TableElement } from './TableElement';
import type { SheetArrangement } from '../../components/tableGrid/tableLayout';

interface ElementSheetProps {
  element: TableElement;
  isDarkMode: boolean;
  now: number;
  arrangement: SheetArrangement;
  onClose: () => void;
  onPractise: () => void;
}

const KIND_NAMES = {
  nameFromCard: 'cardNameFromCard',
  symbolFromName: 'cardSymbolFromName',
  nameFromSymbol: 'cardNameFromSymbol',
  spellName: 'cardSpellName',
  placeOnTable: 'cardPlaceOnTable',
  familyOf: 'cardFamilyOf',
} as const satisfies Record<CardKind, string>;

/**
 * One element of the table: its card as the quiz draws it, the level that teaches it, each of
 * its cards with its state and when it is next due, and "Practise". A dialog: its control, a
 * tap outside it, the device's back button and, on the web, Esc close it.
 */
export default function ElementSheet({
  element,
  isDarkMode,
  now,
  arrangement,
  onClose,
  onPractise,
}: ElementSheetProps) {
  const palette = usePalette();
  const [face, text, glyph] = isDarkMode
    ? [palette.screenDark, palette.textOnDark, palette.closeGlyphOnDark]
    : [palette.quizScreenLight, palette.textOnLight, palette.closeGlyphOnLight];
  const textColor = { color: text };
  return (
    <OverlayModal label={element.name} onRequestClose={onClose}>
      <View style={[styles.cover, arrangement === 'bottom' ? styles.atBottom : styles.inCentre]}>
        <View
          testID="element-sheet"
          style={[
            styles.sheet,
            arrangement === 'bottom' && styles.bottomSheet,
            arrangement === 'beside' && styles.wideSheet,
            { backgroundColor: face },
          ]}
        >
          <View style={styles.topRow}>
            <Pressable
              testID="element-sheet-close"
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              onPress={onClose}
              style={styles.close}
            >
              <MaterialIcon name="close" size={styles.closeGlyph.fontSize} color={glyph} />
            </Pressable>
          </View>
          <ScrollView
            contentContainerStyle={[
              styles.content,
              arrangement === 'beside' && styles.besideContent,
            ]}
          >
            <ElementCard
              elementData={element.card}
              isDarkMode={isDarkMode}
              scale={cardScale(arrangement)}
            />
            <View style={[styles.details, arrangement === 'beside' && styles.besideDetails]}>
              <Text style={[styles.level, textColor]}>
                {t('sheetLevel', { level: element.levelId })}
              </Text>
              {element.cards.map((card) => (
                <View key={card.kind} style={styles.cardLine}>
                  <Text style={[styles.cardKind, textColor]}>{t(KIND_NAMES[card.kind])}</Text>
                  <Text style={[styles.cardState, textColor]}>
                    {cardStatus(card.state, card.due, now, t)}
                  </Text>
                </View>
              ))}
              <Pressable
                testID="practise-button"
                accessibilityRole="button"
                accessibilityLabel={t('practise')}
                onPress={onPractise}
                style={[styles.practise, { backgroundColor: palette.continueFace }]}
              >
                <Text style={[styles.practiseLabel, { color: palette.labelOnContinue }]}>
                  {t('practise')}
                </Text>
              </Pressable>
            </View>
          </ScrollView>
        </View>
        {/* After the sheet, so that the dialog's focus starts on the sheet's own controls. */}
        <Pressable
          style={[styles.backdrop, { backgroundColor: palette.consentBackdrop }]}
          onPress={onClose}
          accessible={false}
          importantForAccessibility="no"
          aria-hidden
          tabIndex={-1}
        />
      </View>
    </OverlayModal>
  );
}

/** Room that the details keep beside the card in the wide sheet. */
const DETAILS_MIN_WIDTH = 200;

/**
 * The card as the quiz draws it, but never wider than the sheet leaves it: on a tablet or a
 * desktop the quiz's card is larger than the sheet.
 */
function cardScale(arrangement: SheetArrangement): number {
  const { maxWidth } = arrangement === 'beside' ? styles.wideSheet : styles.sheet;
  const inner = maxWidth - 2 * styles.content.paddingHorizontal;
  const room =
    arrangement === 'beside' ? inner - styles.besideDetails.marginLeft - DETAILS_MIN_WIDTH : inner;
  return Math.min(1, room / CARD_SIZE.width);
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', padding: 16 },
  atBottom: { justifyContent: 'flex-end', paddingBottom: 0, paddingHorizontal: 0 },
  inCentre: { justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 0 },
  sheet: {
    zIndex: 1,
    width: '100%',
    maxWidth: 440,
    maxHeight: '100%',
    borderRadius: 12,
    paddingBottom: 12,
  },
  wideSheet: { maxWidth: 600 },
  bottomSheet: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, maxHeight: '92%' },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 4 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  closeGlyph: { fontSize: 30 },
  content: { alignItems: 'center', paddingHorizontal: 16 },
  besideContent: { flexDirection: 'row', alignItems: 'flex-start' },
  details: { alignSelf: 'stretch', alignItems: 'center' },
  besideDetails: { flex: 1, marginLeft: 16 },
  level: { fontSize: 18, fontWeight: 'bold', marginTop: 12, marginBottom: 6 },
  cardLine: { alignSelf: 'stretch', paddingVertical: 6 },
  cardKind: { fontSize: 16, fontWeight: 'bold' },
  cardState: { fontSize: 16 },
  practise: {
    marginTop: 14,
    minHeight: 48,
    minWidth: 200,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  practiseLabel: { fontSize: 20, fontWeight: 'bold' },
});
