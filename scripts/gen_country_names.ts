import { writeFileSync } from 'fs';
import { join } from 'path';

import { getCountries } from 'libphonenumber-js';

// Region names of the dial-code list in the app's three languages, for engines without
// Intl.DisplayNames (Hermes on Android). Taken from Node's own CLDR data.
//   npx tsx scripts/gen_country_names.ts

const languages = { zh_Hans: 'zh-Hans', zh_Hant: 'zh-Hant', en: 'en' } as const;

const out: Record<string, Record<string, string>> = {};
for (const [name, tag] of Object.entries(languages)) {
  const names = new Intl.DisplayNames([tag], { type: 'region', fallback: 'code' });
  out[name] = Object.fromEntries(getCountries().map((code) => [code, names.of(code) ?? code]));
}

const file = join(__dirname, '..', 'src/common/utils/country_names.json');
writeFileSync(file, `${JSON.stringify(out, null, 2)}\n`);
console.log(`wrote ${file}`);
