import { trimEnds } from '@/core/ui/trimEnds';

/** What the user typed into the contact form. */
export type ContactMessage = { name: string; mail: string; message: string };

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** Percent-encodes text; a lone surrogate (pasted text can hold one) becomes U+FFFD instead of a throw. */
function encode(text: string): string {
  let wellFormed = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isHigh(code) && isLow(text.charCodeAt(i + 1))) {
      wellFormed += text[i] + text[i + 1];
      i += 1;
    } else {
      wellFormed += isHigh(code) || isLow(code) ? '\uFFFD' : text[i];
    }
  }
  return encodeURIComponent(wellFormed);
}

/** True when there is nothing to send: the message is empty or only blanks. */
export function isMessageEmpty(message: string): boolean {
  return message.trim() === '';
}

/**
 * A mailto address that opens the user's mail app with the enquiry filled in: the message,
 * then who wrote it, each text without the blanks at its ends. The subject names the sender
 * when a name was given.
 */
export function contactMailUrl(address: string, typed: ContactMessage): string {
  const [name, mail, message] = [typed.name, typed.mail, typed.message].map((text) => trimEnds(text));
  const subject = name === '' ? 'Website enquiry' : `Enquiry from ${name}`;
  // Mail line breaks are CR LF.
  const body = [message, '', `Name: ${name}`, `E-Mail: ${mail}`].join('\r\n');
  return `mailto:${address}?subject=${encode(subject)}&body=${encode(body)}`;
}
