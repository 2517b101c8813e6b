// An engine without Intl.PluralRules, as the phones' may be: the plural forms still follow
// each language's rules.
describe('plural rules on an engine without Intl.PluralRules', () => {
  const original = Intl.PluralRules;
  const intl = Intl as { PluralRules?: typeof Intl.PluralRules };
  afterEach(() => {
    intl.PluralRules = original;
  });

  // As the app starts: the texts' module provides them before any text is looked up.
  function installed(): typeof Intl.PluralRules {
    delete intl.PluralRules;
    jest.isolateModules(() => jest.requireActual('@/core/i18n/i18n'));
    expect(Intl.PluralRules).not.toBe(original);
    return Intl.PluralRules;
  }

  it.each([
    // 1003 and 1011 are written with a group separator by a default number format.
    ['ar', [0, 1, 2, 3, 11, 100, 101, 1003, 1011, 1100], ['zero', 'one', 'two', 'few', 'many', 'other', 'other', 'few', 'many', 'other']],
    ['en', [0, 1, 2, 1001], ['other', 'one', 'other', 'other']],
  ])('%s', (language, counts, forms) => {
    const rules = new (installed())(language);
    expect(counts.map((count) => rules.select(count))).toEqual(forms);
  });

  // The tags the app's own formats pass, with every count up to 2000 and a few fractions,
  // against the engine's own rules.
  it.each(['ar', 'ar-u-ca-gregory-nu-latn', 'en', 'en-GB'])('chooses as the engine does for %s', (tag) => {
    const counts = [...Array.from({ length: 2001 }, (_, count) => count), 0.5, 1.5, 2.25, 1e6];
    const ours = new (installed())(tag);
    const engines = new original(tag);
    expect(counts.map((count) => ours.select(count))).toEqual(counts.map((count) => engines.select(count)));
    expect(ours.resolvedOptions().locale).toBe(tag.slice(0, 2));
  });

  it('chooses the same on an engine without Intl.NumberFormat either', () => {
    const numberFormat = Intl.NumberFormat;
    const intlWithout = Intl as { NumberFormat?: typeof Intl.NumberFormat };
    try {
      delete intlWithout.NumberFormat;
      const rules = new (installed())('ar');
      expect([0, 1, 2, 3, 11, 100, 1011, 1.5].map((count) => rules.select(count))).toEqual(['zero', 'one', 'two', 'few', 'many', 'other', 'many', 'other']);
    } finally {
      intlWithout.NumberFormat = numberFormat;
    }
  });

  it('leaves an engine that has them as it is', () => {
    jest.isolateModules(() => jest.requireActual('@/core/i18n/i18n'));
    expect(Intl.PluralRules).toBe(original);
  });
});
