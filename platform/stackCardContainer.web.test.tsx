import { HeaderBackContext } from '@react-navigation/elements';
import { screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { renderApp } from '@/app/testing/renderApp';

// The stack's card container as the web build has it (metro.config.js), under the real
// navigator: each card still gives what it draws the back link to the screen beneath, the
// address worked out when read. A screen that shows it stands in for About Us.
jest.mock('../node_modules/@react-navigation/stack/lib/module/views/Stack/CardContainer.js', () => jest.requireActual('./stackCardContainer.web.js'));
function MockBackLink() {
  const back = useContext(HeaderBackContext);
  return <Text testID="back-link">{back === undefined ? 'none' : `${back.title} at ${back.href}`}</Text>;
}
jest.mock('@/info/AboutUsScreen', () => ({ AboutUsScreen: () => MockBackLink() }));

describe('the web stack\'s card container', () => {
  it.each([
    [[{ name: 'Home' }, { name: 'About' }], /^Home at \/HomeStack\/Home$/],
    [[{ name: 'Home' }, { name: 'Oil', params: { position: 3 } }, { name: 'About' }], /^Oil at \/HomeStack\/Oil\?position=3$/],
    [[{ name: 'About' }], /^none$/],
  ] as const)('gives a card over %j the back link to the screen beneath', async (stack, link) => {
    const app = await renderApp('About', { stack });
    expect(screen.getByTestId('back-link')).toHaveTextContent(link);
    app.unmountAsync();
  });
});
