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
};

const isRoute = (name: string): name is keyof RootStackParamList =>
  Object.hasOwn(SCREEN_TITLES, name);

/** What the title is made of: the screen on top, and whether it ends a Review. */
export interface TitledRoute {
  readonly name: string;
  readonly params?: object;
}

/**
 * "Zephal: Chemistry Quiz", then the shown screen's own name where it has one; the end of a
 * Review, which the level-complete screen shows, is the Review's.
 */
export function documentTitle(route: TitledRoute | undefined, t: Translate): string {
  const endsReview =
    route?.name === 'Stats' && route.params !== undefined && 'review' in route.params;
  const key = endsReview
    ? 'review'
    : route !== undefined && isRoute(route.name)
      ? SCREEN_TITLES[route.name]
      : undefined;
  return key === undefined ? t('appTitle') : `${t('appTitle')} – ${t(key)}`;
}
