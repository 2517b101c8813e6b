/*
 * Holds the browser's icon components to the icon library's output: the same props go through
 * both, and the two rendered trees must be equal. The font maps are compared too, so a family or
 * file changed on one side alone fails.
 */
import { renderAsync } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FontAwesome, Ionicons } from './icons.web';

// The icon library itself (the phones' icons), beside the browser's own. The exported page
// declares the icon fonts, which the library counts as loaded: it draws the icon at once.
const native = jest.requireActual<typeof import('./icons')>('./icons');
// Jest lifts this call above the imports, so the library is loaded with the mock already in place.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: () => Promise.resolve() }));

describe('icons in the browser', () => {
  it.each([
    ['Ionicons', { name: 'menu', size: 24, color: '#ffffff' }],
    ['Ionicons', { name: 'calendar', size: 19.2, color: 'rgb(1, 2, 3)', style: { marginRight: 8, fontWeight: 'bold' } }],
    ['Ionicons', { name: 'share-social' }],
    ['FontAwesome', { name: 'dot-circle-o', size: 20, color: '#00595a', style: [{ marginLeft: 4 }, { fontFamily: 'serif' }], accessibilityElementsHidden: true }],
  ] as const)('draws %s %j as the icon library does', async (set, props) => {
    const Native = native[set] as unknown as (p: object) => React.JSX.Element;
    const Web = (set === 'Ionicons' ? Ionicons : FontAwesome) as unknown as (p: object) => React.JSX.Element;
    const drawn = async (Icon: (p: object) => React.JSX.Element) => {
      const { toJSON, unmountAsync } = await renderAsync(<Icon {...props} />);
      const tree = toJSON() as unknown as { props: { style: unknown }; children: unknown };
      await unmountAsync();
      // Flattened so that only the resulting values count, not how each side nests its style
      // arrays.
      return { ...tree, props: { ...tree.props, style: StyleSheet.flatten(tree.props.style) } };
    };
    const mine = await drawn(Web);
    expect(mine).toEqual(await drawn(Native));
    // Equality alone would also hold if both sides let the caller's style win; the bold and serif
    // cases must still end in the icon font at normal weight.
    expect(mine.props.style).toEqual(expect.objectContaining({ fontFamily: set === 'Ionicons' ? 'OrvexIonicons' : 'OrvexFontAwesome', fontWeight: 'normal', fontStyle: 'normal' }));
  });

  it('names the same font files under the same families', () => {
    expect(Ionicons.font).toEqual(native.Ionicons.font);
    expect(FontAwesome.font).toEqual(native.FontAwesome.font);
  });
});
