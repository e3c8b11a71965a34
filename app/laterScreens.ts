export { default as LevelsScreenView } from '../screens/LevelsScreenView';
export { default as StatsScreenView } from '../screens/StatsScreenView';
export { default as QuizRoute } from '../screens/quiz/QuizRoute';
