import { areaOf } from '../../components/tableGrid/tableLayout';
import { contrastRatio, MIN_NON_TEXT_CONTRAST } from '../../constants/contrast';
import type { Palette } from '../../constants/palette';
import { CATEGORY_COLOURS, FAMILY_HIDDEN_COLOURS } from '../../content/categoryColours';
import type { ElementCategory } from '../../content/ElementCategory';
import { ELEMENTS } from '../../content/elements';
import { tablePlace, type Block, type TablePlace } from '../../content/tablePlaces';
import type { Translate } from '../../texts/localization';

/** One cell of the place question's table. */
export interface PlaceCell {
  atomicNumber: number;
  symbol: string;
  name: string;
  category: ElementCategory;
  place: TablePlace;
  area: Block;
}

export function placeCells(t: Translate): PlaceCell[] {
  return ELEMENTS.map(([atomicNumber, symbol, nameKey, , category]) => {
    const place = tablePlace(atomicNumber);
    return { atomicNumber, symbol, name: t(nameKey), category, place, area: areaOf(place) };
  });
}

/** What the question lets a cell show. */
export interface PlaceCellFacts {
  category: ElementCategory;
  /** Its symbol is shown: its place is known, it was tapped wrong, or it is the answer found. */
  isShown: boolean;
  isFamilyKnown: boolean;
  mark?: 'right' | 'wrong';
  /** "50/50?" has dimmed its area. */
  isDimmed: boolean;
}

export interface PlaceCellLook {
  fill: string;
  text: string;
  /** The edge of a hidden cell or of a fill close to the screen's, or the mark of a tapped one. */
  edge?: string;
  edgeWidth: number;
  opacity: number;
}

export class PlaceCellLooks {
  static readonly DIMMED_OPACITY = 0.25;
  static readonly MARK_WIDTH = 3;
  /** A hidden cell's edge on a light screen where the palette's lines are too faint to tap by. */
  static readonly FIRM_EDGE_ON_LIGHT = '#767676';
}

function placeScreen(palette: Palette, isDarkMode: boolean): string {
  return isDarkMode ? palette.screenDark : palette.quizScreenLight;
}

/**
 * The lines of the place question's table: hidden cells and the areas are controls drawn by
 * their edges alone, which must stand out from the screen.
 */
export function placeLine(palette: Palette, isDarkMode: boolean): string {
  const line = isDarkMode ? palette.closeGlyphOnDark : palette.closeGlyphOnLight;
  return isDarkMode ||
    contrastRatio(line, placeScreen(palette, isDarkMode)) >= MIN_NON_TEXT_CONTRAST
    ? line
    : PlaceCellLooks.FIRM_EDGE_ON_LIGHT;
}

/**
 * A hidden cell is an empty square, edged; a shown one wears one neutral colour until the
 * element's family is known, then the family's, so that no colour gives a family away.
 */
export function placeCellLook(
  { category, isShown, isFamilyKnown, mark, isDimmed }: PlaceCellFacts,
  palette: Palette,
  isDarkMode: boolean,
): PlaceCellLook {
  const screen = placeScreen(palette, isDarkMode);
  const line = placeLine(palette, isDarkMode);
  const opacity = isDimmed ? PlaceCellLooks.DIMMED_OPACITY : 1;
  if (!isShown) {
    return { fill: screen, text: line, edge: line, edgeWidth: 1, opacity };
  }
  const colours = isFamilyKnown ? CATEGORY_COLOURS[category] : FAMILY_HIDDEN_COLOURS;
  const fill = colours.backgroundColor;
  if (mark !== undefined) {
    const edge = mark === 'right' ? palette.greenFace : palette.slotErrorFace;
    return { fill, text: colours.textColor, edge, edgeWidth: PlaceCellLooks.MARK_WIDTH, opacity };
  }
  const needsEdge = contrastRatio(fill, screen) < MIN_NON_TEXT_CONTRAST;
  return {
    fill,
    text: colours.textColor,
    ...(needsEdge && { edge: line }),
    edgeWidth: needsEdge ? 1 : 0,
    opacity,
  };
}
