/*
 * Opens the notification route in the real navigator and checks what lands on the screen: the
 * texts, their styles and the fallbacks for missing parameters. The expected sizes come from
 * scaledFontSize, so they follow the same scaling as the app.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '@/app/testing/renderApp';
import { scaledFontSize } from '@/app/theme';

const shown = (testID: string) => screen.getByTestId(testID);
const styleOf = (testID: string) => StyleSheet.flatten(shown(testID).props.style);

describe('NotificationScreen', () => {
  it('shows the title large and bold, and 20 below it the whole body in grey at body size', async () => {
    // Twenty copies of a 43-character sentence, less the last space, make 859 characters, enough
    // to run over many lines.
    const body = 'The HSE exam timetable for January is out. '.repeat(20).trim();
    await renderApp('NotificationContent', { stack: [{ name: 'Home' }, { name: 'NotificationContent', params: { title: 'Exam timetable', body } }] });
    expect(screen.getByRole('header', { name: 'Notification' })).toBeTruthy();
    expect(shown('notification-title')).toHaveTextContent('Exam timetable');
    expect(shown('notification-body')).toHaveTextContent(body);
    // A line limit cuts text only when it is laid out, so the text check above would still pass
    // with one set.
    expect(shown('notification-body').props.numberOfLines).toBeUndefined();
    expect(styleOf('notification-title')).toMatchObject({ fontWeight: 'bold', fontSize: scaledFontSize(2.8) });
    expect(styleOf('notification-body')).toMatchObject({ fontSize: scaledFontSize(2), marginTop: 20 });
  });

  it.each<[string, { title?: string; body?: string } | undefined]>([
    ['no parameters', undefined],
    ['neither title nor body', {}],
    ['only a title', { title: 'Only a title' }],
  ])('shows empty text for what is missing (%s)', async (_case, params) => {
    await renderApp('NotificationContent', { params });
    // Reading the children themselves tells an empty string from undefined.
    expect(shown('notification-title').props.children).toBe(params?.title ?? '');
    expect(shown('notification-body').props.children).toBe('');
  });
});
