/*
 * Draws an icon button in English and in Arabic and compares the flattened transform of its icon:
 * arrow-back and log-out are mirrored in Arabic, menu and search are not.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { activateLanguage } from '@/core/i18n/i18n';
import type { Language } from '@/core/i18n/languages';

import { IconButton } from './IconButton';
import type { IconName } from './icons';

// The language is set outside the rendered tree, so it would outlive its case if not put back.
afterEach(() => act(() => activateLanguage('en')));

/** The transform of the icon drawn on the button named `label`. */
function iconTransform(label: string) {
  // The first text inside the button is taken to be the icon.
  const icon = screen.getByRole('button', { name: label }).findAll((node) => String(node.type) === 'Text')[0];
  return StyleSheet.flatten(icon.props.style).transform;
}

describe('IconButton in either reading direction', () => {
  it.each([
    ['en', 'arrow-back', undefined],
    ['ar', 'arrow-back', [{ scaleX: -1 }]],
    ['ar', 'log-out', [{ scaleX: -1 }]],
    ['ar', 'menu', undefined],
    ['ar', 'search', undefined],
  ] as [Language, IconName, unknown][])('in %s draws %s with transform %j', async (language, icon, transform) => {
    await act(() => activateLanguage(language));
    await renderAsync(<IconButton label="Button" icon={icon} iconSize={24} onPress={jest.fn()} />);
    expect(iconTransform('Button')).toEqual(transform);
  });
});
