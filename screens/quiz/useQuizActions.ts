import { useMemo } from 'react';
import type { Block } from '../../content/tablePlaces';
import type { QuizScreen } from './QuizScreen';

/** The touches of the Quiz screen, bound once per screen so memoised pieces keep them. */
export interface QuizActions {
  exit: () => void;
  fiftyFiftyHint: () => void;
  showAnswer: () => void;
  chooseVariant: (uuid: string) => void;
  selectTile: (position: number) => void;
  deselectSlot: (position: number) => void;
  continueQuiz: () => void;
  chooseCell: (atomicNumber: number) => void;
  chooseArea: (area: Block) => void;
  showWholeTable: () => void;
  updateOrientation: () => void;
  reportDrawingFailure: () => void;
}

export function useQuizActions(model: QuizScreen): QuizActions {
  return useMemo(
    () => ({
      exit: () => model.exit(model.state.chapter),
      fiftyFiftyHint: () => model.fiftyFiftyHint(),
      showAnswer: () => model.showAnswer(),
      chooseVariant: (uuid) => model.validateByAnswerText(uuid),
      // Positions are read at the touch, so a touch always meets the current question's tiles.
      selectTile: (position) => {
        const tile = model.state.letters.at(position);
        if (tile) {
          model.selectLetter(tile);
        }
      },
      deselectSlot: (position) => {
        const slot = model.state.answerPlaceholders.at(position);
        if (slot) {
          model.deselectLetter(slot);
        }
      },
      continueQuiz: () => model.updateDataOnValid(),
      chooseCell: (atomicNumber) => model.validateByCell(atomicNumber),
      chooseArea: (area) => model.chooseArea(area),
      showWholeTable: () => model.showWholeTable(),
      updateOrientation: () => model.updateOrientation(),
      reportDrawingFailure: () =>
        model.logException(model.state.chapter, model.state.quizElementId),
    }),
    [model],
  );
}
