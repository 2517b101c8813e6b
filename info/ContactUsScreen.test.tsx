/*
 * Fills in and sends the contact form, then reads the mailto address handed to the mocked openUrl,
 * so no mail app is needed. The helpers follow the order of use: open the screen, type by label,
 * press "Send", take the address apart. Fake timers are on throughout, so time passes only when a
 * test advances it.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '@/app/testing/renderApp';
import { settings } from '@/core/config/settings';
import { saveSecure } from '@/platform/secureStorage';
import { openUrl } from '@/platform/urlOpener';
import { hostParent } from '@/core/testing/hostTree';
import { renderInLanguage, restoreEnglish } from '@/lms/testing/appInLanguage';

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops earlier calls, which `mailed` relies on as it reads the first one, but also
  // the mock's result, so success is set again.
  jest.mocked(openUrl).mockReset().mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

async function openContact() {
  const app = await renderApp('Contact');
  // Run inside act so that state changes set off by the timers are applied before a test queries
  // the screen.
  await act(async () => jest.advanceTimersByTime(1000));
  return app;
}

async function type(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) await fireEventAsync.changeText(screen.getByLabelText(label), text);
}

async function send() {
  await fireEventAsync.press(screen.getByRole('button', { name: 'Send' }));
  // Sending goes on after the press, once openUrl's promise settles. This empty act lets those
  // steps run, so that a toast they raise is on screen.
  await act(async () => undefined);
}

/** The parts of the mailto address that openUrl was given. */
function mailed() {
  const url: string = jest.mocked(openUrl).mock.calls[0][0];
  const [target, query] = url.split('?');
  // Pairs are split before decoding, so an "&" typed in the message, sent as %26, does not cut it
  // in two. A plus sign is not decoded to a space, so spaces have to arrive as %20.
  const params = Object.fromEntries(query.split('&').map((pair) => pair.split('=').map(decodeURIComponent)));
  return { target, params };
}

describe('ContactUsScreen', () => {
  it('shows the three inputs under the "Contact Us" header; the Message row is 150 high and takes several lines', async () => {
    await openContact();
    expect(screen.getByRole('header', { name: 'Contact Us' })).toBeTruthy();
    for (const label of ['Name', 'E-Mail', 'Message']) expect(screen.getByPlaceholderText(label)).toBe(screen.getByLabelText(label));
    const message = screen.getByLabelText('Message');
    expect(message.props.multiline).toBe(true);
    expect(screen.getByLabelText('Name').props.multiline).toBeFalsy();
    // The height belongs to the row around the input, hence the parent's style.
    expect(StyleSheet.flatten(hostParent(message)?.props.style).height).toBe(150);
  });

  it('"Send" opens a mail to the contact address with name, e-mail and message filled in, and stores nothing', async () => {
    await openContact();
    await type({ Name: 'Ada Okafor', 'E-Mail': 'ada@example.com', Message: 'Is there an evening H2S class?\nThanks & regards' });
    await send();
    expect(openUrl).toHaveBeenCalledTimes(1);
    const { target, params } = mailed();
    expect(target).toBe(`mailto:${settings.ContactEmail}`);
    expect(params.subject).toBe('Enquiry from Ada Okafor');
    // The line break typed in the message stays a bare \n; the lines added after it are parted by
    // \r\n.
    expect(params.body).toBe('Is there an evening H2S class?\nThanks & regards\r\n\r\nName: Ada Okafor\r\nE-Mail: ada@example.com');
    expect(saveSecure).not.toHaveBeenCalled();
  });

  it('without a name the subject is a general one', async () => {
    await openContact();
    await type({ Message: 'Hello' });
    await send();
    expect(mailed().params.subject).toBe('Website enquiry');
  });

  // The second message is only white space, which must count as empty too.
  it.each(['', '   \n '])('with the message %j asks for one in a 1000 ms toast and opens nothing', async (message) => {
    await openContact();
    await type({ Name: 'Ada', Message: message });
    await send();
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.getByText('Please write a message first.')).toBeTruthy();
  });

  it('says so when no mail app took the address', async () => {
    jest.mocked(openUrl).mockResolvedValue(false);
    await openContact();
    await type({ Message: 'Hello' });
    await send();
    expect(screen.getByText('No mail app could be opened.')).toBeTruthy();
  });
});

describe('ContactUsScreen in Arabic', () => {
  afterEach(() => restoreEnglish());

  it('names its fields in Arabic and says its toasts in Arabic; the mail to the institute stays in English', async () => {
    await renderInLanguage('Contact', 'ar');
    await act(async () => jest.advanceTimersByTime(1000));
    for (const label of ['الاسم', 'البريد الإلكتروني', 'الرسالة']) expect(screen.getByPlaceholderText(label)).toBe(screen.getByLabelText(label));
    // A function, so that each press finds the button as currently rendered.
    const sendButton = () => screen.getByRole('button', { name: 'إرسال' });
    await fireEventAsync.press(sendButton());
    await act(async () => undefined);
    expect(screen.getByText('يُرجى كتابة رسالة أولًا.')).toBeTruthy();
    expect(openUrl).not.toHaveBeenCalled();

    jest.mocked(openUrl).mockResolvedValue(false);
    await fireEventAsync.changeText(screen.getByLabelText('الاسم'), 'عائشة');
    await fireEventAsync.changeText(screen.getByLabelText('الرسالة'), 'مرحبًا');
    await fireEventAsync.press(sendButton());
    await act(async () => undefined);
    expect(screen.getByText('تعذّر فتح تطبيق البريد.')).toBeTruthy();
    // The first press opened nothing, so the first recorded call is the second press's. Only the
    // name is as typed; the words around it stay English.
    expect(mailed().params.subject).toBe('Enquiry from عائشة');
  });
});
