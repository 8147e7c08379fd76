import { action, observable } from 'mobx';

import { enUS } from './en_us';
import { createLookup, fillParams } from './lookup';
import type { TranslationTable } from './lookup';
import { zhHans } from './zh_hans';
import { zhHant } from './zh_hant';
import type { TranslationKey } from './translation_key';

// The current locale ("zh_Hans", "zh_Hant", "en_US"). Observable, so views wrapped in
// `observer` that looked a text up draw again when the language changes. The configuration
// store sets it at start-up and on every language change; until then the app's default holds.
const currentLocale = observable.box<string | null>('zh_Hans', { deep: false });

let lookup: ((locale: string | null, key: string) => string) | null = null;

function resolve(locale: string | null, key: string): string {
  // Tables are handed to the lookup once, in the order of `keys`, and never change.
  lookup ??= createLookup([...TranslationService.keys]);
  return lookup(locale, key);
}

export class TranslationService {
  // Table name -> table; "en_US", "zh_Hans", "zh_Hant" in this order (the later Chinese table
  // answers for the Chinese language).
  static get keys(): ReadonlyMap<string, TranslationTable> {
    return new Map<string, TranslationTable>([
      ['en_US', enUS],
      ['zh_Hans', zhHans],
      ['zh_Hant', zhHant],
    ]);
  }

  static get locale(): string | null {
    return currentLocale.get();
  }

  // Takes a locale's text form: language code, "_", country code ("zh_Hans"); null for none.
  static setLocale = action((locale: string | null): void => {
    currentLocale.set(locale);
  });
}

export function tr(key: TranslationKey): string {
  return resolve(currentLocale.get(), key);
}

export function trParams(key: TranslationKey, params: Readonly<Record<string, string>>): string {
  return fillParams(tr(key), params);
}
