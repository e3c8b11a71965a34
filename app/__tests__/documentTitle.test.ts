import { createTexts } from '../../texts/localization';
import { documentTitle } from '../documentTitle';

describe('the browser tab title', () => {
  const t = createTexts('en-US');
  it.each([
    ['Home', 'Zephal: Chemistry Quiz'],
    ['Levels', 'Zephal: Chemistry Quiz – Levels'],
    ['Quiz', 'Zephal: Chemistry Quiz – Quiz'],
    ['Stats', 'Zephal: Chemistry Quiz – Level complete'],
    ['PeriodicTable', 'Zephal: Chemistry Quiz – Periodic table'],
    ['toString', 'Zephal: Chemistry Quiz'],
  ])('for %s is "%s"', (name, title) => {
    expect(documentTitle({ name }, t)).toBe(title);
  });

  it.each([
    ['nothing', undefined, 'Zephal: Chemistry Quiz'],
    [
      'the end of a level',
      { chapter: 'chemicalElements' },
      'Zephal: Chemistry Quiz – Level complete',
    ],
    [
      'the end of a Review',
      { review: { remembered: 9, again: 2, missedNames: ['Hydrogen', 'Boron'] } },
      'Zephal: Chemistry Quiz – Review',
    ],
  ])('names %s as its own', (_name, params, title) => {
    expect(documentTitle(params === undefined ? undefined : { name: 'Stats', params }, t)).toBe(
      title,
    );
  });
});
