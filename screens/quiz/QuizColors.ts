import { DEFAULT_PALETTE, type Palette } from '../../constants/palette';

/** The colours of the screen and its question text in the colour mode. */
export function quizModeColors(
  isDarkMode: boolean,
  palette: Palette = DEFAULT_PALETTE,
): { background: string; questionText: string } {
  return isDarkMode
    ? { background: palette.screenDark, questionText: palette.textOnDark }
    : { background: palette.quizScreenLight, questionText: palette.textOnLight };
}

/** The answer slots' face: marked while they hold a complete wrong answer. */
export function answerSlotColor(
  isHighlightError: boolean,
  palette: Palette = DEFAULT_PALETTE,
): string {
  return isHighlightError ? palette.slotErrorFace : palette.greenFace;
}
