/*
 * Checks the country table first, then the picker page built on it. The page cases go through
 * openPicker, which opens the route on a test navigator and hands back the promise that settles
 * when the page closes. Rows are found by country code, and the table itself supplies the expected
 * values, so its order and texts are pinned before the page is tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TranslationService } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { CountryEntity, countryData } from '@/common/widgets/country_data';
import { startTestNav, TopRoute } from '@test/nav_stack';

import { SelectCountryPage } from './view';

jest.spyOn(console, 'log').mockImplementation(() => {});

/**
 * Order matters: the tests compare Object.keys with this array position by position.
 */
const KEYS = [
  'hantNameAbbr',
  'nameAbbr',
  'initialLetter',
  'enNameAbbr',
  'code',
  'phoneCode',
  'enFullName',
  'hantFullName',
  'fullName',
  'value',
];

describe('countryData', () => {
  it('holds the 22 entries in table order, every key a text, oddities kept', () => {
    expect(countryData).toHaveLength(22);
    for (const row of countryData) {
      expect(Object.keys(row)).toEqual(KEYS);
      for (const v of Object.values(row)) expect(typeof v).toBe('string');
    }
    // Other checks rely on these positions: counting from 0, DE is 6, JP is 12 and GB is 20.
    expect(countryData.map((r) => r.code).join(' ')).toBe(
      'CN HK MO TW AU CA DE EG ES FR ID IN JP KH MY SG TH VN TR US GB KR',
    );
    expect(countryData.map((r) => r.phoneCode).join(' ')).toBe(
      '86 852 853 886 61 1 49 20 34 33 62 91 81 855 60 65 66 84 90 1907 44 82',
    );
    expect(countryData[0]).toEqual({
      hantNameAbbr: '中國大陸',
      nameAbbr: '中国大陆',
      initialLetter: 'Z',
      enNameAbbr: 'China',
      code: 'CN',
      phoneCode: '86',
      enFullName: 'China',
      hantFullName: '中華人民共和國',
      fullName: '中华人民共和国',
      value: 'CHN',
    });
    expect(countryData[6].enNameAbbr).toBe('GERMANY');
    expect(countryData[20].hantFullName).toBe('大不列顛及北愛爾蘭聯合王國');
    expect(Object.isFrozen(countryData) && Object.isFrozen(countryData[0])).toBe(true);
  });

  // Keys that were not given still appear in the map, as null, while a code that is a number is
  // refused.
  it('round-trips through CountryEntity with all ten keys', () => {
    const entity = CountryEntity.fromJson({ code: 'JP' });
    expect(Object.keys(entity.toJson())).toEqual(KEYS);
    expect(entity.toJson().nameAbbr).toBeNull();
    expect(() => CountryEntity.fromJson({ code: 81 })).toThrow();
  });
});

async function openPicker(mapData: unknown, locale = 'en_US') {
  // Set before rendering, because the page reads the locale only once, when its state is built.
  TranslationService.setLocale(locale);
  startTestNav({ [Routes.selectCountryPage]: SelectCountryPage });
  render(<TopRoute pages={{ [Routes.selectCountryPage]: SelectCountryPage }} />);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = Nav.toNamed(Routes.selectCountryPage, { mapData });
  });
  screen.getByTestId('select-country-page');
  // The promise is wrapped in an object on purpose: returned bare from an async function it would
  // be awaited, and openPicker would hang until the page closed.
  return { result };
}

const checkedRows = () =>
  countryData.filter((r) => {
    // One check mark can match at several levels of the rendered tree, hence "more than none" and
    // not "exactly one".
    const row = screen.getByTestId(`country-row-${r.code}`);
    return (
      row.findAll((n: { props: { testID?: string } }) => n.props.testID === 'country-check')
        .length > 0
    );
  });

describe('SelectCountryPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Only a map without keys falls back to the first entry, CN. A map with keys but no usable code
  // yields an entry that matches no row; { code: 7 } gets there through the catch in
  // selectCountryState.
  it.each([
    ['an empty map', {}, ['CN']],
    ['a current choice', { code: 'SG', nameAbbr: '新加坡' }, ['SG']],
    ['a map without code', { nameAbbr: '新加坡' }, []],
    ['an unknown code', { code: 'ZZ' }, []],
    ['an unreadable map', { code: 7 }, []],
  ])('%s checks %j', async (_name, mapData, checked) => {
    await openPicker(mapData);
    expect(checkedRows().map((r) => r.code)).toEqual(checked);
  });

  it.each([
    ['zh_Hant', 'HK', '中國香港'],
    ['en_US', 'TR', 'Turkey'],
    ['zh_Hans', 'US', '美国'],
  ])('in %s the %s row reads %s', async (locale, code, name) => {
    await openPicker({}, locale);
    expect(screen.getByTestId(`country-row-${code}`).findByProps({ children: name })).toBeTruthy();
  });

  // Entry 12 is JP. The result must equal the full table row, although the page was opened with
  // nothing but a code.
  it('a tap returns the whole entry 100 ms later; the back arrow returns nothing', async () => {
    const { result } = await openPicker({ code: 'CN' });
    fireEvent.press(screen.getByTestId('country-row-JP'));
    act(() => jest.advanceTimersByTime(100));
    await expect(result).resolves.toEqual({ ...countryData[12] });

    const { result: left } = await openPicker({ code: 'CN' });
    fireEvent.press(screen.getByTestId('app-bar-back'));
    act(() => jest.advanceTimersByTime(100));
    await expect(left).resolves.toBeUndefined();
  });
});
