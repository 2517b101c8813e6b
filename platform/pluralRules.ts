// The texts' plural forms ("1 result", "2 results"; Arabic has six) are chosen with
// Intl.PluralRules, which the phones' JavaScript engine may lack: the polyfill steps in only
// where it is missing, with the rules of the app's two languages.
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/ar.js';
