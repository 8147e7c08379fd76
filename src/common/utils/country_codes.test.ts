import { CountryCodes, buildCountryCodes, dialCodeLabel } from '@/common/utils/country_codes';

it('lists every country of the phone-number parser with its dial code and local name', async () => {
  await CountryCodes.init('zh-CN');
  const china = CountryCodes.countries.find((c) => c.isoCode === 'CN')!;
  expect(china).toEqual({ isoCode: 'CN', dialCode: '+86', name: '中国' });
  expect(CountryCodes.labels().findIndex((l) => l.includes('+86'))).toBe(
    CountryCodes.countries.indexOf(china),
  );
  expect(CountryCodes.countries.length).toBeGreaterThan(200);
});

it.each([
  ['en-US', 'US', 'United States (+1)'],
  ['zh-TW', 'TW', '台灣 (+886)'],
])('labels in %s', (locale, isoCode, label) => {
  const country = buildCountryCodes(locale).find((c) => c.isoCode === isoCode)!;
  expect(dialCodeLabel(country)).toBe(label);
});
