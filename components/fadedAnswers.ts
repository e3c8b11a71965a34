import type { ReactNode } from 'react';

/** An answer that can no longer be chosen, by its own style and by the page's rule alike. */
export const FADED_OPACITY = 0.4;

export interface FadedAnswersRuleProps {
  /** The border of an answer that can no longer be chosen. */
  borderColor: string;
}

export type FadedAnswersRuleComponent = (props: FadedAnswersRuleProps) => ReactNode;
