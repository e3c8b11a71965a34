import type { Translation } from '../TextEntry';
import { APP_NAMES, type FirstEnglish } from './en';

/**
 * Home's texts in French, key for key as in ./en.ts. A no-break space (\u00a0) keeps a colon,
 * a question or exclamation mark and a unit with the word before them, as French sets them.
 */
const fr: Translation<FirstEnglish> = {
  // The more-games section
  getMoreGames: 'Découvre nos autres jeux',
  ...APP_NAMES,
  // The chapter buttons and the Review's count
  random: 'Entraînement rapide',
  chemicalElements: 'Éléments chimiques',
  placesAndFamilies: 'Places et familles',
  review: 'Réviser',
  reviewDue: 'À réviser\u00a0: {count}',
  nextReviewInHours: {
    one: 'Prochaine révision dans {count}\u00a0heure',
    other: 'Prochaine révision dans {count}\u00a0heures',
  },
  nextReviewTomorrow: 'Prochaine révision demain',
  nextReviewInDays: {
    one: 'Prochaine révision dans {count}\u00a0jour',
    other: 'Prochaine révision dans {count}\u00a0jours',
  },
  reviewPlayFirst: 'Joue d’abord un niveau',
  // The top bar and the periodic table's button
  settings: 'Paramètres',
  periodicTable: 'Tableau périodique',
  switchColourMode: 'Changer le mode de couleur',
  // Where the player stands: the next step, what is known and the week's goal
  continueLevel: 'Continuer\u00a0: niveau {level}',
  everythingLearnt: 'Tout est appris',
  everythingLearntInHours: {
    one: 'Tout est appris – révision dans {count}\u00a0heure',
    other: 'Tout est appris – révision dans {count}\u00a0heures',
  },
  everythingLearntTomorrow: 'Tout est appris – révision demain',
  everythingLearntInDays: {
    one: 'Tout est appris – révision dans {count}\u00a0jour',
    other: 'Tout est appris – révision dans {count}\u00a0jours',
  },
  knownCount: 'Éléments maîtrisés\u00a0: {count} sur {total}',
  weekGoalDays: '{count} sur {goal}\u00a0jours',
  weeksInRow: {
    one: '{count}\u00a0semaine d’affilée',
    other: '{count}\u00a0semaines d’affilée',
  },
  progress: 'Progression',
  weekdaySunday: 'dimanche',
  weekdayMonday: 'lundi',
  weekdayTuesday: 'mardi',
  weekdayWednesday: 'mercredi',
  weekdayThursday: 'jeudi',
  weekdayFriday: 'vendredi',
  weekdaySaturday: 'samedi',
  dayPractised: '{weekday}, entraînement fait',
  dayNotPractised: '{weekday}, pas d’entraînement',
  dayToday: '{weekday}, aujourd’hui',
  dayTodayPractised: '{weekday}, aujourd’hui, entraînement fait',
  dayToCome: '{weekday}, à venir',
  weekdayLetters: 'D L M M J V S',
};

export const part = { fr };
