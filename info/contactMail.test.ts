import { contactMailUrl } from './contactMail';

describe('contactMailUrl', () => {
  it('encodes the characters that would otherwise end or split the subject and body', () => {
    const url = contactMailUrl('info@site.example', { name: 'A&B=C?', mail: 'x+y@site.example', message: '50% #1' });
    expect(url).toBe(
      'mailto:info@site.example?subject=Enquiry%20from%20A%26B%3DC%3F&body=50%25%20%231%0D%0A%0D%0AName%3A%20A%26B%3DC%3F%0D%0AE-Mail%3A%20x%2By%40site.example',
    );
  });

  it('turns a lone surrogate into U+FFFD instead of throwing, and keeps real pairs', () => {
    const url = contactMailUrl('info@site.example', { name: '', mail: '', message: 'a\uD800b \uDC00 😀' });
    const body = decodeURIComponent(url.split('&body=')[1]);
    expect(body.startsWith('a\uFFFDb \uFFFD 😀')).toBe(true);
  });
});
