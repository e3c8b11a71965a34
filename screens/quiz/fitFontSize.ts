/** Average advance of the interface font's glyphs, in ems, erring on the wide side. */
const AVERAGE_GLYPH_EM = 0.6;
const LINE_HEIGHT_EM = 1.2;
const SMALLEST_SIZE = 8;

export interface TextBox {
  width: number;
  /** No limit when absent. */
  height?: number;
  lines: number;
}

/**
 * The largest size, at most `fontSize`, at which the words of `text` wrap into the box: an
 * estimate from the average glyph width, for targets that do not shrink text themselves.
 */
export function fitFontSize(text: string, fontSize: number, box: TextBox): number {
  const words = text.split(/\s+/).filter((word) => word !== '');
  for (let size = fontSize; size > SMALLEST_SIZE; size -= 1) {
    if (fits(words, size, box)) {
      return size;
    }
  }
  return SMALLEST_SIZE;
}

function fits(words: readonly string[], size: number, box: TextBox): boolean {
  const perLine = box.width / (size * AVERAGE_GLYPH_EM);
  let lines = 1;
  let used = 0;
  for (const word of words) {
    if (word.length > perLine) {
      return false;
    }
    const withWord = used === 0 ? word.length : used + 1 + word.length;
    if (withWord <= perLine) {
      used = withWord;
    } else {
      lines += 1;
      used = word.length;
    }
  }
  return (
    lines <= box.lines && (box.height === undefined || lines * size * LINE_HEIGHT_EM <= box.height)
  );
}
