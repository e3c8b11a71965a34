import { FADED_OPACITY, type AnswerRulesComponent } from './answerLook';

/**
 * The page's own rules of the right answer, read from the one attribute that the answer writes
 * on the quiz (`data-answered`): the pieces marked to come with the answer show, those marked
 * to stand until it go, and every answer but the right one fades. Each piece drawn again would
 * take a share of the tap's frame; the answers' own faded styles and names follow once that
 * frame is painted, alike to the eye.
 */
const AnswerRules: AnswerRulesComponent = ({ borderColor }) => (
  <style>
    {`[data-answered="false"] [data-answer-look="onceAnswered"],[data-answered="true"] [data-answer-look="untilAnswered"]{display:none!important}` +
      `[data-answered="true"] [data-other-answer]{opacity:${FADED_OPACITY}!important;border-color:${borderColor}!important;cursor:auto;pointer-events:none}`}
  </style>
);

export default AnswerRules;
