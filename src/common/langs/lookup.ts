// The translation lookup: key -> display text for a locale, with a fixed fallback chain.
// Some keys are missing from some tables on purpose; the chain decides what shows then.

export type TranslationTable = Readonly<Record<string, string>>;

// Table name -> table, in registration order (the order decides the same-language step).
export type TableSet = readonly (readonly [name: string, table: TranslationTable])[];

export const fallbackLocale = 'en_US';

// Codes that were renamed, to their current form: a locale is named (and saved) by that form.
export const currentLanguage: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
export const currentCountry: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function own(table: TranslationTable | undefined, key: string): string | undefined {
  // Own keys only: "toString" or "__proto__" are not translations.
  return table !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

// "zh_Hans" -> language "zh", country "Hans"; "en" -> language "en", no country.
function splitLocale(locale: string): { language: string; country: string } {
  const at = locale.indexOf('_');
  const language = at < 0 ? locale : locale.slice(0, at);
  const country = at < 0 ? '' : locale.slice(at + 1).split('_')[0];
  return {
    language: currentLanguage[language] ?? language,
    country: currentCountry[country] ?? country,
  };
}

function localeName(locale: string): { name: string; language: string } {
  const { language, country } = splitLocale(locale);
  return { name: country === '' ? language : `${language}_${country}`, language };
}

// The table registered last for each language ("zh" -> the later Chinese table).
function lastByLanguage(tables: TableSet): Map<string, TranslationTable> {
  const byLanguage = new Map<string, TranslationTable>();
  for (const [name, table] of tables) byLanguage.set(name.split('_')[0], table);
  return byLanguage;
}

export function createLookup(tables: TableSet): (locale: string | null, key: string) => string {
  const byName = new Map<string, TranslationTable>(tables);
  const byLanguage = lastByLanguage(tables);
  const fallback = localeName(fallbackLocale);

  return (locale, key) => {
    if (locale === null || locale === '') return key;
    const { name, language } = localeName(locale);
    return (
      own(byName.get(name), key) ??
      own(byLanguage.get(language), key) ??
      own(byName.get(fallback.name), key) ??
      own(byName.get(fallback.language), key) ??
      key
    );
  };
}

// Replaces every "@name" of each parameter, in the map's order, as plain text (split/join: a
// value holding "$&" or "$1" goes in as typed, unlike String.replace).
export function fillParams(text: string, params: Readonly<Record<string, string>>): string {
  let out = text;
  for (const [name, value] of Object.entries(params)) out = out.split(`@${name}`).join(value);
  return out;
}
