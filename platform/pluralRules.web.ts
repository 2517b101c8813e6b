// Every browser the app supports has Intl.PluralRules with the rules of both languages.
export function providePluralRules(): void {}
