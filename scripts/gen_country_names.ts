import { writeFileSync } from 'fs';
import { join } from 'path';

import { getCountries, getCountryCallingCode } from 'libphonenumber-js/mobile';

// Region names of the dial-code list in the app's three languages, taken from Node's own CLDR
// data, each language's entries in the order of their labels ("中国 (+86)") sorted the way
// that language sorts. The app reads names and order from here: no Intl call at start-up, and
// Hermes has no Intl.DisplayNames anyway.
//   npx tsx scripts/gen_country_names.ts

export const nameLanguages = { zh_Hans: 'zh-Hans', zh_Hant: 'zh-Hant', en: 'en' } as const;
export type NameLanguage = keyof typeof nameLanguages;

export function dialLabel(name: string, isoCode: string): string {
  return `${name} (+${getCountryCallingCode(isoCode as Parameters<typeof getCountryCallingCode>[0])})`;
}

// Names of one language, keyed by region code, in label order.
export function sortedNames(tag: string, names: Readonly<Record<string, string>>) {
  const collator = new Intl.Collator(tag);
  const codes = Object.keys(names).sort((a, b) =>
    collator.compare(dialLabel(names[a], a), dialLabel(names[b], b)),
  );
  return Object.fromEntries(codes.map((code) => [code, names[code]]));
}

export function countryNames(): Record<NameLanguage, Record<string, string>> {
  const out = {} as Record<NameLanguage, Record<string, string>>;
  for (const [name, tag] of Object.entries(nameLanguages) as [NameLanguage, string][]) {
    const names = new Intl.DisplayNames([tag], { type: 'region', fallback: 'code' });
    out[name] = sortedNames(
      tag,
      Object.fromEntries(getCountries().map((code) => [code, names.of(code) ?? code])),
    );
  }
  return out;
}

if (require.main === module) {
  const file = join(__dirname, '..', 'src/common/utils/country_names.json');
  writeFileSync(file, `${JSON.stringify(countryNames(), null, 2)}\n`);
  console.log(`wrote ${file}`);
}
