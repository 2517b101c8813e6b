/*
 * Compares the two keyboard modules: the native one must hand on the library's own components,
 * while the web one is rendered to see what reaches the scroll view.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as KeyboardController from 'react-native-keyboard-controller';

// The lint resolver takes both paths for the web file; they are two modules here.
// eslint-disable-next-line import/no-duplicates
import * as nativeKeyboard from './keyboard';
// eslint-disable-next-line import/no-duplicates
import * as webKeyboard from './keyboard.web';

describe('keyboard-aware scrolling', () => {
  it('native: is the keyboard library itself', () => {
    // toBe compares identity, so a wrapper round the library's component would fail.
    expect(nativeKeyboard.KeyboardAwareScrollView).toBe(KeyboardController.KeyboardAwareScrollView);
    expect(nativeKeyboard.KeyboardProvider).toBe(KeyboardController.KeyboardProvider);
  });

  it('web: a plain scrolling area that keeps taps on its inputs, inside a provider that adds nothing', async () => {
    await renderAsync(
      <webKeyboard.KeyboardProvider>
        <webKeyboard.KeyboardAwareScrollView bottomOffset={20} testID="area">
          <Text>Field</Text>
        </webKeyboard.KeyboardAwareScrollView>
      </webKeyboard.KeyboardProvider>,
    );
    const area = screen.getByTestId('area');
    expect(area.type).toBe('RCTScrollView');
    expect(area.props.keyboardShouldPersistTaps).toBe('handled');
    // The web component takes bottomOffset out before spreading the remaining props, so the 20
    // given above stops there.
    expect(area.props.bottomOffset).toBeUndefined();
    expect(screen.getByText('Field')).toBeTruthy();
  });
});
