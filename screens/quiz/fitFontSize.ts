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
  const words = wordsOf(text);
  for (let size = fontSize; size > SMALLEST_SIZE; size -= 1) {
    if (fits(words, size, box)) {
      return size;
    }
  }
  return SMALLEST_SIZE;
}

/** The lines that the words of `text` wrap into at `size` in `width`; none fits a word too long. */
export function wrappedLineCount(text: string, size: number, width: number): number {
  return lineCount(wordsOf(text), size, width);
}

function wordsOf(text: string): string[] {
  return text.split(/\s+/).filter((word) => word !== '');
}

function lineCount(words: readonly string[], size: number, width: number): number {
  const perLine = width / (size * AVERAGE_GLYPH_EM);
  let lines = 1;
  let used = 0;
  for (const word of words) {
    if (word.length > perLine) {
      return Infinity;
    }
    const withWord = used === 0 ? word.length : used + 1 + word.length;
    if (withWord <= perLine) {
      used = withWord;
    } else {
      lines += 1;
      used = word.length;
    }
  }
  return lines;
}

function fits(words: readonly string[], size: number, box: TextBox): boolean {
  const lines = lineCount(words, size, box.width);
  return (
    lines <= box.lines && (box.height === undefined || lines * size * LINE_HEIGHT_EM <= box.height)
  );
}
