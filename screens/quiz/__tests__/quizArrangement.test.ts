import { createScaling } from '../../../constants/scaling';
import { capitalsOf } from '../../../texts/capitals';
import { ELEMENT_NAME_KEYS } from '../../../texts/elementNameKeys';
import { LANGUAGES } from '../../../texts/languages';
import { createTexts } from '../../../texts/localization';
import { AnswerOptions } from '../AnswerOptions';
import { element } from './quizHarness';
import {
  arrangeQuiz,
  QuizArrangementProperties,
  type QuizPieceSizes,
  type QuizQuestionShape,
} from '../quizArrangement';

/** The pieces' sizes as the style sheets make them on a device of this short side. */
function sizesFor(shortSide: number): QuizPieceSizes {
  const { moderateScale: m } = createScaling(shortSide);
  return {
    frameTop: 30,
    frameSide: 5,
    statusRowHeight: m(25, 0.5),
    statusRowInsets: { left: m(10, 0.25), right: m(5, 0.25) + m(10, 1) },
    hintRowHeight: m(30, 0.25),
    checkRowHeight: 65,
    picture: { width: m(320, 0.75), height: m(200, 0.75) },
    card: { width: m(270, 0.75), height: m(200, 0.75) },
    questionBlock: { width: m(300, 0.5), height: m(200, 0.75) },
    smallText: { fontSize: m(20, 0.25), width: m(300, 0.5) },
    answerNameFontSize: m(25, 0.25),
    answerList: {
      inset: m(10, 0.25),
      height: m(52, 0.25),
      marginBottom: m(10, 0.75),
      oneColumnWidth: m(300, 0.75),
      twoColumnWidth: m(255, 0.75),
      twoColumnMargin: m(5, 0.75),
    },
    continueButton: { width: m(265, 0.25), height: m(60, 0.25) },
    cell: m(45, 0.25),
    tile: m(43, 0.25),
  };
}

const TEXT_CHOICE: QuizQuestionShape = {
  isLetters: false,
  hasCard: true,
  text: 'The name of the element with the symbol Rf',
  isImageRequired: false,
  isAnswerNameShown: false,
  answerCount: 4,
  slotCount: 0,
  tileCount: 0,
};
const CARD_ONLY: QuizQuestionShape = { ...TEXT_CHOICE, text: '' };
const RUTHERFORDIUM: QuizQuestionShape = {
  ...CARD_ONLY,
  isLetters: true,
  answerCount: 0,
  slotCount: 13,
  tileCount: 17,
};

/** The longest element name of each table of every language, as its letters question spells it. */
const LONGEST_NAMES: { tag: string; name: string; shape: QuizQuestionShape }[] = [];

beforeAll(async () => {
  for (const language of LANGUAGES) {
    const { part } = await language.later();
    for (const [tag, table] of Object.entries(part)) {
      const names: string[] = ELEMENT_NAME_KEYS.map((key) => String(table[key]));
      const name = names.reduce((longest, each) =>
        capitalsOf(each).length > capitalsOf(longest).length ? each : longest,
      );
      const options = new AnswerOptions({
        masterData: new Map(),
        random: () => 0.5,
        uuid: () => 'tile',
        t: createTexts(tag),
      });
      const { letters, answerPlaceholders } = options.getTypingLettersAsButtonsData(element(name));
      const slotCount = answerPlaceholders.length;
      LONGEST_NAMES.push({
        tag,
        name,
        shape: { ...RUTHERFORDIUM, slotCount, tileCount: letters.length },
      });
    }
  }
});

/** The shapes to fit: a text choice, a card alone, the longest name of each table. */
const shapes = () => [TEXT_CHOICE, CARD_ONLY, ...LONGEST_NAMES.map(({ shape }) => shape)];

