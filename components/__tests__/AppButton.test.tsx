import { render, screen, userEvent } from '@testing-library/react-native';
import AppButton from '../AppButton';

const LOGO = { uri: 'logo.png' };

describe('AppButton', () => {
  it.each([
    ['dark', true, { backgroundColor: '#616161', borderColor: '#8C8C8C' }, 'white'],
    ['light', false, { backgroundColor: '#FFFFFF', borderColor: '#C7D3D4FF' }, 'black'],
  ])('draws the %s look and calls its action', async (_mode, isDarkMode, look, nameColor) => {
    const onPress = jest.fn();
    render(
      <AppButton
        appName="Flag Master Quiz"
        imgSource={LOGO}
        onPress={onPress}
        isDarkMode={isDarkMode}
      />,
    );
    const button = screen.getByRole('button', { name: 'Flag Master Quiz' });
    expect(button).toHaveStyle(look);
    expect(screen.getByText('Flag Master Quiz')).toHaveStyle({ color: nameColor });
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
