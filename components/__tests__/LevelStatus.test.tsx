/*
 * Checks the progress bar's width against a window whose size the test controls, and the close
 * control's press. One mutable window object stands behind `Dimensions.get`, so changing its
 * fields imitates a rotation without loading the component again.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';

// The scaled sizes rest on the short side read when the scaling module loads, so the window
// is set before the component (and with it the scaling) is loaded.
const window: ScaledSize = { width: 360, height: 640, scale: 1, fontScale: 1 };
jest.spyOn(Dimensions, 'get').mockImplementation(() => window);
/**
 * Loaded by a call and not by an import, because imports run before the spy above is in place.
 */
const { default: LevelStatus } =
  jest.requireActual<typeof import('../LevelStatus')>('../LevelStatus');

afterAll(() => {
  jest.restoreAllMocks();
});

function barWidth(): number {
  return Number(StyleSheet.flatten(screen.getByTestId('progress-bar').props.style).width);
}

describe('LevelStatus', () => {
  it('makes the bar as wide as the window less the row’s insets and the close glyph, anew on each layout', async () => {
    render(
      <LevelStatus
        progress={0.3}
        progressName="Level progress, 3 of 10"
        onPress={jest.fn()}
        isDarkMode
      />,
    );
    // The icon font loads after the first drawing.
    await act(async () => undefined);
    expect(barWidth()).toBeCloseTo(304.18, 2);

    // Changed in place, since the spy returns this same object. The scaled insets were fixed at
    // load, so both widths lose the same 55.82: 360 gives 304.18 and 800 gives 744.18.
    Object.assign(window, { width: 800, height: 360 });
    act(() => {
      // The bar has no layout handler, so the event climbs to the row's. That handler reads the
      // window again and ignores the sizes in the event.
      fireEvent(screen.getByTestId('progress-bar'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 20 } },
      });
    });

    expect(barWidth()).toBeCloseTo(744.18, 2);
    expect(screen.getByRole('progressbar', { name: 'Level progress, 3 of 10' })).toHaveProp(
      'accessibilityValue',
      {
        min: 0,
        max: 100,
        now: 30,
      },
    );
  });

  it('closes through the labelled close control', async () => {
    const onPress = jest.fn();
    render(
      <LevelStatus
        progress={0}
        progressName="Level progress, 0 of 10"
        onPress={onPress}
        isDarkMode
      />,
    );

    await userEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
