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
import { useModel } from '../../state/useModel';
import { t } from '../../texts/localization';
import BarsPicture from './BarsPicture';
import CalendarPicture from './CalendarPicture';
import PictureFrame from './PictureFrame';
import { pictureLook } from './pictureLook';
import type { ProgressScreen } from './ProgressScreen';
import RetentionPicture from './RetentionPicture';
import { ProgressLayoutProperties, progressColumns } from './progressColumns';

/** Draws the progress page's model; whoever holds the model runs its life. */
export default function ProgressScreenView({ progress }: { progress: ProgressScreen }) {
  const { isDarkMode, figures } = useModel(progress);
  const palette = usePalette();
  const window = useWindowDimensions();
  const { columns, pictureWidth } = progressColumns(window);
  const look = pictureLook(isDarkMode);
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
            <PictureFrame
              title={t('calendarTitle')}
              text={figures.calendar.text}
              look={look}
              width={pictureWidth}
              testID="progress-calendar"
            >
              <CalendarPicture figure={figures.calendar} look={look} width={pictureWidth} />
            </PictureFrame>
            <PictureFrame
              title={t('knownTitle')}
              text={figures.known.text}
              look={look}
              width={pictureWidth}
              testID="progress-known"
            >
              <BarsPicture
                figure={figures.known}
                look={look}
                width={pictureWidth}
                ends={[
                  t('picturesWeeksAgo', { count: figures.known.values.length - 1 }),
                  t('picturesThisWeek'),
                ]}
              />
            </PictureFrame>
            <PictureFrame
              title={t('dueTitle')}
              text={figures.due.text}
              look={look}
              width={pictureWidth}
              testID="progress-due"
            >
              <BarsPicture
                figure={figures.due}
                look={look}
                width={pictureWidth}
                marked={{ index: 0, label: t('dueToday', { count: figures.due.today }) }}
                ends={[
                  t('picturesToday'),
                  t('picturesInDays', { count: figures.due.values.length - 1 }),
                ]}
              />
            </PictureFrame>
            <PictureFrame
              title={t('retentionTitle')}
              text={figures.retention.text}
              look={look}
              width={pictureWidth}
              testID="progress-retention"
            >
              <RetentionPicture figure={figures.retention} look={look} />
            </PictureFrame>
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
