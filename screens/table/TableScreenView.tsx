import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcon from '../../components/MaterialIcon';
import { usePalette } from '../../components/PaletteContext';
import { useFocusOnShow } from '../../components/useFocusOnShow';
import type { Block } from '../../content/tablePlaces';
import { useModel } from '../../state/useModel';
import { t } from '../../texts/localization';
import ElementSheet from './ElementSheet';
import PeriodicGrid from './PeriodicGrid';
import { tableScreen } from './cellLook';
import TableLegend from './TableLegend';
import {
  scrollOffsetFor,
  sheetArrangement,
  tableLayout,
  TableLayoutProperties,
} from '../../components/tableGrid/tableLayout';
import type { TableScreen } from './TableScreen';

interface TableScreenViewProps {
  table: TableScreen;
  /** The screen's focus events, at which the keyboard's focus comes to it again. */
  subscribeToFocus?: (listener: () => void) => () => void;
}

const NO_FOCUS_EVENTS = () => () => undefined;

/** Draws the table's model; whoever holds the model runs its life. */
export default function TableScreenView({
  table,
  subscribeToFocus = NO_FOCUS_EVENTS,
}: TableScreenViewProps) {
  const state = useModel(table);
  const root = useRef<View>(null);
  // The keyboard starts at the top bar, one Tab before the table itself.
  useFocusOnShow(root, subscribeToFocus, 'table-close');
  const palette = usePalette();
  const { width, height } = useWindowDimensions();
  const layout = useMemo(
    () => tableLayout({ width, height }, state.zoomed),
    [width, height, state.zoomed],
  );
  // Kept from one drawing to the next, so that opening a sheet redraws no cell.
  const openSheet = useCallback((atomicNumber: number) => table.openSheet(atomicNumber), [table]);
  const zoomToBlock = useCallback((block: Block) => table.zoomToBlock(block), [table]);
  const sideways = useRef<ScrollView>(null);
  useEffect(() => {
    if (!layout.scrollsSideways) return;
    const x = state.zoomBlock === undefined ? 0 : scrollOffsetFor(state.zoomBlock, layout, width);
    sideways.current?.scrollTo({ x, y: 0, animated: false });
  }, [layout, state.zoomBlock, width]);

  const { isDarkMode, elements } = state;
  const background = { backgroundColor: tableScreen(palette, isDarkMode) };
  const textColor = { color: isDarkMode ? palette.textOnDark : palette.textOnLight };
  const sheetElement = table.sheetElement;
  const grid = elements && (
    <PeriodicGrid
      elements={elements}
      layout={layout}
      isDarkMode={isDarkMode}
      now={state.now}
      onOpen={openSheet}
      onBlock={zoomToBlock}
    />
  );
  const legendBelow = (
    <View style={styles.legendBelow}>
      <TableLegend isDarkMode={isDarkMode} swatch={22} fontSize={15} />
    </View>
  );
  return (
    <SafeAreaView ref={root} role="main" style={[styles.screen, background]}>
      <StatusBar hidden={false} translucent backgroundColor="black" />
      <View style={styles.topBar}>
        <Text role="heading" style={[styles.title, textColor]} numberOfLines={1}>
          {t('periodicTable')}
        </Text>
        <Pressable
          testID="table-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={() => table.close()}
          style={styles.close}
        >
          <MaterialIcon
            name="close"
            size={styles.closeGlyph.fontSize}
            color={isDarkMode ? palette.closeGlyphOnDark : palette.closeGlyphOnLight}
          />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {layout.zoomable && (
          <View style={styles.zoomBar}>
            <Pressable
              testID="table-zoom"
              accessibilityRole="button"
              accessibilityLabel={t(state.zoomed ? 'tableZoomOut' : 'tableZoomIn')}
              onPress={() => (state.zoomed ? table.zoomOut() : table.zoomIn())}
              style={[styles.zoom, { backgroundColor: palette.continueFace }]}
            >
              <Text style={[styles.zoomLabel, { color: palette.labelOnContinue }]}>
                {t(state.zoomed ? 'tableZoomOut' : 'tableZoomIn')}
              </Text>
            </Pressable>
            {!state.zoomed && <Text style={[styles.hint, textColor]}>{t('tableBlocksHint')}</Text>}
          </View>
        )}
        {layout.scrollsSideways ? (
          <ScrollView
            ref={sideways}
            horizontal
            testID="table-sideways"
            contentContainerStyle={styles.sidewaysContent}
          >
            {grid}
          </ScrollView>
        ) : (
          <View style={[styles.fitted, !layout.zoomable && styles.middle]}>
            {grid}
            {layout.legend === 'inGap' && !layout.familiesInGap && (
              <View style={styles.familiesBelow}>
                <TableLegend isDarkMode={isDarkMode} swatch={22} fontSize={15} parts="families" />
              </View>
            )}
          </View>
        )}
        {layout.legend === 'below' && legendBelow}
      </ScrollView>
      {layout.legend === 'footer' && (
        <View style={styles.legendBelow}>
          <TableLegend isDarkMode={isDarkMode} swatch={16} fontSize={13} />
        </View>
      )}
      {sheetElement && (
        <ElementSheet
          element={sheetElement}
          isDarkMode={isDarkMode}
          now={state.now}
          arrangement={sheetArrangement({ width, height })}
          onClose={() => table.closeSheet()}
          onPractise={() => table.practise()}
        />
      )}
    </SafeAreaView>
  );
}

const P = TableLayoutProperties;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: {
    height: P.TOP_BAR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: P.MARGIN + 4,
  },
  title: { flex: 1, fontSize: 22, fontWeight: 'bold' },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  closeGlyph: { fontSize: 30 },
  content: { flexGrow: 1, paddingBottom: P.MARGIN },
  zoomBar: {
    height: P.ZOOM_BAR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: P.MARGIN,
  },
  zoom: {
    minHeight: 44,
    minWidth: 120,
    borderRadius: 8,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomLabel: { fontSize: 19, fontWeight: 'bold' },
  hint: { flex: 1, marginLeft: 10, fontSize: 14 },
  sidewaysContent: { padding: P.MARGIN },
  fitted: { alignItems: 'center', padding: P.MARGIN },
  // A table that leaves the window's height free, as on an upright tablet, stands in its middle.
  middle: { flexGrow: 1, justifyContent: 'center' },
  familiesBelow: { paddingTop: 12 },
  legendBelow: { paddingHorizontal: P.MARGIN, paddingTop: 4 },
});
