import type { Translation } from '../TextEntry';
import { APP_NAMES, type FirstEnglish } from './en';

/** Home's texts in German, key for key as in ./en.ts. */
const de: Translation<FirstEnglish> = {
  // The more-games section
  getMoreGames: 'Mehr Spiele von uns',
  ...APP_NAMES,
  // The chapter buttons and the Review's count
  random: 'Schnelltraining',
  chemicalElements: 'Chemische Elemente',
  placesAndFamilies: 'Plätze und Familien',
  review: 'Wiederholen',
  reviewDue: 'Wiederholen: {count} fällig',
  nextReviewInHours: {
    one: 'Wiederholen in {count} Stunde',
    other: 'Wiederholen in {count} Stunden',
  },
  nextReviewTomorrow: 'Morgen wiederholen',
  nextReviewInDays: {
    one: 'Wiederholen in {count} Tag',
    other: 'Wiederholen in {count} Tagen',
  },
  reviewPlayFirst: 'Spiel zuerst ein Level',
  // The top bar and the periodic table's button
  settings: 'Einstellungen',
  periodicTable: 'Periodensystem',
  switchColourMode: 'Farbmodus wechseln',
  // Where the player stands: the next step, what is known and the week's goal
  continueLevel: 'Weiter: Level {level}',
  everythingLearnt: 'Alles gelernt',
  everythingLearntInHours: {
    one: 'Alles gelernt – wiederholen in {count} Stunde',
    other: 'Alles gelernt – wiederholen in {count} Stunden',
  },
  everythingLearntTomorrow: 'Alles gelernt – morgen wiederholen',
  everythingLearntInDays: {
    one: 'Alles gelernt – wiederholen in {count} Tag',
    other: 'Alles gelernt – wiederholen in {count} Tagen',
  },
  knownCount: '{count} von {total} Elementen beherrscht',
  weekGoalDays: '{count} von {goal} Tagen',
  weeksInRow: { one: '{count} Woche in Folge', other: '{count} Wochen in Folge' },
  progress: 'Fortschritt',
  weekdaySunday: 'Sonntag',
  weekdayMonday: 'Montag',
  weekdayTuesday: 'Dienstag',
  weekdayWednesday: 'Mittwoch',
  weekdayThursday: 'Donnerstag',
  weekdayFriday: 'Freitag',
  weekdaySaturday: 'Samstag',
  dayPractised: '{weekday}, geübt',
  dayNotPractised: '{weekday}, nicht geübt',
  dayToday: '{weekday}, heute',
  dayTodayPractised: '{weekday}, heute, geübt',
  dayToCome: '{weekday}, kommt noch',
  weekdayLetters: 'So Mo Di Mi Do Fr Sa',
};

export const part = { de };
