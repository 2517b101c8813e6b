/** The language the app's layout is set for: its tag (`lang`) and whether it reads right to left. */
export type PageLanguage = { readonly lang: string; readonly isRightToLeft: boolean };

export type LanguageDirectionAdapter = {
  /**
   * Sets the layout for the language. Answers whether the app must start again before its
   * direction shows (a phone lays a running app out in the direction it started with).
   */
  showDirection(language: PageLanguage): boolean;
  /**
   * Whether the app is laid out right to left now, for the navigation's slides and its
   * drawer's side: the language's own in the browser, the direction the app started in on a phone.
   */
  isLaidOutRightToLeft(language: PageLanguage): boolean;
  /** Starts the app again; rejects where that cannot be done. */
  restartApp(): Promise<void>;
};
