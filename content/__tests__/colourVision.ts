// Colour maths for checking card colours: how far apart two colours look, also as seen with
// colour-vision deficiencies (Machado, Oliveira and Fernandes, 2009, full severity, applied to
// linear RGB). WCAG contrast is the game's own, in constants/contrast.

import { linearChannels } from '../../constants/contrast';

type Rgb = readonly [number, number, number];
type Matrix = readonly [Rgb, Rgb, Rgb];

export const VISIONS: Readonly<Record<string, Matrix>> = {
  'normal vision': [
    [1, 0, 0],
    [0, 1, 0],
    [0, 0, 1],
  ],
  protanopia: [
    [0.152286, 1.052583, -0.204868],
    [0.114503, 0.786281, 0.099216],
    [-0.003882, -0.048116, 1.051998],
  ],
  deuteranopia: [
    [0.367322, 0.860646, -0.227968],
    [0.280085, 0.672501, 0.047413],
    [-0.01182, 0.04294, 0.968881],
  ],
  tritanopia: [
    [1.255528, -0.076749, -0.178779],
    [-0.078411, 0.930809, 0.147602],
    [0.004733, 0.691367, 0.3039],
  ],
};

function lab([r, g, b]: Rgb): Rgb {
  const x = (0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047;
  const y = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  const z = (0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883;
  const f = (v: number) => (v > 216 / 24389 ? Math.cbrt(v) : ((24389 / 27) * v + 16) / 116);
  return [116 * f(y) - 16, 500 * (f(x) - f(y)), 200 * (f(y) - f(z))];
}

function seenAs(hex: string, vision: Matrix): Rgb {
  const rgb = linearChannels(hex);
  const clamp = (v: number) => Math.min(1, Math.max(0, v));
  const [r, g, b] = vision.map((row) => clamp(row[0] * rgb[0] + row[1] * rgb[1] + row[2] * rgb[2]));
  return [r, g, b];
}

/** CIE 1976 colour difference of two colours as a viewer with the given vision sees them. */
export function perceivedDifference(a: string, b: string, vision: Matrix): number {
  const [la, aa, ba] = lab(seenAs(a, vision));
  const [lb, ab, bb] = lab(seenAs(b, vision));
  return Math.hypot(la - lb, aa - ab, ba - bb);
}
