import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { QuizScreen } from './QuizScreen';

/**
 * Binds the keyboard to the quiz drawn in `root`: keys to the quiz's operations, and the
 * focus to the control that a player takes next.
 */
export type UseQuizKeyboard = (model: QuizScreen, root: RefObject<View | null>) => void;
