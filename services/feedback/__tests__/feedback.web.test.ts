import type { Vibration } from '../feedbackTypes';

/** The browser's binding, loaded in a page whose navigator has or lacks the Vibration API. */
function loadWith(vibrate: ((pattern: number[]) => boolean) | undefined): Vibration {
  jest.resetModules();
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
  return jest.requireActual<typeof import('../feedback')>('../feedback').vibration;
}

describe("the browser's vibration", () => {
  afterEach(() => {
    Object.defineProperty(navigator, 'vibrate', { value: undefined, configurable: true });
  });

  it('plays a short buzz for right and three pulses for wrong', () => {
    const vibrate = jest.fn((_pattern: number[]) => true);
    const vibration = loadWith(vibrate);
    expect(vibration.available).toBe(true);
    void vibration.right();
    void vibration.wrong();
    expect(vibrate.mock.calls).toEqual([[[40]], [[70, 90, 70]]]);
  });

  it('is not offered where the browser has no Vibration API', () => {
    expect(loadWith(undefined).available).toBe(false);
  });
});
