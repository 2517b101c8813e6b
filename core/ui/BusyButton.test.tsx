/*
 * Covers the two states of BusyButton: idle, where a press reaches the action, and loading, where
 * a spinner joins the label and presses are dropped. The button is found by its label in both,
 * since the accessible name stays while the visible text is hidden.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BusyButton } from './BusyButton';

describe('BusyButton', () => {
  it('shows its label and runs the action when idle', async () => {
    const onPress = jest.fn();
    await renderAsync(<BusyButton label="Login" loading={false} onPress={onPress} labelFactor="body" />);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('busy-spinner')).toBeNull();
  });

  it('while loading shows a spinner in the same button and ignores presses', async () => {
    const onPress = jest.fn();
    await renderAsync(<BusyButton label="Submit" loading onPress={onPress} style={{ width: 200 }} labelFactor="sectionHeader" />);
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(screen.getByTestId('busy-spinner')).toBeTruthy();
    expect(StyleSheet.flatten(button.props.style).width).toBe(200);
    // Pressed twice, as an impatient user would; neither press may start a second request.
    await fireEventAsync.press(button);
    await fireEventAsync.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeBusy();
  });
});
