import type { AnswerRulesComponent } from './answerLook';

/** On a phone the pieces follow the answer by their own styles. */
const AnswerRules: AnswerRulesComponent = () => null;

export default AnswerRules;
