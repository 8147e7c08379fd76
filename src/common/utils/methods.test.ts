/*
 * Checks the language header and settings label chosen for a locale, and the exact matching of
 * white-list paths. Both language functions get the same locales, so header and label must agree.
 */
import { getLanguageString, isInTheList, languageHeaderOf, whiteList } from './methods';

const supported = [
  { languageCode: 'zh', countryCode: 'Hans' },
  { languageCode: 'zh', countryCode: 'Hant' },
  { languageCode: 'en', countryCode: 'US' },
];

describe('language rule', () => {
  // Language and country must both match with their case: en_GB and zh_hant are unsupported and
  // fall back to Simplified Chinese.
  it.each([
    ['zh', 'Hans', 'zh-cn', '简体中文'],
    ['zh', 'Hant', 'zh', '繁體中文'],
    ['en', 'US', 'en', 'English'],
    ['en', 'GB', 'zh-cn', '简体中文'],
    ['zh', 'hant', 'zh-cn', '简体中文'],
    ['fr', 'FR', 'zh-cn', '简体中文'],
  ])('%s_%s gives %s', (languageCode, countryCode, header, name) => {
    const locale = { languageCode, countryCode };
    expect(languageHeaderOf(locale, supported)).toBe(header);
    // getLanguageString takes no list and uses SUPPORTED_LOCALES, so these cases also depend on
    // the app's own list.
    expect(getLanguageString(locale)).toBe(name);
  });

  it('no locale is Simplified Chinese', () => {
    expect(languageHeaderOf(null, supported)).toBe('zh-cn');
    expect(getLanguageString(null)).toBe('简体中文');
  });
});

describe('white list', () => {
  it('holds the twelve account paths and matches whole texts only', () => {
    expect(whiteList).toHaveLength(12);
    expect(isInTheList('api/v1/user/mail/login', whiteList)).toBe(true);
    // A leading slash, a query or a mere prefix makes a path miss the list.
    expect(isInTheList('/api/v1/user/mail/login', whiteList)).toBe(false);
    expect(isInTheList('api/v1/user/mail/login?x=1', whiteList)).toBe(false);
    expect(isInTheList('api/v1/user/mail', whiteList)).toBe(false);
  });
});
