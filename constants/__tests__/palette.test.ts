import { channelsOf, contrastRatio } from '../contrast';
import { DEFAULT_PALETTE, MORE_CONTRAST_PALETTE, paletteFor, type Palette } from '../palette';

describe('contrastRatio', () => {
  it.each([
    ['black', 'white', 21],
    ['#FFFFFF', '#fff', 1],
    ['#767676', 'white', 4.54],
    ['#2BAE66FF', 'white', 2.86],
    ['#FCF6F5FF', '#2BAE66FF', 2.67],
    ['#14201E', '#333333', 1.32],
  ])('%s against %s is %d:1, whichever comes first', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(second, first)).toBeCloseTo(ratio, 2);
  });

  it.each(['#12345', 'red', '#00000080'])('refuses %s, which it cannot weigh', (colour) => {
    expect(() => contrastRatio(colour, 'white')).toThrow(colour);
  });
});

describe('the default palette', () => {
  // The game's own look, entry by entry; the card edges are drawn only for more contrast, and
  // the demo ad and consent stand-ins of the browser have shades of their own.
  const EXPECTED: Record<keyof Palette, string | undefined> = {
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
    cardEdgeOnDark: undefined,
    cardEdgeOnLight: undefined,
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

  it('holds each entry at its value, and no other entry', () => {
    expect({ ...DEFAULT_PALETTE }).toEqual(
      Object.fromEntries(Object.entries(EXPECTED).filter(([, value]) => value !== undefined)),
    );
  });

  it('is the palette without more contrast, and the other is the one with it', () => {
    expect(paletteFor(false)).toBe(DEFAULT_PALETTE);
    expect(paletteFor(true)).toBe(MORE_CONTRAST_PALETTE);
  });
});

const TEXT = 4.5;
const LARGE_TEXT = 3;
const NON_TEXT = 3;

/** What stands on what, and what WCAG AA asks of the pair. */
const PAIRS: [string, (p: Palette) => string | undefined, (p: Palette) => string, number][] = [
  ['question text, dark', (p) => p.textOnDark, (p) => p.screenDark, TEXT],
  ['question text, light', (p) => p.textOnLight, (p) => p.quizScreenLight, TEXT],
  ['chapter name on its button', (p) => p.onGreen, (p) => p.greenFace, LARGE_TEXT],
  ['level count on its button', (p) => p.whiteOnGreen, (p) => p.greenFace, TEXT],
  ['letter in a slot', (p) => p.onGreen, (p) => p.greenFace, LARGE_TEXT],
  ['letter in a slot of a wrong answer', (p) => p.onGreen, (p) => p.slotErrorFace, LARGE_TEXT],
  ['level bar on its button', (p) => p.onGreen, (p) => p.greenFace, NON_TEXT],
  ['glyph on the green', (p) => p.whiteOnGreen, (p) => p.greenFace, NON_TEXT],
  ['hint and more-games label', (p) => p.labelOnBlue, (p) => p.blueFace, TEXT],
  ['Continue label', (p) => p.labelOnContinue, (p) => p.continueFace, LARGE_TEXT],
  ['quiz bar and answer border, dark', (p) => p.greenOnDark, (p) => p.screenDark, NON_TEXT],
  ['quiz bar and answer border, light', (p) => p.greenOnLight, (p) => p.quizScreenLight, NON_TEXT],
  ['answer text, dark', (p) => p.answerLabelOnDark, (p) => p.screenDark, TEXT],
  ['answer text, light', (p) => p.answerLabelOnLight, (p) => p.quizScreenLight, TEXT],
  ['check mark, dark', (p) => p.checkMarkOnDark, (p) => p.screenDark, NON_TEXT],
  ['check mark, light', (p) => p.checkMarkOnLight, (p) => p.quizScreenLight, NON_TEXT],
  ['tile, dark', (p) => p.tileFaceOnDark, (p) => p.screenDark, NON_TEXT],
  ['tile, light', (p) => p.tileFaceOnLight, (p) => p.quizScreenLight, NON_TEXT],
  ['letter on a tile, dark', (p) => p.textOnLight, (p) => p.tileFaceOnDark, TEXT],
  ['letter on a tile, light', (p) => p.textOnLight, (p) => p.tileFaceOnLight, TEXT],
  ['caption', (p) => p.captionText, (p) => p.captionFace, TEXT],
  ['close glyph, dark', (p) => p.closeGlyphOnDark, (p) => p.screenDark, NON_TEXT],
  ['close glyph, light quiz', (p) => p.closeGlyphOnLight, (p) => p.quizScreenLight, NON_TEXT],
  ['close glyph, light Levels', (p) => p.closeGlyphOnLight, (p) => p.menuScreenLight, NON_TEXT],
  ['mode switch, dark', (p) => p.textOnDark, (p) => p.screenDark, NON_TEXT],
  ['mode switch, light', (p) => p.textOnLight, (p) => p.menuScreenLight, NON_TEXT],
  ['app button edge, dark', (p) => p.appButtonDarkBorder, (p) => p.screenDark, NON_TEXT],
  ['app button edge, light', (p) => p.appButtonLightBorder, (p) => p.menuScreenLight, NON_TEXT],
  ['app name, dark', (p) => p.appNameOnDark, (p) => p.appButtonDarkFace, TEXT],
  ['app name, light', (p) => p.appNameOnLight, (p) => p.appButtonLightFace, TEXT],
  ['element card edge, dark', (p) => p.cardEdgeOnDark, (p) => p.screenDark, NON_TEXT],
  ['element card edge, light', (p) => p.cardEdgeOnLight, (p) => p.quizScreenLight, NON_TEXT],
  ['demo ad title', (p) => p.adTitle, (p) => p.adCover, TEXT],
  ['demo ad note', (p) => p.adNote, (p) => p.adCover, TEXT],
  ['consent text', (p) => p.consentBody, (p) => p.consentCard, TEXT],
  ['consent choice on its face', (p) => p.labelOnConsentAccent, (p) => p.consentAccent, TEXT],
  ['consent choice on the card', (p) => p.consentAccent, (p) => p.consentCard, TEXT],
  ["a disabled button's name and reason", (p) => p.onDisabledFace, (p) => p.disabledFace, TEXT],
  ['the next step on its button', (p) => p.labelOnStep, (p) => p.stepFace, TEXT],
];

describe('the palette for more contrast', () => {
  it('changes these entries of the default palette to these shades, and no other', () => {
    const changes = Object.fromEntries(
      (Object.keys(MORE_CONTRAST_PALETTE) as (keyof Palette)[])
        .filter((name) => MORE_CONTRAST_PALETTE[name] !== DEFAULT_PALETTE[name])
        .map((name) => [name, MORE_CONTRAST_PALETTE[name]]),
    );
    expect(changes).toEqual({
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
    });
  });

  it.each(PAIRS)('%s meets WCAG AA', (_, foreground, background, minimum) => {
    const colour = foreground(MORE_CONTRAST_PALETTE);
    expect(colour).toBeDefined();
    expect(contrastRatio(colour ?? '', background(MORE_CONTRAST_PALETTE))).toBeGreaterThanOrEqual(
      minimum,
    );
  });

  /** Hue in degrees, or undefined for a grey. */
  function hueOf(colour: string): number | undefined {
    const [r, g, b] = channelsOf(colour);
    const max = Math.max(r, g, b);
    const spread = max - Math.min(r, g, b);
    if (spread === 0) return undefined;
    const sector =
      max === r ? (g - b) / spread : max === g ? (b - r) / spread + 2 : (r - g) / spread + 4;
    return (sector * 60 + 360) % 360;
  }

  const changed = (Object.keys(DEFAULT_PALETTE) as (keyof Palette)[]).filter(
    (name) => DEFAULT_PALETTE[name] !== MORE_CONTRAST_PALETTE[name],
  );

  it.each(changed)('keeps the hue of %s', (name) => {
    const [before, after] = [DEFAULT_PALETTE[name] ?? '', MORE_CONTRAST_PALETTE[name] ?? ''];
    const [hueBefore, hueAfter] = [hueOf(before), hueOf(after)];
    if (hueBefore === undefined || hueAfter === undefined) {
      expect([hueBefore, hueAfter]).toEqual([undefined, undefined]);
    } else {
      expect(Math.abs(hueAfter - hueBefore)).toBeLessThan(3);
    }
  });
});
