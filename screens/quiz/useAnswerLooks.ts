import { PAGE_LOOKS, type AnswerLook } from '../../components/answerLook';
import type { UseAnswerLooks } from './answerLookTypes';

const pageLooks = (look: AnswerLook) => PAGE_LOOKS[look];

/**
 * On the page a piece that follows the answer carries its mark alone, and the quiz's rules
 * show or hide it from the attribute that the answer writes: the answer redraws none of them.
 */
export const useAnswerLooks: UseAnswerLooks = () => pageLooks;
