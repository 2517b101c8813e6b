// An engine without Intl.PluralRules, as the phones' may be: the plural forms still follow
// each language's rules.
describe('plural rules on an engine without Intl.PluralRules', () => {
  const original = Intl.PluralRules;
  const intl = Intl as { PluralRules?: typeof Intl.PluralRules };
  afterEach(() => {
    intl.PluralRules = original;
  });

  it.each([
    ['ar', [0, 1, 2, 3, 11, 100, 101], ['zero', 'one', 'two', 'few', 'many', 'other', 'other']],
    ['en', [0, 1, 2], ['other', 'one', 'other']],
  ])('%s', (language, counts, forms) => {
    delete intl.PluralRules;
    jest.isolateModules(() => jest.requireActual('./pluralRules'));
    expect(Intl.PluralRules).not.toBe(original);
    const rules = new Intl.PluralRules(language);
    expect(counts.map((count) => rules.select(count))).toEqual(forms);
  });

  it('leaves an engine that has them as it is', () => {
    jest.isolateModules(() => jest.requireActual('./pluralRules'));
    expect(Intl.PluralRules).toBe(original);
  });
});
