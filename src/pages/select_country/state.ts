import { CountryEntity, countryData } from '@/common/widgets/country_data';

// Built once when the page opens; nothing changes while it is open.
export interface SelectCountryState {
  // The entry that carries the check mark (matched by code); null when the caller's choice
  // could not be read.
  current: CountryEntity | null;
  locale: string;
  list: readonly CountryEntity[];
}

export function selectCountryState(
  mapData: unknown,
  locale: string | null | undefined,
): SelectCountryState {
  const list = countryData.map((m) => CountryEntity.fromJson(m));
  let current: CountryEntity | null = null;
  const given = typeof mapData === 'object' && mapData !== null ? mapData : {};
  if (Object.keys(given).length > 0) {
    try {
      current = CountryEntity.fromJson(given);
    } catch {
      // A choice the page cannot read marks no row.
      current = new CountryEntity();
    }
  }
  return { current: current ?? list[0], locale: (locale ?? '').toLowerCase(), list };
}

// The row's name in the app's language.
export function shownName(entry: CountryEntity, locale: string): string {
  if (locale.includes('hans')) return entry.nameAbbr ?? '';
  if (locale.includes('hant')) return entry.hantNameAbbr ?? '';
  return entry.enNameAbbr ?? '';
}
