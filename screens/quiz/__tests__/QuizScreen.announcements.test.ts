import type { QuizElement } from '../../../content/types';
import type { QuizScreen } from '../QuizScreen';
import { createQuiz, currentQuestion, element, spell, wrongVariantUuids } from './quizHarness';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const oxygen = element('Oxygen', { question: 'Which gas?' });
const tin = element('Tin', { question: 'Spell it', screenType: 'TypeLettersAsButtons' });
const gallium = element('Gallium', { question: 'Spell it', screenType: 'TypeLettersAsButtons' });

function emptySlots(screen: QuizScreen): void {
  screen.state.answerPlaceholders.forEach((slot) => screen.deselectLetter(slot));
}

const rightText = (screen: QuizScreen) => screen.validateByAnswerText(currentQuestion(screen).uuid);

describe('what the quiz tells a screen reader', () => {
  it.each<[string, QuizElement[], (screen: QuizScreen) => void, string[]]>([
    [
      'a wrong answer text, the same again, then the right one',
      [oxygen, tin],
      (screen) => {
        const [wrong] = wrongVariantUuids(screen);
        screen.validateByAnswerText(wrong);
        screen.validateByAnswerText(wrong);
        rightText(screen);
      },
      ['Wrong answer', 'Correct, Oxygen'],
    ],
    [
      'letters: half placed says nothing, all placed wrong, then right',
      [tin, oxygen],
      (screen) => {
        spell(screen, 'NI');
        spell(screen, 'T');
        emptySlots(screen);
        spell(screen, 'TIN');
      },
      ['Wrong answer', 'Correct, Tin'],
    ],
    [
      '"Show answer" names the answer, and only that',
      [gallium, oxygen],
      (screen) => {
        spell(screen, 'UM');
        screen.showAnswer();
      },
      ['The answer is Gallium'],
    ],
    [
      'a 50/50 takes answers away without a word',
      [oxygen, tin],
      (screen) => {
        screen.fiftyFiftyHint();
        rightText(screen);
      },
      ['Correct, Oxygen'],
    ],
    [
      'the end of the level, after Continue',
      [oxygen],
      (screen) => {
        rightText(screen);
        screen.updateDataOnValid();
      },
      ['Correct, Oxygen', 'Level is completed!'],
    ],
  ])('%s', (_, questions, play, spoken) => {
    const harness = createQuiz({
      chapter: 'chemicalElements',
      quizLevelKey: 'chemicalElements_1',
      quizContainer: questions,
      answerInfo: new Map(),
    });

    play(harness.screen);

    expect(harness.announcements).toEqual(spoken);
  });
});
