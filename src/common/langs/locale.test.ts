import {
  isSimplifiedChinese,
  isTraditionalChinese,
  languageHeaderOf,
} from '@/common/utils/methods';

import { localeText, savedLocaleText } from './locale';

// The saved text (language code, "_", country code or "", renamed codes in their current
// form) and the text the language rule reads (the country and its "_" only when there is
// one) agree for every supported locale and part for a locale without a country.
describe('the two texts of a locale', () => {
  it.each([
    ['zh', 'Hans', 'zh_Hans', 'zh_Hans'],
    ['zh', 'Hant', 'zh_Hant', 'zh_Hant'],
    ['en', 'US', 'en_US', 'en_US'],
    ['en', null, 'en_', 'en'],
    ['iw', 'BU', 'he_MM', 'iw_BU'],
  ])('%s %s is saved as %s and read by the language rule as %s', (lang, country, saved, read) => {
    const locale = { languageCode: lang, countryCode: country };
    expect(savedLocaleText(locale)).toBe(saved);
    expect(localeText(locale)).toBe(read);
  });

  it('the language rule reads the script from its own text', () => {
    expect(isSimplifiedChinese({ languageCode: 'zh', countryCode: 'Hans' })).toBe(true);
    expect(isTraditionalChinese({ languageCode: 'zh', countryCode: 'hant' })).toBe(true);
    expect(isSimplifiedChinese({ languageCode: 'en', countryCode: null })).toBe(false);
    // Not a supported locale: Simplified Chinese, whatever the text holds.
    expect(languageHeaderOf({ languageCode: 'en', countryCode: null })).toBe('zh-cn');
  });
});