describe('arranging the quiz', () => {
  it('fits the longest name of every table of every language, found in the tables', () => {
    expect(LONGEST_NAMES.map(({ tag }) => tag)).toEqual(['en', 'en-US', 'de', 'es', 'fr']);
  });

  it.each([
    [360, 640],
    [320, 568],
    [430, 932],
  ])(
    'keeps one phone layout for questions of every kind on an upright phone %i × %i',
    (width, height) => {
      const [first, ...others] = shapes().map((shape) =>
        arrangeQuiz({ width, height }, sizesFor(width), shape, 0),
      );
      expect(first).toMatchObject({ kind: 'phone', pieceScale: 1, topInset: 30 });
      expect(others).toEqual(others.map(() => first));
    },
  );

  const windows: [number, number, string][] = [
    [568, 320, 'panes'],
    [640, 360, 'panes'],
    [860, 400, 'panes'],
    [768, 1024, 'column'],
    [1024, 768, 'panes'],
    [1280, 800, 'panes'],
  ];
  it.each(windows)(
    'fits every state of the question into %i × %i, in a %s layout',
    (width, height, kind) => {
      const sizes = sizesFor(Math.min(width, height));
      for (const shape of shapes()) {
        const arrangement = arrangeQuiz({ width, height }, sizes, shape, 0);
        expect(arrangement.kind).toBe(kind);
        expect(arrangement.height + arrangement.topInset).toBeLessThanOrEqual(height);
        const across = width - 2 * sizes.frameSide;
        expect(arrangement.contentWidth).toBeLessThanOrEqual(across);
        if (kind === 'panes') {
          expect(
            arrangement.questionPaneWidth +
              QuizArrangementProperties.PANE_GAP +
              arrangement.answersPaneWidth,
          ).toBeLessThanOrEqual(across);
        }
        if (shape.isLetters) {
          // Tiles stay large enough for a finger, and no row holds a lone letter.
          expect(sizes.tile * arrangement.pieceScale).toBeGreaterThanOrEqual(36);
          expect(shape.slotCount % arrangement.slotsPerRow).not.toBe(1);
          expect(shape.tileCount % arrangement.tilesPerRow).not.toBe(1);
        }
      }
    },
  );

  it.each(windows)('spells a name in one row of slots where it can at %i × %i', (width, height) => {
    const sizes = sizesFor(Math.min(width, height));
    const nitrogen = { ...RUTHERFORDIUM, slotCount: 8, tileCount: 11 };
    const arrangement = arrangeQuiz({ width, height }, sizes, nitrogen, 0);
    expect(arrangement.slotsPerRow).toBeGreaterThanOrEqual(8);
    expect(sizes.tile * arrangement.pieceScale).toBeGreaterThanOrEqual(36);
    expect(arrangement.height + arrangement.topInset).toBeLessThanOrEqual(height);
  });

  it('keeps the status inset under a status bar beside the panes', () => {
    const arrangement = arrangeQuiz({ width: 640, height: 360 }, sizesFor(360), CARD_ONLY, 24);
    expect(arrangement.topInset).toBe(24);
    expect(arrangeQuiz({ width: 640, height: 360 }, sizesFor(360), CARD_ONLY, 0).topInset).toBe(
      QuizArrangementProperties.PANES_MIN_TOP_INSET,
    );
  });

  const UPRIGHT_WIDTHS = Array.from({ length: 767 - 431 + 1 }, (_, at) => 431 + at);
  it('gives every upright window from 431 to 767 wide a column within it, at most 640 wide', () => {
    const wrong = UPRIGHT_WIDTHS.flatMap((width) =>
      [TEXT_CHOICE, CARD_ONLY, RUTHERFORDIUM].flatMap((shape) => {
        const height = Math.round(width * 1.6);
        const sizes = sizesFor(width);
        const across = width - 2 * sizes.frameSide;
        const {
          kind,
          contentWidth,
          height: used,
          topInset,
        } = arrangeQuiz({ width, height }, sizes, shape, 0);
        const right =
          kind === 'column' &&
          contentWidth === Math.min(across, QuizArrangementProperties.READABLE_WIDTH) &&
          used + topInset <= height;
        return right ? [] : [`${width} × ${height}: ${kind} ${contentWidth} wide`];
      }),
    );
    expect(wrong).toEqual([]);
  });

  it.each<[number, number, string, QuizQuestionShape, number]>([
    [568, 320, 'a question text', TEXT_CHOICE, 27],
    [568, 320, 'a card alone', CARD_ONLY, 0],
    [640, 360, 'a card alone', CARD_ONLY, 16.8],
    [640, 360, 'a long name to spell', RUTHERFORDIUM, 27.6],
    [1024, 768, 'a card alone', CARD_ONLY, 0],
    [1280, 800, 'a question text', TEXT_CHOICE, 65],
  ])(
    'lifts the answers beside the panes at %i × %i, %s, by the question pane’s excess up to the check row',
    (width, height, _name, shape, lift) => {
      const arrangement = arrangeQuiz({ width, height }, sizesFor(height), shape, 0);
      expect(arrangement.answersLift).toBeCloseTo(lift, 0);
    },
  );
});
