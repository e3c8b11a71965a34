import type { UseAnswerMark } from './answerLookTypes';

/** On a phone the pieces follow the answer by their own styles. */
export const useAnswerMark: UseAnswerMark = () => undefined;
