/**
 * Every colour of the game, each named once. The default palette is the game's own look; the
 * palette for more contrast, used when the player's system asks for it, changes only the shades
 * whose pairs fall short of WCAG AA, each to a shade of the same hue that meets it. Names that
 * end in OnDark and OnLight are the shades drawn straight on the dark and the light screen.
 */
export interface Palette {
  readonly screenDark: string;
  /** The light screen of the quiz. */
  readonly quizScreenLight: string;
  /** The light screen of Home and Levels. */
  readonly menuScreenLight: string;
  readonly levelCompleteScreen: string;
  readonly textOnDark: string;
  readonly textOnLight: string;
  /** The green face of the chapter button, the level buttons and the answer slots. */
  readonly greenFace: string;
  /** The green of the quiz's progress bar and the answer texts' border. */
  readonly greenOnDark: string;
  readonly greenOnLight: string;
  readonly slotErrorFace: string;
  /** The chapter's name, the slots' letters, the levels' bars and the chapter glyph's line. */
  readonly onGreen: string;
  /** The levels' names and counts, and the glyphs, on the green faces. */
  readonly whiteOnGreen: string;
  /** The blue face of the hints and the more-games label, and the lines beside it. */
  readonly blueFace: string;
  readonly labelOnBlue: string;
  readonly continueFace: string;
  readonly labelOnContinue: string;
  readonly checkMarkOnDark: string;
  readonly checkMarkOnLight: string;
  readonly tileFaceOnDark: string;
  readonly tileFaceOnLight: string;
  readonly captionFace: string;
  readonly captionText: string;
  readonly closeGlyphOnDark: string;
  readonly closeGlyphOnLight: string;
  readonly answerLabelOnDark: string;
  readonly answerLabelOnLight: string;
  readonly answerDisabledBorder: string;
  readonly appButtonDarkFace: string;
  readonly appButtonDarkBorder: string;
  readonly appButtonLightFace: string;
  readonly appButtonLightBorder: string;
  readonly appNameOnDark: string;
  readonly appNameOnLight: string;
  /** The element card's edge, drawn only where the card's own face stands out too little. */
  readonly cardEdgeOnDark?: string;
  readonly cardEdgeOnLight?: string;
  readonly adCover: string;
  readonly adTitle: string;
  readonly adNote: string;
  readonly consentBackdrop: string;
  readonly consentCard: string;
  readonly consentTitle: string;
  readonly consentBody: string;
  readonly consentAccent: string;
  readonly labelOnConsentAccent: string;
  /** A button that cannot be touched yet, as the Review with nothing due: grey, not green. */
  readonly disabledFace: string;
  readonly onDisabledFace: string;
  /** Home's next step. */
  readonly stepFace: string;
  readonly labelOnStep: string;
}

export const DEFAULT_PALETTE: Palette = {
  screenDark: '#333333',
  quizScreenLight: '#FCF6F5FF',
  menuScreenLight: 'white',
  levelCompleteScreen: '#fff',
  textOnDark: 'white',
  textOnLight: 'black',
  greenFace: '#2BAE66FF',
  greenOnDark: '#2BAE66FF',
  greenOnLight: '#2BAE66FF',
  slotErrorFace: '#ae2b34',
  onGreen: '#FCF6F5FF',
  whiteOnGreen: 'white',
  blueFace: '#0099ff',
  labelOnBlue: 'white',
  continueFace: '#2075f3',
  labelOnContinue: 'white',
  checkMarkOnDark: '#0C8F09',
  checkMarkOnLight: '#0C8F09',
  tileFaceOnDark: '#c4c4c4',
  tileFaceOnLight: '#c4c4c4',
  captionFace: '#3f3f3f',
  captionText: '#ffffff',
  closeGlyphOnDark: '#A9A9A9',
  closeGlyphOnLight: '#A9A9A9',
  answerLabelOnDark: '#FCF6F5FF',
  answerLabelOnLight: '#1e1f22',
  answerDisabledBorder: '#8C8C8C',
  appButtonDarkFace: '#616161',
  appButtonDarkBorder: '#8C8C8C',
  appButtonLightFace: '#FFFFFF',
  appButtonLightBorder: '#C7D3D4FF',
  appNameOnDark: 'white',
  appNameOnLight: 'black',
  adCover: '#1A237E',
  adTitle: '#FFFFFF',
  adNote: '#C5CAE9',
  consentBackdrop: '#000000B3',
  consentCard: '#FFFFFF',
  consentTitle: '#000000',
  consentBody: '#333333',
  consentAccent: '#0099FF',
  labelOnConsentAccent: '#FFFFFF',
  disabledFace: '#5C5C5C',
  onDisabledFace: '#FFFFFF',
  stepFace: '#2075f3',
  labelOnStep: 'white',
};

/**
 * On the dark screen a shade must be lighter to stand out more, so the dark screen's check
 * mark and card edge lighten where the light screen's shades darken.
 */
export const MORE_CONTRAST_PALETTE: Palette = {
  ...DEFAULT_PALETTE,
  greenFace: '#1F7F4A',
  greenOnLight: '#1F7F4A',
  blueFace: '#0077C7',
  checkMarkOnDark: '#0D9609',
  tileFaceOnLight: '#898989',
  closeGlyphOnLight: '#767676',
  appButtonLightBorder: '#789597',
  cardEdgeOnDark: '#A9A9A9',
  cardEdgeOnLight: '#767676',
  consentAccent: '#0077C7',
  stepFace: '#1B63D1',
};

export function paletteFor(isMoreContrast: boolean): Palette {
  return isMoreContrast ? MORE_CONTRAST_PALETTE : DEFAULT_PALETTE;
}
