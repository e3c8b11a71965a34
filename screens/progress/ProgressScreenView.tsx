import type { ComponentProps } from 'react';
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
import type { BarsFigure } from '../../learning/progressFigures';
import { useModel } from '../../state/useModel';
import { t } from '../../texts/localization';
import BarsPicture from './BarsPicture';
import CalendarPicture from './CalendarPicture';
import PictureFrame from './PictureFrame';
import { pictureLook } from './pictureLook';
import type { ProgressScreen } from './ProgressScreen';
import RetentionPicture from './RetentionPicture';
import { ProgressLayoutProperties, progressColumns } from './progressColumns';

type BarsProps = ComponentProps<typeof BarsPicture>;

/** Draws the progress page's model; whoever holds the model runs its life. */
export default function ProgressScreenView({ progress }: { progress: ProgressScreen }) {
  const { isDarkMode, figures } = useModel(progress);
  const palette = usePalette();
  const window = useWindowDimensions();
  const { columns, pictureWidth } = progressColumns(window);
  const look = pictureLook(isDarkMode);
  const bars = (figure: BarsFigure, ends: BarsProps['ends'], marked?: BarsProps['marked']) => (
    <BarsPicture figure={figure} look={look} width={pictureWidth} ends={ends} marked={marked} />
  );
  return (
    <SafeAreaView
      testID="progress-page"
      role="main"
      style={[styles.screen, { backgroundColor: look.screen }]}
    >
      <StatusBar hidden={false} translucent backgroundColor="black" />
      <View style={styles.topBar}>
        <Text role="heading" style={[styles.title, { color: look.text }]} numberOfLines={1}>
          {t('progress')}
        </Text>
        <Pressable
          testID="progress-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={() => progress.close()}
          style={styles.close}
        >
          <MaterialIcon
            name="close"
            size={styles.closeGlyph.fontSize}
            color={isDarkMode ? palette.closeGlyphOnDark : palette.closeGlyphOnLight}
          />
        </Pressable>
      </View>
      {/* Nothing in it takes a touch: it takes the keyboard's focus itself, to scroll by keys. */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        {figures && (
          <View style={[styles.pictures, { width: columns * pictureWidth + (columns - 1) * GAP }]}>
            {[
              {
                testID: 'progress-calendar',
                title: t('calendarTitle'),
                text: figures.calendar.text,
                picture: (
                  <CalendarPicture figure={figures.calendar} look={look} width={pictureWidth} />
                ),
              },
              {
                testID: 'progress-known',
                title: t('knownTitle'),
                text: figures.known.text,
                picture: bars(figures.known, [
                  t('picturesWeeksAgo', { count: figures.known.values.length - 1 }),
                  t('picturesThisWeek'),
                ]),
              },
              {
                testID: 'progress-due',
                title: t('dueTitle'),
                text: figures.due.text,
                picture: bars(
                  figures.due,
                  [
                    t('picturesToday'),
                    t('picturesInDays', { count: figures.due.values.length - 1 }),
                  ],
                  { index: 0, label: t('dueToday', { count: figures.due.today }) },
                ),
              },
              {
                testID: 'progress-retention',
                title: t('retentionTitle'),
                text: figures.retention.text,
                picture: <RetentionPicture figure={figures.retention} look={look} />,
              },
            ].map(({ testID, title, text, picture }) => (
              <PictureFrame
                key={testID}
                testID={testID}
                title={title}
                text={text}
                look={look}
                width={pictureWidth}
              >
                {picture}
              </PictureFrame>
            ))}
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const GAP = ProgressLayoutProperties.GAP;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: { flex: 1, fontSize: 22, fontWeight: 'bold' },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  closeGlyph: { fontSize: 30 },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 24 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP },
});
