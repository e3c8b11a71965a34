import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { RootStackParamList } from '../navigation/routeParams';

type ScreenOf<Route extends keyof RootStackParamList> = ComponentType<
  NativeStackScreenProps<RootStackParamList, Route>
>;

/** The screens after Home, as the route table draws them; each platform loads them its own way. */
export interface RouteScreens {
  LevelsScreenView: ScreenOf<'Levels'>;
  QuizRoute: ScreenOf<'Quiz'>;
  StatsScreenView: ScreenOf<'Stats'>;
}
