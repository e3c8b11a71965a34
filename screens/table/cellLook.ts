import { contrastRatio, channelsOf, MIN_NON_TEXT_CONTRAST } from '../../constants/contrast';
import type { Palette } from '../../constants/palette';
import { CATEGORY_COLOURS, type CardColours } from '../../content/categoryColours';
import type { ElementCategory } from '../../content/ElementCategory';
import type { MemoryState } from '../../learning/elementStates';

/** How a cell is drawn: its fill and text, and the marks that tell its state beside the colour. */
export interface CellLook {
  readonly fill: string;
  readonly text: string;
  /** Learning: a ring inside the cell's edge, in the text's colour. */
  readonly ring?: string;
  /** Due: a dot in the corner, in the text's colour. */
  readonly dot?: string;
  /** Where the fill stands out too little from the screen and the palette draws edges. */
  readonly edge?: string;
}

export class TableColours {
  /** A cell not met yet shows this share of its category's colour over the screen's. */
  static readonly DIMMED_SHARE = 0.35;
  /** A cell being learnt shows more of it: apart from one not met by its fill, not its ring only. */
  static readonly LEARNING_SHARE = 0.7;
  /** The keyboard's ring around a cell: outside it, and never the colour of a learning ring. */
  static readonly FOCUS_ON_DARK = '#FFD60A';
  static readonly FOCUS_ON_LIGHT = '#C2185B';
}

const hex = (channel: number): string => Math.round(channel).toString(16).padStart(2, '0');

/** `share` of the first colour over the second, as an opaque colour. */
export function mix(colour: string, under: string, share: number): string {
  const top = channelsOf(colour);
  const bottom = channelsOf(under);
  return `#${top.map((channel, i) => hex(channel * share + bottom[i] * (1 - share))).join('')}`;
}

/** Black or white, whichever stands out more: never under 4.5:1 on any fill. */
export function textOn(fill: string): string {
  return contrastRatio(fill, '#000000') >= contrastRatio(fill, '#FFFFFF') ? '#000000' : '#FFFFFF';
}

/** The screen that the table stands on. */
export function tableScreen(palette: Palette, isDarkMode: boolean): string {
  return isDarkMode ? palette.screenDark : palette.menuScreenLight;
}

/** The keyboard's ring on the table's screen. */
export function focusRing(isDarkMode: boolean): string {
  return isDarkMode ? TableColours.FOCUS_ON_DARK : TableColours.FOCUS_ON_LIGHT;
}

/**
 * Each palette's looks by category, state and colour mode: the table's 118 cells share a few
 * dozen, and each look's contrasts are worked out once, not once for every cell it is drawn in.
 */
const looksByPalette = new WeakMap<Palette, Map<string, CellLook>>();

/**
 * A known or due element wears its category's colour as the quiz's card does; one not met
 * yet wears it dimmed, one still being learnt less dimmed. Learning adds a ring, due a dot.
 * Cells of the same look share one object.
 */
export function cellLook(
  category: ElementCategory,
  state: MemoryState,
  palette: Palette,
  isDarkMode: boolean,
): CellLook {
  let looks = looksByPalette.get(palette);
  if (looks === undefined) {
    looks = new Map();
    looksByPalette.set(palette, looks);
  }
  const key = `${category} ${state} ${isDarkMode}`;
  let look = looks.get(key);
  if (look === undefined) {
    look = stateLook(CATEGORY_COLOURS[category], state, palette, isDarkMode);
    looks.set(key, look);
  }
  return look;
}

/** A state drawn on the given colours: a cell's, or the legend's neutral sample. */
export function stateLook(
  card: CardColours,
  state: MemoryState,
  palette: Palette,
  isDarkMode: boolean,
): CellLook {
  const screen = tableScreen(palette, isDarkMode);
  const isFull = state === 'known' || state === 'due';
  const share = state === 'learning' ? TableColours.LEARNING_SHARE : TableColours.DIMMED_SHARE;
  const fill = isFull ? card.backgroundColor : mix(card.backgroundColor, screen, share);
  const text = isFull ? card.textColor : textOn(fill);
  const edge = isDarkMode ? palette.cardEdgeOnDark : palette.cardEdgeOnLight;
  return {
    fill,
    text,
    ...(state === 'learning' && { ring: text }),
    ...(state === 'due' && { dot: text }),
    ...(edge !== undefined && contrastRatio(fill, screen) < MIN_NON_TEXT_CONTRAST && { edge }),
  };
}
