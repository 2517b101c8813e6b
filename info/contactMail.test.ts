/*
 * Checks the mailto address built from the contact form by comparing one address in full and
 * decoding others back into subject and body. No mail app is involved.
 */
import { contactMailUrl } from './contactMail';

describe('contactMailUrl', () => {
  it('encodes the characters that would otherwise end or split the subject and body', () => {
    const url = contactMailUrl('info@site.example', { name: 'A&B=C?', mail: 'x+y@site.example', message: '50% #1' });
    expect(url).toBe(
      'mailto:info@site.example?subject=Enquiry%20from%20A%26B%3DC%3F&body=50%25%20%231%0D%0A%0D%0AName%3A%20A%26B%3DC%3F%0D%0AE-Mail%3A%20x%2By%40site.example',
    );
  });

  it('sends each text without the blanks at its ends, and a name of blanks alone as no name', () => {
    // Splits before decoding, so an encoded & or ? inside a text cannot be taken for a separator;
    // slice(1) drops the address.
    const decoded = (url: string) => url.split(/[?&]/).slice(1).map((part) => decodeURIComponent(part));
    expect(decoded(contactMailUrl('info@site.example', { name: ' Ada ', mail: 'ada@site.example ', message: '\n Hello,\nthanks. \n' }))).toEqual([
      'subject=Enquiry from Ada',
      'body=Hello,\nthanks.\r\n\r\nName: Ada\r\nE-Mail: ada@site.example',
    ]);
    expect(decoded(contactMailUrl('info@site.example', { name: '  ', mail: '', message: 'Hi' }))[0]).toBe('subject=Website enquiry');
  });

  it('turns a lone surrogate into U+FFFD instead of throwing, and keeps real pairs', () => {
    // The first surrogate is followed by "b" and the second by a space, so neither has a partner.
    const url = contactMailUrl('info@site.example', { name: '', mail: '', message: 'a\uD800b \uDC00 😀' });
    const body = decodeURIComponent(url.split('&body=')[1]);
    expect(body.startsWith('a\uFFFDb \uFFFD 😀')).toBe(true);
  });
});
