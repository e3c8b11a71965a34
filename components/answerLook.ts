import type { ReactNode } from 'react';

/** An answer that can no longer be chosen, by its own style and by the page's rule alike. */
export const FADED_OPACITY = 0.4;

/** A piece of the quiz shown from the right answer on, or only until it. */
export type AnswerLook = 'onceAnswered' | 'untilAnswered';

/** How a piece that follows the right answer is drawn. */
export interface AnswerLookProps {
  /** Out of the layout and of what a screen reader reads by the piece's own style. */
  isHidden: boolean;
  /** The page's mark, by which the quiz's rules show or hide the piece; none on a phone. */
  dataSet?: Readonly<Record<string, string>>;
}

/** The look of a piece of each kind for the answer as it stands. */
export type AnswerLooks = (look: AnswerLook) => AnswerLookProps;

/** A piece that does not follow the answer and stands where it is drawn. */
export const SHOWN: AnswerLookProps = { isHidden: false };

/** A piece that does not follow the answer and stays out of sight. */
export const HIDDEN: AnswerLookProps = { isHidden: true };

/** The page's marks of the two kinds of piece, which the quiz's rules read. */
export const PAGE_LOOKS: Readonly<Record<AnswerLook, AnswerLookProps>> = {
  onceAnswered: { isHidden: false, dataSet: { answerLook: 'onceAnswered' } },
  untilAnswered: { isHidden: false, dataSet: { answerLook: 'untilAnswered' } },
};

export interface AnswerRulesProps {
  /** The border of an answer that can no longer be chosen. */
  borderColor: string;
}

export type AnswerRulesComponent = (props: AnswerRulesProps) => ReactNode;
