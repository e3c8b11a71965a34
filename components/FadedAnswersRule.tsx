import { FADED_OPACITY, type FadedAnswersRuleComponent } from './fadedAnswers';

/**
 * The page's own rule that fades every answer but the right one as soon as the list is marked
 * answered: one attribute written at the right answer, where each answer drawn again would
 * take a share of the tap's frame. The answers' own faded styles and names follow once that
 * frame is painted, alike to the eye.
 */
const FadedAnswersRule: FadedAnswersRuleComponent = ({ borderColor }) => (
  <style>
    {`[data-answered="true"] [data-other-answer]{opacity:${FADED_OPACITY}!important;border-color:${borderColor}!important;cursor:auto;pointer-events:none}`}
  </style>
);

export default FadedAnswersRule;
