import { contrastRatio } from '../../../constants/contrast';
import { DEFAULT_PALETTE, MORE_CONTRAST_PALETTE, type Palette } from '../../../constants/palette';
import { CATEGORY_COLOURS } from '../../../content/categoryColours';
import { ElementCategory } from '../../../content/ElementCategory';
import { cellLook, mix, tableScreen, textOn } from '../cellLook';
import type { MemoryState } from '../../../learning/elementStates';

const TEXT = 4.5;
const NON_TEXT = 3;

const CATEGORIES = Object.values(ElementCategory).filter(
  (value): value is ElementCategory => typeof value === 'number',
);
const STATES: readonly MemoryState[] = ['notMet', 'learning', 'due', 'known'];
const PALETTES: [string, Palette][] = [
  ['the game’s palette', DEFAULT_PALETTE],
  ['the palette for more contrast', MORE_CONTRAST_PALETTE],
];
const MODES: [string, boolean][] = [
  ['dark', true],
  ['light', false],
];

const everyLook = PALETTES.flatMap(([paletteName, palette]) =>
  MODES.flatMap(([modeName, isDarkMode]) =>
    CATEGORIES.flatMap((category) =>
      STATES.map(
        (state) =>
          [
            `${ElementCategory[category]}, ${state}, ${modeName}, ${paletteName}`,
            cellLook(category, state, palette, isDarkMode),
            tableScreen(palette, isDarkMode),
            palette,
          ] as const,
      ),
    ),
  ),
);

describe('the looks of the table’s cells', () => {
  it('mixes colours channel by channel, and picks the text that stands out more', () => {
    expect(mix('#FFFFFF', '#000000', 0.5)).toBe('#808080');
    expect(mix('#FF0000', '#0000FF', 0.25)).toBe('#4000bf');
    expect(textOn('#FFFF00')).toBe('#000000');
    expect(textOn('#14201E')).toBe('#FFFFFF');
  });

  it.each(everyLook)('%s keeps its text and marks readable', (_name, look) => {
    expect(contrastRatio(look.text, look.fill)).toBeGreaterThanOrEqual(TEXT);
    for (const mark of [look.ring, look.dot]) {
      if (mark !== undefined)
        expect(contrastRatio(mark, look.fill)).toBeGreaterThanOrEqual(NON_TEXT);
    }
  });

  it.each(everyLook.filter(([, , , palette]) => palette === MORE_CONTRAST_PALETTE))(
    '%s stands out from the screen, by its fill or its edge',
    (_name, look, screen) => {
      expect(
        Math.max(contrastRatio(look.fill, screen), contrastRatio(look.edge ?? look.fill, screen)),
      ).toBeGreaterThanOrEqual(NON_TEXT);
    },
  );

  it('wears the quiz card’s colours when known or due, dimmed when not met, less when learning', () => {
    for (const category of CATEGORIES) {
      const card = CATEGORY_COLOURS[category];
      const looks = STATES.map((state) => cellLook(category, state, DEFAULT_PALETTE, true));
      const [notMet, learning, due, known] = looks;
      expect([known.fill, known.text, due.fill, due.text]).toEqual([
        card.backgroundColor,
        card.textColor,
        card.backgroundColor,
        card.textColor,
      ]);
      expect(notMet.fill).not.toBe(known.fill);
      expect(learning.fill).not.toBe(notMet.fill);
    }
  });

  // Of a family that stands out from the screen at all, learning and not met differ by their
  // fills as well as by the ring, in either mode.
  it.each(MODES)('tells learning from not met by more than its ring, %s', (_name, isDarkMode) => {
    const screen = tableScreen(DEFAULT_PALETTE, isDarkMode);
    const alike = CATEGORIES.filter(
      (category) => contrastRatio(CATEGORY_COLOURS[category].backgroundColor, screen) >= 1.5,
    ).filter((category) => {
      const [notMet, learning] = (['notMet', 'learning'] as const).map((state) =>
        cellLook(category, state, DEFAULT_PALETTE, isDarkMode),
      );
      return contrastRatio(notMet.fill, learning.fill) < 1.2;
    });
    expect(alike.map((category) => ElementCategory[category])).toEqual([]);
  });

  it('tells the four states apart by more than colour: a ring, a dot, a dimmed or a full fill', () => {
    const marks = STATES.map((state) => {
      const look = cellLook(ElementCategory.NobleGas, state, DEFAULT_PALETTE, false);
      return [
        look.fill === CATEGORY_COLOURS[ElementCategory.NobleGas].backgroundColor,
        !!look.ring,
        !!look.dot,
      ];
    });
    expect(marks).toEqual([
      [false, false, false],
      [false, true, false],
      [true, false, true],
      [true, false, false],
    ]);
  });
});

describe('the table screen’s own colours', () => {
  const PAIRS: [string, (p: Palette) => string, (p: Palette) => string, number][] = [
    ['title, legend and markers, dark', (p) => p.textOnDark, (p) => p.screenDark, TEXT],
    ['title, legend and markers, light', (p) => p.textOnLight, (p) => p.menuScreenLight, TEXT],
    ['sheet text, dark', (p) => p.textOnDark, (p) => p.screenDark, TEXT],
    ['sheet text, light', (p) => p.textOnLight, (p) => p.quizScreenLight, TEXT],
    ['zoom and Practise labels (large)', (p) => p.labelOnContinue, (p) => p.continueFace, 3],
    [
      'blocks’ edges and close glyph, dark',
      (p) => p.closeGlyphOnDark,
      (p) => p.screenDark,
      NON_TEXT,
    ],
  ];

  it.each(PAIRS)('%s meet WCAG AA in both palettes', (_name, foreground, background, least) => {
    for (const palette of [DEFAULT_PALETTE, MORE_CONTRAST_PALETTE]) {
      expect(contrastRatio(foreground(palette), background(palette))).toBeGreaterThanOrEqual(least);
    }
  });

  it('draws the blocks’ edges and the close glyph on the light screen at 3:1 with more contrast', () => {
    const p = MORE_CONTRAST_PALETTE;
    expect(contrastRatio(p.closeGlyphOnLight, p.menuScreenLight)).toBeGreaterThanOrEqual(NON_TEXT);
    expect(contrastRatio(p.closeGlyphOnLight, p.quizScreenLight)).toBeGreaterThanOrEqual(NON_TEXT);
  });

  it('is worked out once for each colour, and shared by the cells that wear it', () => {
    const [category] = CATEGORIES;
    const look = cellLook(category, 'learning', DEFAULT_PALETTE, true);
    expect(cellLook(category, 'learning', DEFAULT_PALETTE, true)).toBe(look);
    expect(cellLook(category, 'learning', DEFAULT_PALETTE, false)).not.toEqual(look);
    expect(cellLook(category, 'learning', MORE_CONTRAST_PALETTE, true)).not.toBe(look);
    expect(cellLook(category, 'known', DEFAULT_PALETTE, true)).not.toEqual(look);
  });
});
