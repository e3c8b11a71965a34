import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';
import SettingsSheetView from '../SettingsSheetView';

/** The system's back button, which reaches the sheet as its window's close request. */
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('SettingsSheetView', () => {
  it('names its controls, and back closes the question first, then the sheet', async () => {
    const onClose = jest.fn();
    render(<SettingsSheetView isDarkMode onClose={onClose} />);
    expect(screen.getByRole('button', { name: 'Close settings' })).toBeOnTheScreen();
    // The switch shows no state before the setting is read, then the one read: on by default.
    expect(screen.queryByTestId('vibration-switch')).toBeNull();
    expect((await screen.findByTestId('vibration-switch')).props).toMatchObject({
      accessibilityRole: 'switch',
      accessibilityLabel: 'Vibration',
      on: true,
    });
    expect(screen.getByRole('link', { name: 'Privacy policy' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Privacy options' })).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(screen.getByText('Start the game again?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Keep my progress' })).toBeOnTheScreen();
    pressBack();
    expect(screen.queryByText('Start the game again?')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();

    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
