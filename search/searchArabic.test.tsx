/*
 * Checks the wording of search at two levels. The first suite calls searchStatus directly with its
 * own English and Arabic catalogues, so the app's active language plays no part. The second
 * renders the app at the Search screen and types queries into it, which depends on the shared
 * active language and on storage. Both are therefore set before each test, and English is restored
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setupI18n } from '@lingui/core';
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/testing/renderApp';
import { activateLanguage } from '@/core/i18n/i18n';
import { messages as arabic } from '@/core/i18n/messages/ar';
import { messages as english } from '@/core/i18n/messages/en';

import { searchStatus } from './searchStatus';

// The query is isolated inside Arabic text, so that a Latin run keeps its place.
const ISOLATED = (text: string) => `\u2068${text}\u2069`;
const inArabic = setupI18n({ locale: 'ar', messages: { ar: arabic } });
const inEnglish = setupI18n({ locale: 'en', messages: { en: english } });

describe('searchStatus', () => {
  // Arabic plurals have more forms than English: 1 is "one", 2 "two", 3 "few", 11 "many" and 100
  // "other". Zero never reaches the plural, because searchStatus picks the no-match sentence
  // first.
  it.each([
    [0, 'No courses match “excel”. Check the spelling, or try fewer words.', `لا توجد دورات تطابق «${ISOLATED('excel')}». تحقّق من الإملاء، أو جرّب كلمات أقل.`],
    [1, '1 result for “excel”', `نتيجة واحدة للبحث عن «${ISOLATED('excel')}»`],
    [2, '2 results for “excel”', `نتيجتان للبحث عن «${ISOLATED('excel')}»`],
    [3, '3 results for “excel”', `3 نتائج للبحث عن «${ISOLATED('excel')}»`],
    [11, '11 results for “excel”', `11 نتيجة للبحث عن «${ISOLATED('excel')}»`],
    [100, '100 results for “excel”', `100 نتيجة للبحث عن «${ISOLATED('excel')}»`],
  ])('with %i found reads in each language', (count, english, arabic) => {
    // Here `english` and `arabic` are the row's expected strings, shadowing the imported
    // catalogues.
    expect(searchStatus('excel', count, inEnglish)).toBe(english);
    expect(searchStatus('excel', count, inArabic)).toBe(arabic);
  });

  it('says nothing for an empty field, and cuts a long query in either language', () => {
    expect(searchStatus('', 0, inArabic)).toBe('');
    const long = 'x'.repeat(60);
    expect(searchStatus(long, 2, inEnglish)).toBe(`2 results for “${'x'.repeat(40)}…”`);
    // The 60 characters are cut to 40 before isolation, so the ellipsis falls inside the isolate
    // marks with the query.
    expect(searchStatus(long, 2, inArabic)).toBe(`نتيجتان للبحث عن «${ISOLATED(`${'x'.repeat(40)}…`)}»`);
  });
});

describe('SearchScreen in Arabic', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await act(() => activateLanguage('ar'));
  });
  afterEach(() => act(() => activateLanguage('en')));

  it('draws its field, hint and results in Arabic, the institute\'s course names as written', async () => {
    await renderApp('Search', { stack: [{ name: 'Home' }, { name: 'Search' }] });
    expect(screen.getByRole('header', { name: 'البحث' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeTruthy();
    const field = screen.getByLabelText('ابحث في الدورات');
    expect(field.props.placeholder).toBe('اسم الدورة أو موضوعها');
    expect(screen.getByText(`اكتب اسم دورة أو موضوعًا، مثل «${ISOLATED('well control')}».`)).toBeTruthy();

    await fireEventAsync.changeText(field, 'wel contr');
    // Anchored only at the end, so the number of results may change with the catalogue.
    expect(screen.getByTestId('search-status')).toHaveTextContent(new RegExp(`للبحث عن «${ISOLATED('wel contr')}»$`));
    const result = screen.getAllByRole('button', { name: /^Well Control/ })[0];
    expect(result).toHaveAccessibleName(/^Well Control.*النفط والغاز/);

    await fireEventAsync.changeText(field, 'iosh managing');
    // Several results may share this group, and getByText would throw on more than one match.
    expect(screen.getAllByText(`تقويم الدورات: ${ISOLATED('IOSH MS')}`).length).toBeGreaterThan(0);
  });
});
