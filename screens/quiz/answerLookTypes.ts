import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { AnswerLooks } from '../../components/answerLook';
import type { QuizScreen } from './QuizScreen';

/**
 * The looks of the pieces of the question at `index` (the current one if absent) that follow
 * its right answer.
 */
export type UseAnswerLooks = (model: QuizScreen, index?: number) => AnswerLooks;

/** Marks the quiz drawn in `root` with whether its question is answered right. */
export type UseAnswerMark = (model: QuizScreen, root: RefObject<View | null>) => void;
