import { currentCountry, currentLanguage } from './lookup';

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

// A locale counts (and is saved) under the current form of renamed codes ("iw" is "he").
export function canonicalLocale(locale: AppLocale): AppLocale {
  const country = locale.countryCode;
  return {
    languageCode: currentLanguage[locale.languageCode] ?? locale.languageCode,
    countryCode: country === null ? null : (currentCountry[country] ?? country),
  };
}

// The two texts of a locale. They differ for a locale without a country, on purpose:

// As it is saved under "language_code" and chooses the translation table: the current codes,
// "_" always ("zh_Hans", "en_US"; no country gives "en_").
export function savedLocaleText(locale: AppLocale): string {
  const { languageCode, countryCode } = canonicalLocale(locale);
  return `${languageCode}_${countryCode ?? ''}`;
}

// As the language rule of the request headers reads it: the codes as they are, "_" and the
// country only when there is one ("zh_Hant"; no country gives "en").
export function localeText(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}
