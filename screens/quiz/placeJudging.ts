import { areaOf } from '../../components/tableGrid/tableLayout';
import { QuizScreenType } from '../../constants/QuizScreenType';
import { tablePlace, type Block } from '../../content/tablePlaces';
import type { QuizElement } from '../../content/types';
import type { LearnedElements } from '../../learning/learnedElements';
import type { QuizState } from './QuizState';

/** How a tap on the table went on a place question. */
export type PlaceJudgement =
  | 'right'
  /** A cell tapped wrong before, or an area picked wrong before: it counts once. */
  | 'chosenBefore'
  | 'wrong'
  /** No place question is open, or "50/50?" has dimmed the cell's area. */
  | 'outOfPlay';

type PlaceFields = Pick<
  QuizState,
  'quizScreenType' | 'isCorrectVariantSelected' | 'hintWasUsed' | 'chosenCells' | 'chosenAreas'
>;

/** The atomic number of the element whose place the question asks. */
export function askedElement(question: QuizElement | undefined): number | undefined {
  return question?.elementData?.atomicNumber;
}

export function areaOfElement(atomicNumber: number): Block {
  return areaOf(tablePlace(atomicNumber));
}

/** Whether "50/50?" has dimmed this area: every area but the one that holds the right cell. */
export function isAreaDimmed(
  { hintWasUsed, quizScreenType }: Pick<QuizState, 'hintWasUsed' | 'quizScreenType'>,
  question: QuizElement | undefined,
  area: Block,
): boolean {
  const asked = askedElement(question);
  return (
    quizScreenType === QuizScreenType.PlaceOnTable &&
    hintWasUsed &&
    asked !== undefined &&
    areaOfElement(asked) !== area
  );
}

function isOpen(state: PlaceFields, question: QuizElement | undefined): question is QuizElement {
  return (
    state.quizScreenType === QuizScreenType.PlaceOnTable &&
    !state.isCorrectVariantSelected &&
    askedElement(question) !== undefined
  );
}

export function judgeCell(
  state: PlaceFields,
  question: QuizElement | undefined,
  atomicNumber: number,
): PlaceJudgement {
  if (!isOpen(state, question) || isAreaDimmed(state, question, areaOfElement(atomicNumber))) {
    return 'outOfPlay';
  }
  if (atomicNumber === askedElement(question)) {
    return 'right';
  }
  return state.chosenCells.has(atomicNumber) ? 'chosenBefore' : 'wrong';
}

/** The first of two taps: an area that holds the cell zooms in, another is a wrong choice. */
export function judgeArea(
  state: PlaceFields,
  question: QuizElement | undefined,
  area: Block,
): PlaceJudgement {
  const asked = askedElement(question);
  if (!isOpen(state, question) || asked === undefined || isAreaDimmed(state, question, area)) {
    return 'outOfPlay';
  }
  if (areaOfElement(asked) === area) {
    return 'right';
  }
  return state.chosenAreas.has(area) ? 'chosenBefore' : 'wrong';
}

/** The wrong choices of the current question, of whichever kind: answer texts, cells, areas. */
export function wrongChoiceCount({
  chosenVariants,
  chosenCells,
  chosenAreas,
}: Pick<QuizState, 'chosenVariants' | 'chosenCells' | 'chosenAreas'>): number {
  return chosenVariants.size + chosenCells.size + chosenAreas.size;
}

/** Whether the question asks for an element's family: its card takes the family's colours. */
export function asksFamily(question: QuizElement | undefined): boolean {
  return question?.elementData?.familyColours !== undefined;
}

/** What a right answer teaches: the element's place, or its family. */
export function learnedFrom(question: QuizElement): LearnedElements {
  const asked = askedElement(question);
  const just = asked === undefined ? new Set<number>() : new Set([asked]);
  return {
    places: question.screenType === 'PlaceOnTable' ? just : new Set(),
    families: asksFamily(question) ? just : new Set(),
  };
}
