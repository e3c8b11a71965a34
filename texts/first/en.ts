/**
 * The display names of the maker's other apps: configuration, the same in every language's
 * table.
 */
export const APP_NAMES = {
  tindroAppName: 'Flag Master Quiz',
  brannicAppName: 'World Capitals Quiz',
  ostrelAppName: 'Math Puzzle Trainer',
  halvekAppName: 'Guess the Animal',
  quenbyAppName: 'Spelling Bee Challenge',
} as const;

/**
 * Home's texts in English, which the start script carries so that Home's first frame has every
 * one of them: its more-games section, its buttons and the Review's count. Every other text is
 * in ../later/en.ts. This table's type is that of every other language's Home texts: a key
 * added here is wanted in each of them.
 */
export const en = {
  // The more-games section
  getMoreGames: 'Get more of our games',
  ...APP_NAMES,
  // The chapter buttons and the Review's count
  random: 'Quick training',
  chemicalElements: 'Chemical elements',
  placesAndFamilies: 'Places and families',
  review: 'Review',
  reviewDue: 'Review: {count} due',
  nextReviewInHours: { one: 'Next review in {count} hour', other: 'Next review in {count} hours' },
  nextReviewTomorrow: 'Next review tomorrow',
  nextReviewInDays: { one: 'Next review in {count} day', other: 'Next review in {count} days' },
  reviewPlayFirst: 'Play a level first',
  // The top bar and the periodic table's button
  settings: 'Settings',
  periodicTable: 'Periodic table',
  switchColourMode: 'Switch colour mode',
  // Where the player stands: the next step, what is known and the week's goal
  continueLevel: 'Continue: Level {level}',
  everythingLearnt: 'Everything learnt',
  everythingLearntInHours: {
    one: 'Everything learnt — next review in {count} hour',
    other: 'Everything learnt — next review in {count} hours',
  },
  everythingLearntTomorrow: 'Everything learnt — next review tomorrow',
  everythingLearntInDays: {
    one: 'Everything learnt — next review in {count} day',
    other: 'Everything learnt — next review in {count} days',
  },
  knownCount: '{count} of {total} elements known',
  weekGoalDays: '{count} of {goal} days',
  weeksInRow: { one: '{count} week in a row', other: '{count} weeks in a row' },
  progress: 'Progress',
  weekdaySunday: 'Sunday',
  weekdayMonday: 'Monday',
  weekdayTuesday: 'Tuesday',
  weekdayWednesday: 'Wednesday',
  weekdayThursday: 'Thursday',
  weekdayFriday: 'Friday',
  weekdaySaturday: 'Saturday',
  dayPractised: '{weekday}, practised',
  dayNotPractised: '{weekday}, not practised',
  dayToday: '{weekday}, today',
  dayTodayPractised: '{weekday}, today, practised',
  dayToCome: '{weekday}, to come',
  weekdayLetters: 'S M T W T F S',
} as const;

/**
 * "en-US" reads as "en" but lacks `quenbyAppName`, which falls back to "en". Built from "en" so
 * that it keeps its key order.
 */
const { quenbyAppName, ...enUS } = en;

export type FirstEnglish = typeof en;

export const part = { en, 'en-US': enUS };
