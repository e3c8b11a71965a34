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
    [undefined, 'Zephal: Chemistry Quiz'],
    ['toString', 'Zephal: Chemistry Quiz'],
  ])('for %s is "%s"', (route, title) => {
    expect(documentTitle(route, t)).toBe(title);
  });
});
