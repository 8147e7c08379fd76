import { deviceLocale } from '@/platform/device_locale';

import countryNames from './country_names.json';
import dialCodes from './dial_codes.json';

// The dial-code list of the account pages: one entry per country or area of the phone-number
// parser, named in the device's language and sorted by its labels the way that language sorts.
// Names, order and dial codes come from the tables generated at build time
// (scripts/gen_country_names.ts): start-up makes no Intl call and loads no phone metadata.
// Loaded once at start-up.
export interface DialCountry {
  // ISO 3166 region code ("CN").
  isoCode: string;
  // With its plus sign ("+86").
  dialCode: string;
  name: string;
}

let table: readonly DialCountry[] = [];

// The phone's own language ("zh_CN_#Hans" on Android, "zh-CN" in a browser).
export function deviceLocaleTag(): string {
  return deviceLocale.tag();
}

// Chinese in its script (Traditional for Taiwan, Hong Kong and Macao), English for every other
// language.
function tableFor(locale: string): Readonly<Record<string, string>> {
  const [language, ...rest] = locale.split(/[-_]/);
  if (language.toLowerCase() !== 'zh') return countryNames.en;
  const parts = rest.map((part) => part.replace(/^#/, '').toLowerCase());
  if (parts.includes('hans')) return countryNames.zh_Hans;
  const traditional = parts.some((part) => ['hant', 'tw', 'hk', 'mo'].includes(part));
  return traditional ? countryNames.zh_Hant : countryNames.zh_Hans;
}

export function buildCountryCodes(locale: string): DialCountry[] {
  const names = tableFor(locale);
  const codes: Readonly<Record<string, string>> = dialCodes;
  // The table's key order is the label order; a region the parser does not know is left out.
  return Object.keys(names)
    .filter((isoCode) => Object.hasOwn(codes, isoCode))
    .map((isoCode) => ({ isoCode, dialCode: `+${codes[isoCode]}`, name: names[isoCode] }));
}

// "China (+86)": the label the dial-code pickers show.
export function dialCodeLabel(country: DialCountry): string {
  return `${country.name} (${country.dialCode})`;
}

export const CountryCodes = {
  async init(locale: string = deviceLocaleTag()): Promise<void> {
    table = buildCountryCodes(locale);
  },

  get countries(): readonly DialCountry[] {
    return table;
  },

  labels(): string[] {
    return table.map(dialCodeLabel);
  },
};
