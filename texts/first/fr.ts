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
};

export const part = { fr };
