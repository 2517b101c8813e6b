import { I18nProvider } from '@lingui/react';
import { useEffect, useState, type ReactNode } from 'react';

import { activateLanguage, i18n } from './i18n';
import type { Language } from './languages';

/**
 * The texts of `language` for everything inside; draws nothing until its catalogue is in
 * (on the phones that is at once, on the web a script's fetch), then redraws whatever reads a
 * text when the language changes.
 */
export function LanguageProvider({ language, children }: { language: Language; children: ReactNode }) {
  const [shown, setShown] = useState<Language | null>(i18n.locale === language ? language : null);
  useEffect(() => {
    let isCurrent = true;
    activateLanguage(language).then(
      () => isCurrent && setShown(language),
      () => isCurrent && setShown(language),
    );
    return () => {
      isCurrent = false;
    };
  }, [language]);
  if (shown === null) return null;
  return <I18nProvider i18n={i18n}>{children}</I18nProvider>;
}
