/**
 * @jest-environment node
 */
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/mobile';

import { CountryCodes, buildCountryCodes, dialCodeLabel } from '@/common/utils/country_codes';
import { defaultDialCodeIndex } from '@/pages/frame/account_checks';

import table from './country_names.json';
import dialCodeTable from './dial_codes.json';
import { countryNames, nameLanguages } from '../../../scripts/gen_country_names';

it('lists every country of the phone-number parser with its dial code and local name', async () => {
  await CountryCodes.init('zh-CN');
  const china = CountryCodes.countries.find((c) => c.isoCode === 'CN')!;
  expect(china).toEqual({ isoCode: 'CN', dialCode: '+86', name: '中国' });
  // Both sides are sorted, so this compares which countries are listed, not their order.
  expect(CountryCodes.countries.map((c) => c.isoCode).sort()).toEqual([...getCountries()].sort());
});

// French has no names of its own here and falls back to English. A region alone picks the script,
// so zh_HK gives 中國, but an explicit script wins over it: zh_HK_#Hans gives 中国.
it.each([
  ['en-US', 'US', 'United States (+1)'],
  ['fr-FR', 'CN', 'China (+86)'],
  ['zh-Hans-CN', 'CN', '中国 (+86)'],
  ['zh_CN_#Hans', 'CN', '中国 (+86)'],
  ['zh-TW', 'TW', '台灣 (+886)'],
  ['zh_HK', 'CN', '中國 (+86)'],
  ['zh_TW_#Hant', 'CN', '中國 (+86)'],
  ['zh_HK_#Hans', 'CN', '中国 (+86)'],
])('labels in %s', (locale, isoCode, label) => {
  const country = buildCountryCodes(locale).find((c) => c.isoCode === isoCode)!;
  expect(dialCodeLabel(country)).toBe(label);
});

describe('order', () => {
  it.each(Object.entries(nameLanguages))(
    'sorts the %s labels the way that language sorts, "+86" preselected',
    (name, tag) => {
      const locale = name === 'en' ? 'en-US' : tag;
      const labels = buildCountryCodes(locale).map(dialCodeLabel);
      const collator = new Intl.Collator(tag);
      // Sorts a copy and expects no change, so the list must already be in the collator's order.
      expect([...labels].sort(collator.compare)).toEqual(labels);
      expect(labels[defaultDialCodeIndex(labels)]).toMatch(/^(中国|中國|China) \(\+86\)$/);
    },
  );

  it('is read from the generated table without any Intl call', async () => {
    const intl = globalThis.Intl;
    const refuse = () => {
      throw new Error('Intl at start-up');
    };
    // The proxy throws on a read of any Intl property, so even reaching for Intl.Collator during
    // init fails the test.
    globalThis.Intl = new Proxy(intl, { get: refuse });
    try {
      await CountryCodes.init('zh_TW_#Hant');
    } finally {
      // Restored even on failure, or later tests in this file would run into the throwing proxy.
      globalThis.Intl = intl;
    }
    expect(CountryCodes.labels()[0]).toBe(dialCodeLabel(buildCountryCodes('zh-Hant')[0]));
  });

  it('matches what the generator writes today, names and order', () => {
    const generated = countryNames();
    for (const name of Object.keys(nameLanguages) as (keyof typeof table)[]) {
      // Compared as entry lists because toEqual ignores the key order of objects, and the order of
      // the keys is part of what the table stores.
      expect(Object.entries(table[name])).toEqual(Object.entries(generated[name]));
    }
  });
});

// The dial codes are written at build time: a parser update that moves or adds a code fails here
// until the table is generated again.
it('has the dial code of every country the phone-number parser knows, and no other', () => {
  const answers = Object.fromEntries(getCountries().map((c) => [c, getCountryCallingCode(c)]));
  // Equal lists rule out missing, extra, changed and reordered codes alike.
  expect(Object.entries(dialCodeTable)).toEqual(Object.entries(answers));
});
