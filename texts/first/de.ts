import type { Translation } from '../TextEntry';
import { APP_NAMES, type FirstEnglish } from './en';

/** Home's texts in German, key for key as in ./en.ts. */
const de: Translation<FirstEnglish> = {
  // The more-games section
  getMoreGames: 'Mehr von unseren Spielen',
  ...APP_NAMES,
  // The chapter buttons and the Review's count
  random: 'Schnelltraining',
  chemicalElements: 'Chemische Elemente',
  review: 'Wiederholen',
  reviewDue: 'Wiederholen: {count} fällig',
  nextReviewInHours: {
    one: 'Nächste Wiederholung in {count} Stunde',
    other: 'Nächste Wiederholung in {count} Stunden',
  },
  nextReviewTomorrow: 'Nächste Wiederholung morgen',
  nextReviewInDays: {
    one: 'Nächste Wiederholung in {count} Tag',
    other: 'Nächste Wiederholung in {count} Tagen',
  },
  reviewPlayFirst: 'Spiel zuerst ein Level',
  // The top bar and the periodic table's button
  settings: 'Einstellungen',
  periodicTable: 'Periodensystem',
  switchColourMode: 'Farbmodus wechseln',
};

export const part = { de };
