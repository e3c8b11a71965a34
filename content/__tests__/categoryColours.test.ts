import { CATEGORY_COLOURS } from '../categoryColours';
import { ElementCategory } from '../ElementCategory';
import { ELEMENTS } from '../elements';
import { contrastRatio } from '../../constants/contrast';
import { perceivedDifference, VISIONS } from './colourVision';

const categories = Object.values(ElementCategory).filter(
  (value): value is ElementCategory => typeof value === 'number',
);

describe('card colours', () => {
  it('are measured with the standard yardsticks', () => {
    expect(contrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    expect(contrastRatio('#767676', '#FFFFFF')).toBeCloseTo(4.54, 2);
    expect(perceivedDifference('#FF0000', '#00FF00', VISIONS['normal vision'])).toBeGreaterThan(
      150,
    );
    expect(perceivedDifference('#FF0000', '#00FF00', VISIONS.deuteranopia)).toBeLessThan(40);
  });

  it.each(categories.map((category) => [ElementCategory[category], category] as const))(
    '%s keeps its text readable (contrast of at least 4.5:1)',
    (_name, category) => {
      const { backgroundColor, textColor } = CATEGORY_COLOURS[category];
      expect(contrastRatio(backgroundColor, textColor)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(Object.entries(VISIONS))('stay apart from each other with %s', (_vision, matrix) => {
    const faces = categories.map((category) => CATEGORY_COLOURS[category].backgroundColor);
    const closest = Math.min(
      ...faces.flatMap((a, i) => faces.slice(i + 1).map((b) => perceivedDifference(a, b, matrix))),
    );
    // 20 CIE units is plainly different at a glance; 2.3 is the smallest step anyone notices.
    expect(closest).toBeGreaterThanOrEqual(20);
  });

  it('are all worn by some element', () => {
    expect(new Set(ELEMENTS.map(([, , , , category]) => category))).toEqual(new Set(categories));
  });
});
