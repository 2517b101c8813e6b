/*
 * Checks the role, name, hit area and pressed look of IconButton, first with an icon and then as a
 * link around a text. Presses are simulated in two ways: a whole press to run the action, and a
 * bare touch start to hold the button down.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('is a labelled button with a hit area round it, drawn fainter while pressed', async () => {
    const onPress = jest.fn();
    await renderAsync(<IconButton label="Open menu" icon="menu" iconSize={26} onPress={onPress} style={{ padding: 5 }} />);
    const button = screen.getByRole('button', { name: 'Open menu' });
    expect(button.props.hitSlop).toBe(10);
    await fireEventAsync.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Looks the button up afresh on each call, because its style changes between the two checks.
    const look = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Open menu' }).props.style);
    expect(look()).toEqual({ padding: 5 });
    // A finger down on the button, as the touch system reports it.
    const touch = { nativeEvent: { timestamp: 0, pageX: 0, pageY: 0, touches: [], changedTouches: [] }, persist: jest.fn(), currentTarget: { measure: jest.fn() } };
    // No release follows, so the button stays pressed while its opacity is read.
    await fireEventAsync(button, 'responderGrant', touch);
    expect(look().opacity).toBeLessThan(1);
  });

  it('can be a link, and can show a text instead of an icon', async () => {
    await renderAsync(
      <IconButton label="Send" role="link" onPress={jest.fn()}>
        <Text>Send</Text>
      </IconButton>,
    );
    expect(screen.getByRole('link', { name: 'Send' })).toHaveTextContent('Send');
  });
});
