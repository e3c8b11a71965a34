import type { Translation } from '../TextEntry';
import { APP_NAMES, type FirstEnglish } from './en';

/** Home's texts in Spanish, key for key as in ./en.ts. */
const es: Translation<FirstEnglish> = {
  // The more-games section
  getMoreGames: 'Descubre más juegos nuestros',
  ...APP_NAMES,
  // The chapter buttons and the Review's count
  random: 'Entrenamiento rápido',
  chemicalElements: 'Elementos químicos',
  review: 'Repasar',
  reviewDue: 'Por repasar: {count}',
  nextReviewInHours: {
    one: 'Próximo repaso en {count} hora',
    other: 'Próximo repaso en {count} horas',
  },
  nextReviewTomorrow: 'Próximo repaso mañana',
  nextReviewInDays: {
    one: 'Próximo repaso en {count} día',
    other: 'Próximo repaso en {count} días',
  },
  reviewPlayFirst: 'Juega primero un nivel',
  // The top bar and the periodic table's button
  settings: 'Ajustes',
  periodicTable: 'Tabla periódica',
  switchColourMode: 'Cambiar el modo de color',
};

export const part = { es };
