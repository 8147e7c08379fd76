import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

import countryNames from './country_names.json';

// The dial-code list of the account pages: one entry per country or area of the phone-number
// parser, named in the device's language. Loaded once at start-up.
export interface DialCountry {
  // ISO 3166 region code ("CN").
  isoCode: string;
  // With its plus sign ("+86").
  dialCode: string;
  name: string;
}

let table: readonly DialCountry[] = [];

// The phone's own language, as the platform's Intl reports it.
export function deviceLocale(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || 'en';
  } catch {
    return 'en';
  }
}

// The generated table for engines without Intl.DisplayNames (Hermes): Chinese in its script,
// English for every other language.
function tableFor(locale: string): Readonly<Record<string, string>> {
  const [language, ...rest] = locale.split(/[-_]/);
  if (language.toLowerCase() !== 'zh') return countryNames.en;
  const traditional = rest.some((part) => ['hant', 'tw', 'hk', 'mo'].includes(part.toLowerCase()));
  return traditional ? countryNames.zh_Hant : countryNames.zh_Hans;
}

function regionNamer(locale: string): (isoCode: string) => string {
  try {
    if (typeof Intl.DisplayNames === 'function') {
      const names = new Intl.DisplayNames([locale, 'en'], { type: 'region', fallback: 'code' });
      return (isoCode) => names.of(isoCode) ?? isoCode;
    }
  } catch {
    // An unknown locale tag: the table answers.
  }
  const table = tableFor(locale);
  return (isoCode) => table[isoCode] ?? isoCode;
}

export function buildCountryCodes(locale: string): DialCountry[] {
  const nameOf = regionNamer(locale);
  return getCountries().map((isoCode) => ({
    isoCode,
    dialCode: `+${getCountryCallingCode(isoCode)}`,
    name: nameOf(isoCode),
  }));
}

// "China (+86)": the label the dial-code pickers show.
export function dialCodeLabel(country: DialCountry): string {
  return `${country.name} (${country.dialCode})`;
}

export const CountryCodes = {
  async init(locale: string = deviceLocale()): Promise<void> {
    table = buildCountryCodes(locale);
  },

  get countries(): readonly DialCountry[] {
    return table;
  },

  labels(): string[] {
    return table.map(dialCodeLabel);
  },
};
