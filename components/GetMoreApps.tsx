/*
 * Renders a titled section with a column of buttons for other apps. Which apps appear, and in what
 * order, comes from GlobalProperties.GET_MORE_APPS_TYPES, while LISTED_APPS supplies the name key
 * and logo for each. An app therefore needs both a place in that list and an entry here to be
 * shown. A tap passes the app's type up through onOpenApp, and the parent does the opening.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { AppType } from '../constants/AppType';
import { GlobalProperties } from '../constants/GlobalProperties';
import { moderateScale } from '../constants/scaling';
import type { TextKey } from '../texts/translations';
import { t } from '../texts/localization';
import AppButton from './AppButton';
import { usePalette } from './PaletteContext';

interface ListedApp {
  nameKey: TextKey;
  logo: ImageSourcePropType;
}

/** The apps that the section can list; this app and those never listed have no entry. */
/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
const LISTED_APPS: Partial<Record<AppType, ListedApp>> = {
  [AppType.Brannic]: { nameKey: 'brannicAppName', logo: require('../assets/common/brannic.png') },
  [AppType.Ostrel]: { nameKey: 'ostrelAppName', logo: require('../assets/common/ostrel.png') },
  [AppType.Tindro]: { nameKey: 'tindroAppName', logo: require('../assets/common/tindro.png') },
  [AppType.Halvek]: { nameKey: 'halvekAppName', logo: require('../assets/common/halvek.png') },
  [AppType.Quenby]: { nameKey: 'quenbyAppName', logo: require('../assets/common/quenby.png') },
};
/* eslint-enable @typescript-eslint/no-require-imports */

interface GetMoreAppsProps {
  /**
   * Only handed on to the buttons; the header takes its colours from the palette alone.
   */
  isDarkMode: boolean;
  /** Opens the store page of the app. */
  onOpenApp: (appType: AppType) => void;
}

/** The more-games section: a header and one button per listed app, each opening its store page. */
export default function GetMoreApps({ isDarkMode, onOpenApp }: GetMoreAppsProps) {
  const palette = usePalette();
  // One style shared by the rules on both sides of the label.
  const line = [styles.line, { backgroundColor: palette.blueFace }];
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <View style={line} />
        <View
          style={[
            styles.label,
            { backgroundColor: palette.blueFace, borderColor: palette.blueFace },
          ]}
        >
          <Text
            style={[styles.labelText, { color: palette.labelOnBlue }]}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {t('getMoreGames')}
          </Text>
        </View>
        <View style={line} />
      </View>
      <View style={styles.buttons}>
        {GlobalProperties.GET_MORE_APPS_TYPES.map((appType) => {
          // A type without an entry is skipped without an error: with two configured types of
          // which one has an entry, a single button is drawn. The header is shown even when no
          // button is.
          const app = LISTED_APPS[appType];
          return app ? (
            <AppButton
              key={appType}
              appName={t(app.nameKey)}
              imgSource={app.logo}
              onPress={() => onOpenApp(appType)}
              isDarkMode={isDarkMode}
            />
          ) : null;
        })}
      </View>
    </View>
  );
}

/**
 * The label's text has a fixed width and the two lines, with flex 1, split what is left of the row
 * equally, which keeps the label centred. A title too long for that width is shrunk to stay on its
 * one line.
 */
const styles = StyleSheet.create({
  section: {
    width: '100%',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
  },
  line: {
    flex: 1,
    height: 1,
  },
  label: {
    borderWidth: 1,
    borderRadius: moderateScale(15, 0.25),
  },
  labelText: {
    width: moderateScale(195, 0.25),
    textAlign: 'center',
    fontSize: moderateScale(17, 0.2),
  },
  buttons: {
    marginTop: moderateScale(15, 0.25),
    alignItems: 'center',
  },
});
