/*
 * Checks that a chapter button calls its action only while enabled and reports the matching state
 * to accessibility.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import ChapterButton from '../ChapterButton';

describe('ChapterButton', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('enabled %s: responds %i times and says whether it can be used', async (enabled, presses) => {
    const onPress = jest.fn();
    render(
      <ChapterButton
        levelName="Chemical elements"
        enabled={enabled}
        color="#2BAE66FF"
        onPress={onPress}
      />,
    );
    // The query is itself a check: it throws unless the button's disabled state is the opposite of
    // `enabled`.
    const button = screen.getByRole('button', { name: 'Chemical elements', disabled: !enabled });
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
