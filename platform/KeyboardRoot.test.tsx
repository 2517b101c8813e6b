import { renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as KeyboardController from 'react-native-keyboard-controller';

// The lint resolver takes both paths for the web file; they are two modules here.
// eslint-disable-next-line import/no-duplicates
import * as nativeRoot from './KeyboardRoot';
// eslint-disable-next-line import/no-duplicates
import * as webRoot from './KeyboardRoot.web';

describe('the keyboard root', () => {
  it('native: is the keyboard library\u2019s provider', () => {
    expect(nativeRoot.KeyboardRoot).toBe(KeyboardController.KeyboardProvider);
  });

  it('web: adds nothing around the app', async () => {
    await renderAsync(
      <webRoot.KeyboardRoot>
        <Text testID="inside">App</Text>
      </webRoot.KeyboardRoot>,
    );
    expect(screen.toJSON()).toMatchObject({ type: 'Text', props: { testID: 'inside' } });
  });
});
