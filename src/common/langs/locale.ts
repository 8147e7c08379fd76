// A locale as language and country code; the Chinese locales carry their script as the
// country ("zh" + "Hans"). No country is null.
export interface AppLocale {
  languageCode: string;
  countryCode: string | null;
}

// The locales the app offers, in the order the language page lists them.
export const SUPPORTED_LOCALES: readonly AppLocale[] = [
  { languageCode: 'zh', countryCode: 'Hans' },
  { languageCode: 'zh', countryCode: 'Hant' },
  { languageCode: 'en', countryCode: 'US' },
];
