import { action, observable } from 'mobx';

import { createLookup, fillParams, type Lookup, type TranslationTable } from './lookup';
import type { TranslationKey } from './translation_key';

// Each table is evaluated when the lookup first needs it: at start the current language's and
// the fallback's; the third when it is chosen. A synchronous require, never a web chunk, so the
// first frame after a language switch already shows the new language.
/* eslint-disable @typescript-eslint/no-require-imports -- a lazy, synchronous load */
const tableSources: readonly (readonly [string, () => TranslationTable])[] = [
  ['en_US', () => (require('./en_us') as { enUS: TranslationTable }).enUS],
  ['zh_Hans', () => (require('./zh_hans') as { zhHans: TranslationTable }).zhHans],
  ['zh_Hant', () => (require('./zh_hant') as { zhHant: TranslationTable }).zhHant],
];
/* eslint-enable @typescript-eslint/no-require-imports -- back to plain imports */

// The current locale ("zh_Hans", "zh_Hant", "en_US"). Observable, so views wrapped in
// `observer` that looked a text up draw again when the language changes. The configuration
// store sets it at start-up and on every language change; until then the app's default holds.
const currentLocale = observable.box<string | null>('zh_Hans', { deep: false });

let lookup: Lookup | null = null;

// Tables are handed to the lookup once, in the order of `keys`, and never change.
function tableLookup(): Lookup {
  return (lookup ??= createLookup(tableSources));
}

export class TranslationService {
  // Table name -> table; "en_US", "zh_Hans", "zh_Hant" in this order (the later Chinese table
  // answers for the Chinese language). Reading it loads all three.
  static get keys(): ReadonlyMap<string, TranslationTable> {
    return new Map(tableSources.map(([name, load]) => [name, load()]));
  }

  static get locale(): string | null {
    return currentLocale.get();
  }

  // Takes a locale's text form: language code, "_", country code ("zh_Hans"); null for none.
  static setLocale = action((locale: string | null): void => {
    // Loaded before observers draw again with the new language.
    tableLookup().prepare(locale);
    currentLocale.set(locale);
  });
}

export function tr(key: TranslationKey): string {
  return tableLookup()(currentLocale.get(), key);
}

export function trParams(key: TranslationKey, params: Readonly<Record<string, string>>): string {
  return fillParams(tr(key), params);
}
