import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ContinueButton from '../../screens/quiz/ContinueButton';
import PlainButton from '../PlainButton';

// The web build draws the page's own button; the phone keeps the toolkit's touchable, whose
// responder the answers, the tiles, the slots and Continue take their touches through there.
describe('the plain button on Android', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('is the toolkit’s touchable; disabled %p, a press calls it %i times', (disabled, calls) => {
    const onPress = jest.fn();
    render(
      <PlainButton label="Helium" disabled={disabled} onPress={onPress} style={undefined}>
        <Text>Helium</Text>
      </PlainButton>,
    );

    const button = screen.getByRole('button', { name: 'Helium' });
    fireEvent.press(button);

    expect(button.props.onResponderGrant).toEqual(expect.any(Function));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('draws Continue with it', () => {
    const onPress = jest.fn();
    render(<ContinueButton onPress={onPress} />);

    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(button);

    expect(button.props.onResponderGrant).toEqual(expect.any(Function));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
