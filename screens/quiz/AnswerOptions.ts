import { QuizScreenType } from '../../constants/QuizScreenType';
import { SPELL_IT_RIGHT } from '../../content/chapterKeys';
import type { MasterData, QuizElement } from '../../content/types';
import { capitalsOf } from '../../texts/capitals';
import type { Translate } from '../../texts/localization';
import type { LetterTile, LettersAsButtonsData, QuestionOptions, TextVariant } from './answerTypes';

export interface AnswerOptionsDeps {
  masterData: MasterData;
  /** Uniform in [0, 1). */
  random: () => number;
  /** A new version-4 UUID. */
  uuid: () => string;
  t: Translate;
}

/**
 * Makes the answer texts, the letter tiles and the random mode's questions. Every draw takes
 * exactly the random numbers described on each operation, so that a scripted source gives
 * exact options.
 */
export class AnswerOptions {
  constructor(private readonly deps: AnswerOptionsDeps) {}

  /** A whole number from 0 to n - 1: one random number times n, rounded down. */
  getRandomNumber(n: number): number {
    return Math.floor(this.deps.random() * n);
  }

  /** Reorders the list in place from its last position down to its first, one number each. */
  shuffle<T>(list: T[]): T[] {
    for (let p = list.length - 1; p >= 0; p--) {
      const j = this.getRandomNumber(p + 1);
      [list[p], list[j]] = [list[j], list[p]];
    }
    return list;
  }

  /**
   * With a right element: its answer texts (the predefined ones, or `count` drawn wrong names),
   * the right one among them, shuffled. Without: `count` elements of distinct names, in the
   * order drawn.
   */
  getRandomElements(count: number): QuizElement[];
  getRandomElements(count: number, rightElement: QuizElement): TextVariant[];
  getRandomElements(count: number, rightElement?: QuizElement): TextVariant[] | QuizElement[] {
    const predefined = rightElement?.predefinedTextVariants;
    if (rightElement && predefined && predefined.length > 0) {
      const options: TextVariant[] = predefined.map((name, id) => ({
        uuid: this.deps.uuid(),
        id,
        name,
      }));
      options.push(toTextVariant(rightElement));
      return this.shuffle(options);
    }
    const drawn = this.drawDistinctNames(count, rightElement?.name ?? '');
    if (!rightElement) {
      return drawn;
    }
    return this.shuffle([...drawn.map(toTextVariant), toTextVariant(rightElement)]);
  }

  /** The tiles (the answer's letters and a few extra ones, shuffled) and the empty slots. */
  getTypingLettersAsButtonsData(element: QuizElement): LettersAsButtonsData {
    const characters = answerCharacters(element.name);
    const letters: LetterTile[] = characters.map((value, i) => ({
      id: String(i),
      value,
      visibleInVariants: true,
      index: 0,
    }));
    const answerPlaceholders = characters.map((_, i) => ({
      id: String(i),
      value: '',
      visibleInVariants: true,
      index: 0,
    }));
    const alphabet = Array.from(this.deps.t('alphabetLetters'));
    const extraCount = characters.length < 4 ? 3 : 1 + Math.floor(element.name.length / 4);
    for (let i = 0; i < extraCount; i++) {
      // One past the count made so far: the extras skip the id n. Ids are only keys, and
      // they stay unique.
      letters.push({
        id: String(letters.length + 1),
        value: alphabet[this.getRandomNumber(alphabet.length)],
        visibleInVariants: true,
        index: 0,
      });
    }
    return { letters: this.shuffle(letters), answerPlaceholders };
  }

  /**
   * The question's options for its kind: three drawn wrong answer texts with the right one, or
   * the tiles and slots; a question of another kind, or none, gets no options.
   */
  optionsFor(question: QuizElement | undefined, quizScreenType: QuizScreenType): QuestionOptions {
    const none: QuestionOptions = { variants: [], letters: [], answerPlaceholders: [] };
    if (!question) {
      return none;
    }
    if (quizScreenType === QuizScreenType.ChooseTextVariant) {
      return { ...none, variants: this.getRandomElements(3, question) };
    }
    if (quizScreenType === QuizScreenType.TypeLettersAsButtons) {
      return { ...none, ...this.getTypingLettersAsButtonsData(question) };
    }
    return none;
  }

  private drawDistinctNames(count: number, excludedName: string): QuizElement[] {
    const pool = this.pool();
    const available = new Set(pool.map((element) => element.name));
    available.delete(excludedName);
    if (available.size < count) {
      throw new Error(
        `Cannot draw ${count} distinct answers other than "${excludedName}": ` +
          `the chapter "${SPELL_IT_RIGHT}" holds only ${available.size}.`,
      );
    }
    const byName = new Map<string, QuizElement>();
    while (byName.size < count) {
      const element = pool[this.getRandomNumber(pool.length)];
      if (element.name !== excludedName) {
        byName.set(element.name, element);
      }
    }
    return Array.from(byName.values());
  }

  private pool(): QuizElement[] {
    const levels = this.deps.masterData.get(SPELL_IT_RIGHT);
    return levels ? Array.from(levels.values()).flat() : [];
  }
}

/** The answer's characters as the slots and tiles hold them. */
export function answerCharacters(name: string): string[] {
  return capitalsOf(name);
}

function toTextVariant(element: QuizElement): TextVariant {
  return { uuid: element.uuid, name: element.name };
}
