import type { FadedAnswersRuleComponent } from './fadedAnswers';

/** On a phone the answers fade by their own styles at the right answer. */
const FadedAnswersRule: FadedAnswersRuleComponent = () => null;

export default FadedAnswersRule;
