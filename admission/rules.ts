/**
 * The two field rules of the admission forms, kept free of the form library so
 * they can be tested on their own. Both take whatever the form control holds
 * and never throw.
 */

/**
 * Fails only for no value (undefined or null) and for the empty text. Any other
 * text passes, one of spaces alone included: the rule checks the value it is
 * given, and the form hands it the text as it would be sent, without the blanks
 * at its ends. A value that is not text (a number, a boolean, an object) counts
 * as present and passes; the form's inputs only ever hold text, so this is the
 * reading that never rejects something the user did enter.
 */
export function required(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

// Characters outside ASCII that may stand wherever a letter may: the BMP minus
// the surrogates, the U+FDD0–U+FDEF non-characters and the U+FFF0–U+FFFF specials.
const WIDE = '\\u{A0}-\\u{D7FF}\\u{F900}-\\u{FDCF}\\u{FDF0}-\\u{FFEF}';

// Local part, first form: runs of atom characters joined by single dots.
const ATOM_CHAR = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${WIDE}]`;
const DOT_ATOM = `${ATOM_CHAR}+(?:\\.${ATOM_CHAR}+)*`;

// Local part, second form: a quoted string. Inside the quotes stand spaces,
// tabs, printable characters other than `"` and `\`, and escapes. An escape is
// a backslash and the one character after it, which may be any printable
// character (so `\"` and `\\` put a quote or a backslash in the text, and
// `\a` is simply `a`), a space or a tab. A lone backslash, or an unescaped
// quote before the closing one, does not fit. Control characters and line
// breaks are not printable and never fit, escaped or not.
const QUOTED_SPACE = '[ \\t]';
const QUOTED_TEXT = `[\\x21\\x23-\\x5B\\x5D-\\x7E${WIDE}]`;
const QUOTED_ESCAPE = `\\\\[ \\t\\x21-\\x7E${WIDE}]`;
const QUOTED_STRING = `"(?:${QUOTED_SPACE}|${QUOTED_TEXT}|${QUOTED_ESCAPE})*"`;

const LOCAL_PART = `(?:${DOT_ATOM}|${QUOTED_STRING})`;

// Domain: one or more labels each followed by a dot, then a final label. A
// label begins and ends with a letter, digit or wide character and may hold
// "-", ".", "_" and "~" between; the final label may not begin or end with a
// digit. Because a label may itself hold dots, "labels each followed by a dot"
// is no more than one label followed by a dot, and the whole domain comes down
// to: it begins with a label character, ends with a final-label character,
// holds only label characters and - . _ ~ in between, and somewhere has a dot
// with a label character just before it and a final-label character just
// after it (the dot that closes the last label). Written that way the test runs
// in linear time; spelled label by label, the repeated labels that may hold
// dots backtrack exponentially on a long value that almost fits, which would
// freeze the form while the user types.
const LABEL_CHAR = `[a-z0-9${WIDE}]`;
const FINAL_LABEL_CHAR = `[a-z${WIDE}]`;
const DOMAIN_CHAR = `[a-z0-9\\-._~${WIDE}]`;
const LAST_LABEL_DOT = `(?=${DOMAIN_CHAR}*${LABEL_CHAR}\\.${FINAL_LABEL_CHAR})`;
const DOMAIN = `${LAST_LABEL_DOT}${LABEL_CHAR}${DOMAIN_CHAR}*${FINAL_LABEL_CHAR}`;

// Anchored at both ends with no room for spaces outside the quotes, so a value
// with a space before or after it fails (the form trims the typed text before
// asking). Letters match in either case.
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`, 'iu');

/**
 * Passes no value and the empty text, so an empty E-Mail fails only
 * `required`. Otherwise passes only text that as a whole is an e-mail address;
 * a value that is not text is not an address and fails.
 */
export function isEmail(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return typeof value === 'string' && EMAIL.test(value);
}
