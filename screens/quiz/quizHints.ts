import { AnswerFillMode } from '../../constants/AnswerFillMode';
import { QuizScreenType } from '../../constants/QuizScreenType';
import { answerCharacters } from './AnswerOptions';
import type { TextVariant } from './answerTypes';
import type { QuizState } from './QuizState';

export type HintKind = 'fiftyFifty' | 'showAnswer';

/** The level's hint count after a hint, and whether this hint shows an interstitial. */
export interface HintCount {
  hintsUsedCount: number;
  showsAd: boolean;
}

/**
 * Every `hintsBeforeAd`-th hint shows an interstitial. "Show answer" never shows one: the count
 * that would call for it is left for the next 50/50, which shows it.
 */
export function hintCountAfter(
  hint: HintKind,
  hintsUsedCount: number,
  hintsBeforeAd: number,
): HintCount {
  const counted = hintsUsedCount + 1;
  const callsForAd = counted % hintsBeforeAd === 0;
  if (hint === 'fiftyFifty') {
    return { hintsUsedCount: counted, showsAd: callsForAd };
  }
  return { hintsUsedCount: callsForAd ? hintsUsedCount : counted, showsAd: false };
}

/**
 * "50/50?" is offered once a question; where the player chooses among answer texts or cells,
 * only while fewer than half of the four answer texts' worth have been chosen wrong.
 */
export function isFiftyFiftyAllowed(
  { hintWasUsed, quizScreenType }: Pick<QuizState, 'hintWasUsed' | 'quizScreenType'>,
  wrongChoices: number,
  answerTextCount: number,
): boolean {
  if (hintWasUsed) {
    return false;
  }
  const countsChoices =
    quizScreenType === QuizScreenType.ChooseTextVariant ||
    quizScreenType === QuizScreenType.PlaceOnTable;
  return !countsChoices || wrongChoices * 2 < answerTextCount;
}

/** The wrong answer texts that "50/50?" takes away: up to half of them, less those chosen. */
export function textsToTakeAway(
  { variants, chosenVariants }: Pick<QuizState, 'variants' | 'chosenVariants'>,
  rightUuid: string | undefined,
  answerTextCount: number,
): TextVariant[] {
  const toTakeAway = Math.ceil(answerTextCount / 2) - chosenVariants.size;
  return variants
    .filter((variant) => variant.uuid !== rightUuid && !chosenVariants.has(variant.uuid))
    .slice(0, Math.max(0, toTakeAway));
}

/** The answer's letters that a letters hint places: its first half, or all of it. */
export function lettersOfHint(name: string, mode: AnswerFillMode): string[] {
  const characters = answerCharacters(name);
  const toPlace =
    mode === AnswerFillMode.Half ? Math.ceil(characters.length / 2) : characters.length;
  return characters.slice(0, toPlace);
}
