/*
 * Announces four messages in the browser and reads the live region after each one, since it holds
 * only the latest text.
 */
import { announce } from '../announce';

const region = () => document.querySelector('[role="status"]');

describe("the browser's spoken messages", () => {
  it('go into one polite live region, which changes even for the same message twice', () => {
    const texts: (string | null | undefined)[] = [];
    // Each repeat must gain a no-break space, and the next different message must come without it.
    for (const message of ['Correct, Iron', 'Correct, Iron', 'Wrong answer', 'Wrong answer']) {
      announce(message);
      texts.push(region()?.textContent);
    }
    expect(document.querySelectorAll('[role="status"]')).toHaveLength(1);
    expect(region()?.getAttribute('aria-live')).toBe('polite');
    expect(texts).toEqual([
      'Correct, Iron',
      'Correct, Iron\u00A0',
      'Wrong answer',
      'Wrong answer\u00A0',
    ]);
  });
});
