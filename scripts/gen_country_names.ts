import { writeFileSync } from 'fs';
import { join } from 'path';

import { getCountries, getCountryCallingCode } from 'libphonenumber-js/mobile';

// Region names of the dial-code list in the app's three languages, taken from Node's own CLDR
// data, each language's entries in the order of their labels ("中国 (+86)") sorted the way
// that language sorts, and the dial code of every region the phone-number parser knows. The app
// reads names, order and codes from here: no Intl call and no phone metadata at start-up, and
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

// Region code to dial code without its plus sign ("CN": "86"), in the parser's region order.
export function dialCodes(): Record<string, string> {
  return Object.fromEntries(getCountries().map((code) => [code, getCountryCallingCode(code)]));
}

if (require.main === module) {
  const folder = join(__dirname, '..', 'src/common/utils');
  for (const [name, table] of [
    ['country_names.json', countryNames()],
    ['dial_codes.json', dialCodes()],
  ] as const) {
    const file = join(folder, name);
    writeFileSync(file, `${JSON.stringify(table, null, 2)}\n`);
    console.log(`wrote ${file}`);
  }
}
