import type { RootStackParamList } from '../navigation/routeParams';
import type { Translate } from '../texts/localization';
import type { TextKey } from '../texts/translations';

/** Each screen's own name in the browser tab; Home is the game itself. */
const SCREEN_TITLES: Record<keyof RootStackParamList, TextKey | undefined> = {
  Home: undefined,
  Quiz: 'quizTitle',
  Levels: 'levelsTitle',
  Stats: 'levelCompleteTitle',
  PeriodicTable: 'periodicTable',
  Progress: 'progress',
};

const isRoute = (name: string): name is keyof RootStackParamList =>
  Object.hasOwn(SCREEN_TITLES, name);

/** "Zephal: Chemistry Quiz", then the shown screen's own name where it has one. */
export function documentTitle(routeName: string | undefined, t: Translate): string {
  const key = routeName !== undefined && isRoute(routeName) ? SCREEN_TITLES[routeName] : undefined;
  return key === undefined ? t('appTitle') : `${t('appTitle')} – ${t(key)}`;
}
