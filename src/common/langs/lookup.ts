// The translation lookup: key -> display text for a locale, with a fixed fallback chain.
// Some keys are missing from some tables on purpose; the chain decides what shows then.

export type TranslationTable = Readonly<Record<string, string>>;

// A table, or how to load it when the lookup first reaches it.
export type TableSource = TranslationTable | (() => TranslationTable);

// Table name -> table, in registration order (the order decides the same-language step).
export type TableSet = readonly (readonly [name: string, table: TableSource])[];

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

// A table loaded once, the first time the lookup reaches it.
function once(source: TableSource): () => TranslationTable {
  if (typeof source !== 'function') return () => source;
  let table: TranslationTable | null = null;
  return () => (table ??= source());
}

export interface Lookup {
  (locale: string | null, key: string): string;
  // Loads the tables a locale's lookups read first: its own and the fallback's.
  prepare(locale: string | null): void;
}

export function createLookup(tables: TableSet): Lookup {
  const loaders = new Map<TableSource, () => TranslationTable>();
  const load = (source: TableSource | undefined) => {
    if (source === undefined) return undefined;
    let loader = loaders.get(source);
    if (!loader) loaders.set(source, (loader = once(source)));
    return loader();
  };
  const byName = new Map<string, TableSource>(tables);
  // The table registered last for each language ("zh" -> the later Chinese table).
  const byLanguage = new Map<string, TableSource>();
  for (const [name, table] of tables) byLanguage.set(name.split('_')[0], table);
  const fallback = localeName(fallbackLocale);

  // Each step loads its table only when the steps before it lacked the key.
  const lookup = (locale: string | null, key: string): string => {
    if (locale === null || locale === '') return key;
    const { name, language } = localeName(locale);
    return (
      own(load(byName.get(name)), key) ??
      own(load(byLanguage.get(language)), key) ??
      own(load(byName.get(fallback.name)), key) ??
      own(load(byName.get(fallback.language)), key) ??
      key
    );
  };
  lookup.prepare = (locale: string | null) => {
    if (locale === null || locale === '') return;
    load(byName.get(localeName(locale).name));
    load(byName.get(fallback.name));
  };
  return lookup;
}

// Replaces every "@name" of each parameter, in the map's order, as plain text (split/join: a
// value holding "$&" or "$1" goes in as typed, unlike String.replace).
export function fillParams(text: string, params: Readonly<Record<string, string>>): string {
  let out = text;
  for (const [name, value] of Object.entries(params)) out = out.split(`@${name}`).join(value);
  return out;
}
