import { StyleSheet, Text, View } from 'react-native';
import type { RetentionFigure } from '../../learning/progressFigures';
import { t } from '../../texts/localization';
import type { PictureLook } from './pictureLook';

interface RetentionPictureProps {
  figure: RetentionFigure;
  look: PictureLook;
}

const BAR_HEIGHT = 18;

/** The share remembered as a number and a bar, with a line at the scheduler's aim. */
export default function RetentionPicture({ figure, look }: RetentionPictureProps) {
  const aim = Math.round(figure.aim * 100);
  const share = figure.share === undefined ? undefined : Math.round(figure.share * 100);
  return (
    <View>
      <Text style={[styles.number, { color: look.text }]}>
        {share === undefined ? '–' : t('percent', { percent: share })}
      </Text>
      <View style={[styles.track, { backgroundColor: look.track }]}>
        <View style={[styles.fill, { width: `${share ?? 0}%`, backgroundColor: look.barStrong }]} />
        <View style={[styles.aim, { left: `${aim}%`, backgroundColor: look.aim }]} />
      </View>
      <Text style={[styles.aimLabel, { color: look.note, marginLeft: `${aim - 12}%` }]}>
        {t('retentionAim', { aim })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  number: { fontSize: 34, fontWeight: 'bold', marginBottom: 8 },
  track: { height: BAR_HEIGHT, borderRadius: 4, overflow: 'visible' },
  fill: { height: BAR_HEIGHT, borderRadius: 4 },
  aim: { position: 'absolute', top: -4, width: 3, height: BAR_HEIGHT + 8 },
  aimLabel: { fontSize: 14, marginTop: 6 },
});
