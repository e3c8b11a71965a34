import { contrastRatio, MIN_NON_TEXT_CONTRAST } from '../../../constants/contrast';
import { DEFAULT_PALETTE, MORE_CONTRAST_PALETTE } from '../../../constants/palette';
import { CATEGORY_COLOURS, FAMILY_HIDDEN_COLOURS } from '../../../content/categoryColours';
import { ElementCategory } from '../../../content/ElementCategory';
import { createTexts } from '../../../texts/localization';
import { placeCellLook, placeCells, PlaceCellLooks } from '../placeCells';

const IRON = { category: ElementCategory.TransitionMetal, isFamilyKnown: false, isDimmed: false };

describe('the cells of the place question', () => {
  it('are the 118 elements, each in the area the table draws it in', () => {
    const cells = placeCells(createTexts('en'));
    expect(cells).toHaveLength(118);
    const areaOf = (symbol: string) => cells.find((cell) => cell.symbol === symbol)?.area;
    expect(['H', 'He', 'Fe', 'La', 'Lu', 'Lr', 'Og'].map(areaOf)).toEqual([
      's',
      'p',
      'd',
      'f',
      'f',
      'f',
      'p',
    ]);
  });

  it.each([
    ['default', true, DEFAULT_PALETTE],
    ['default', false, DEFAULT_PALETTE],
    ['more contrast', true, MORE_CONTRAST_PALETTE],
    ['more contrast', false, MORE_CONTRAST_PALETTE],
  ])(
    'hidden, in the %s palette (dark %s), show no colour and an edge that stands out',
    (_, isDarkMode, palette) => {
      const look = placeCellLook({ ...IRON, isShown: false }, palette, isDarkMode);
      const screen = isDarkMode ? palette.screenDark : palette.quizScreenLight;
      expect(look.fill).toBe(screen);
      expect(contrastRatio(look.edge ?? screen, screen)).toBeGreaterThanOrEqual(
        MIN_NON_TEXT_CONTRAST,
      );
    },
  );

  it('shown, wear one grey until the family is known, then its colour, with the mark of a tap', () => {
    const looks = [
      placeCellLook({ ...IRON, isShown: true }, DEFAULT_PALETTE, true),
      placeCellLook({ ...IRON, isShown: true, isFamilyKnown: true }, DEFAULT_PALETTE, true),
      placeCellLook(
        { ...IRON, isShown: true, mark: 'wrong', isDimmed: true },
        DEFAULT_PALETTE,
        true,
      ),
    ];
    expect(looks.map((look) => look.fill)).toEqual([
      FAMILY_HIDDEN_COLOURS.backgroundColor,
      CATEGORY_COLOURS[ElementCategory.TransitionMetal].backgroundColor,
      FAMILY_HIDDEN_COLOURS.backgroundColor,
    ]);
    expect(looks[2]).toMatchObject({
      edge: DEFAULT_PALETTE.slotErrorFace,
      edgeWidth: PlaceCellLooks.MARK_WIDTH,
      opacity: PlaceCellLooks.DIMMED_OPACITY,
    });
  });
});
