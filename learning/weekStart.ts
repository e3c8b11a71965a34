import type { LocalDay, Weekday } from './localDays';
import { weekdayOf } from './localDays';

const SUNDAY: Weekday = 0;
const MONDAY: Weekday = 1;
const FRIDAY: Weekday = 5;
const SATURDAY: Weekday = 6;

/**
 * The regions whose week does not start on Monday, after the Unicode common locale data.
 * Hermes has no `Intl.Locale`, so this table serves every platform alike.
 */
const FIRST_WEEKDAYS: Readonly<Record<string, Weekday | undefined>> = {
  ...Object.fromEntries(
    (
      'AG AS BD BR BS BT BW BZ CA CO DM DO ET GT GU HK HN ID IL IN JM JP KE KH KR LA MH MM MO MT ' +
      'MX MZ NI NP PA PE PH PK PR PT PY SA SG SV TH TT TW UM US VE VI WS YE ZA ZW'
    )
      .split(' ')
      .map((region) => [region, SUNDAY]),
  ),
  ...Object.fromEntries(
    'AE AF BH DJ DZ EG IQ IR JO KW LY OM QA SD SY'.split(' ').map((region) => [region, SATURDAY]),
  ),
  MV: FRIDAY,
};

/** The "fw" keyword of a tag ("en-GB-u-fw-sun") names the first day itself. */
const KEYWORD_WEEKDAYS: Readonly<Record<string, Weekday | undefined>> = {
  sun: 0,
  mon: 1,
  tue: 2,
  wed: 3,
  thu: 4,
  fri: 5,
  sat: 6,
};

/** The region of a locale tag: its first subtag of two letters or three digits after the language. */
function regionOf(subtags: readonly string[]): string | undefined {
  for (const [index, subtag] of subtags.entries()) {
    // A singleton starts an extension, or a private tag when it comes first.
    if (subtag.length === 1) return undefined;
    if (index > 0 && /^([a-z]{2}|\d{3})$/i.test(subtag)) return subtag.toUpperCase();
  }
  return undefined;
}

/** The first day of the week where the locale tag's region is; Monday where it names none. */
export function firstWeekdayOf(localeTag: string): Weekday {
  const subtags = localeTag.toLowerCase().split(/[-_]/);
  const extension = subtags.indexOf('u');
  const keyword = extension > 0 ? subtags.indexOf('fw', extension) : -1;
  const named = keyword > 0 ? KEYWORD_WEEKDAYS[subtags[keyword + 1] ?? ''] : undefined;
  if (named !== undefined) return named;
  const region = regionOf(subtags);
  return region === undefined ? MONDAY : (FIRST_WEEKDAYS[region] ?? MONDAY);
}

/** The first day of the week that holds `day`. */
export function weekStartOf(day: LocalDay, firstWeekday: Weekday): LocalDay {
  return day - ((weekdayOf(day) - firstWeekday + 7) % 7);
}
