// The texts' plural forms ("1 result", "2 results"; Arabic has six) are chosen with
// Intl.PluralRules, which the phones' JavaScript engine may lack (Hermes has NumberFormat but
// not PluralRules): where it is missing, a small standard one steps in, built with the rules
// of the app's two languages only.
import getPluralRules from 'intl-pluralrules/factory';
import { ar as arabicCategories, en as englishCategories } from 'make-plural/pluralCategories';
import { ar as arabic, en as english, type PluralCategory } from 'make-plural/plurals';
import { ar as arabicRanges, en as englishRanges } from 'make-plural/ranges';

type Rules = {
  readonly select: (count: number | string, ordinal?: boolean) => PluralCategory;
  readonly categories: { readonly cardinal: PluralCategory[]; readonly ordinal: PluralCategory[] };
  readonly range: (start: PluralCategory, end: PluralCategory) => PluralCategory;
};

const RULES: Readonly<Record<'ar' | 'en', Rules>> = {
  ar: { select: arabic, categories: arabicCategories, range: arabicRanges },
  en: { select: english, categories: englishCategories, range: englishRanges },
};

/** The rules for a language tag that is exactly one of the app's languages (the factory shortens longer tags itself). */
function rulesFor(tag: string): Rules | undefined {
  return tag === 'ar' || tag === 'en' ? RULES[tag] : undefined;
}

/**
 * The number formatter the rules read a count through, without group separators: the rules
 * take the digits as written ("1011"), and "1,011" would give Arabic's "other" for what is
 * "many" (eleven to ninety-nine in the last two digits).
 */
function UngroupedNumberFormat(locales?: string | string[], options?: Intl.NumberFormatOptions): Intl.NumberFormat {
  if (typeof Intl.NumberFormat !== 'function') return PLAIN_NUMBER_FORMAT;
  return new Intl.NumberFormat(locales, { ...options, useGrouping: false });
}

/** For an engine without Intl.NumberFormat too: a count as JavaScript writes it, to three decimals as the standard's default. */
const PLAIN_NUMBER_FORMAT = {
  format: (count: number) => String(Math.round(count * 1000) / 1000),
  resolvedOptions: () => ({ locale: 'en', minimumIntegerDigits: 1, minimumFractionDigits: 0, maximumFractionDigits: 3 }),
} as unknown as Intl.NumberFormat;

/**
 * Gives the engine Intl.PluralRules where it has none; an engine that has them keeps its own.
 * Called, not merely imported, so that no export can leave it out of the bundle.
 */
export function providePluralRules(): void {
  if (typeof Intl.PluralRules === 'function') return;
  const PluralRules = getPluralRules(
    // The factory calls it with `new`; a constructor that returns an object gives that object.
    UngroupedNumberFormat as unknown as Intl.NumberFormat,
    (tag) => rulesFor(tag)?.select,
    (tag, ordinal) => rulesFor(tag)?.categories[ordinal ? 'ordinal' : 'cardinal'],
    (tag) => rulesFor(tag)?.range ?? englishRanges,
  );
  Object.defineProperty(Intl, 'PluralRules', { value: PluralRules, writable: true, enumerable: false, configurable: true });
}
