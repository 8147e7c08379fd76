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

describe('without Intl.DisplayNames (Hermes)', () => {
  const displayNames = Intl.DisplayNames;
  beforeAll(() => {
    (Intl as { DisplayNames?: unknown }).DisplayNames = undefined;
  });
  afterAll(() => {
    (Intl as { DisplayNames?: unknown }).DisplayNames = displayNames;
  });

  it.each([
    ['zh-Hans-CN', '中国 (+86)'],
    ['zh-TW', '中國 (+86)'],
    ['zh-Hant-HK', '中國 (+86)'],
    ['fr-FR', 'China (+86)'],
  ])('names the countries from the generated table in %s', (locale, label) => {
    const china = buildCountryCodes(locale).find((c) => c.isoCode === 'CN')!;
    expect(dialCodeLabel(china)).toBe(label);
  });

  it('the table names every country of the parser', () => {
    expect(buildCountryCodes('en').filter((c) => c.name === c.isoCode)).toEqual([]);
  });
});
