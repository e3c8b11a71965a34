import type { Translation } from '../TextEntry';
import { APP_NAMES, type FirstEnglish } from './en';

/** Home's texts in Spanish, key for key as in ./en.ts. */
const es: Translation<FirstEnglish> = {
  // The more-games section
  getMoreGames: 'Más juegos nuestros',
  ...APP_NAMES,
  // The chapter buttons and the Review's count
  random: 'Entrenamiento rápido',
  chemicalElements: 'Elementos químicos',
  placesAndFamilies: 'Lugares y familias',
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
  // Where the player stands: the next step, what is known and the week's goal
  continueLevel: 'Continuar: nivel {level}',
  everythingLearnt: 'Todo aprendido',
  everythingLearntInHours: {
    one: 'Todo aprendido: próximo repaso en {count} hora',
    other: 'Todo aprendido: próximo repaso en {count} horas',
  },
  everythingLearntTomorrow: 'Todo aprendido: próximo repaso mañana',
  everythingLearntInDays: {
    one: 'Todo aprendido: próximo repaso en {count} día',
    other: 'Todo aprendido: próximo repaso en {count} días',
  },
  knownCount: 'Dominados: {count} de {total} elementos',
  weekGoalDays: '{count} de {goal} días',
  weeksInRow: { one: '{count} semana seguida', other: '{count} semanas seguidas' },
  progress: 'Progreso',
  weekdaySunday: 'domingo',
  weekdayMonday: 'lunes',
  weekdayTuesday: 'martes',
  weekdayWednesday: 'miércoles',
  weekdayThursday: 'jueves',
  weekdayFriday: 'viernes',
  weekdaySaturday: 'sábado',
  dayPractised: '{weekday}, practicado',
  dayNotPractised: '{weekday}, sin practicar',
  dayToday: '{weekday}, hoy',
  dayTodayPractised: '{weekday}, hoy, practicado',
  dayToCome: '{weekday}, por llegar',
  weekdayLetters: 'D L M X J V S',
};

export const part = { es };
