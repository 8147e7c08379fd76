/*
 * Checks how a text is found for a key and a locale, how parameters are filled in, and when the
 * language tables are evaluated. The chain cases run on small tables given straight to
 * `createLookup`; the next group asks the app's own tables through `tr` and `trParams`. The locale
 * is one module-level value shared by the tests, so it is put back after each of them. The loading
 * cases need a separately evaluated copy of the service, because reading `keys` has already loaded
 * the shared one's tables.
 */
import { autorun } from 'mobx';

import { createLookup, fillParams } from './lookup';
import type { TranslationKey } from './translation_key';
import { TranslationService, tr, trParams } from './translation_service';

// Some tests below expect Simplified Chinese without choosing a locale, so the value must be back
// at its start whatever the test before left.
afterEach(() => TranslationService.setLocale('zh_Hans'));

describe('fallback chain', () => {
  // A small set in the app's registration order: the later Chinese table answers for "zh".
  const lookup = createLookup([
    ['en_US', { both: 'en both', enOnly: 'en only' }],
    ['zh_Hans', { both: '简 both', hansOnly: '简 only', hansAndHant: '简 shared' }],
    ['zh_Hant', { both: '繁 both', hansAndHant: '繁 shared' }],
  ]);

  // For "zh_TW" no table has that name, so the language "zh" decides: `both` comes from the
  // Traditional table, while `hansOnly` ends as its own key because neither that table nor the
  // English one holds it. The last two rows ask for names that plain objects inherit; they must
  // count as missing.
  it.each([
    ['zh_Hans', 'both', '简 both'],
    ['zh_Hans', 'hansOnly', '简 only'],
    ['zh_Hans', 'enOnly', 'en only'],
    ['zh_Hant', 'hansAndHant', '繁 shared'],
    // The Traditional table stands for "zh": a Simplified-only key is not found through it.
    ['zh_Hant', 'hansOnly', 'hansOnly'],
    ['zh_Hant', 'enOnly', 'en only'],
    ['en_US', 'hansOnly', 'hansOnly'],
    // An unsupported Chinese region still reaches the Chinese tables, then English.
    ['zh_TW', 'both', '繁 both'],
    ['zh_TW', 'hansOnly', 'hansOnly'],
    ['fr_FR', 'both', 'en both'],
    ['en', 'enOnly', 'en only'],
    ['zh_Hans', 'unknown', 'unknown'],
    ['zh_Hans', 'toString', 'toString'],
    ['zh_Hans', '__proto__', '__proto__'],
  ])('%s "%s" -> %s', (locale, key, text) => {
    expect(lookup(locale, key)).toBe(text);
  });

  it('returns the key when there is no locale', () => {
    expect(lookup(null, 'both')).toBe('both');
  });

  it('names a locale by the current form of renamed codes', () => {
    const renamed = createLookup([
      ['he_IL', { k: 'he' }],
      ['en_MM', { k: 'mm' }],
    ]);
    expect(renamed('iw_IL', 'k')).toBe('he');
    expect(renamed('en_BU', 'k')).toBe('mm');
  });
});

describe('app tables', () => {
  const tables = TranslationService.keys;

  it('registers English first, then Simplified, then Traditional', () => {
    expect([...tables.keys()]).toEqual(['en_US', 'zh_Hans', 'zh_Hant']);
  });

  it.each([
    ['zh_Hans', 'verifyCode', '验证码'],
    ['zh_Hant', 'verifyCode', '验证码'],
    ['en_US', 'verifyCode', 'verifyCode'],
    ['zh_Hans', 'smsCode', '短信验证码'],
    ['zh_Hant', 'smsCode', 'smsCode'],
    ['zh_Hant', 'enterNewEmailTip', 'enterNewEmailTip'],
    ['en_US', 'addNewEmail', 'addNewEmail'],
    ['en_US', 'confirmOK', 'confirmOK'],
    ['en_US', 'enterNewEmailTip', 'enterNewEmailTip'],
    ['en_US', 'smsCode', 'smsCode'],
    ['zh_Hant', 'confirmOK', '确定'],
    ['en_US', 'serverError', 'System is busy, please try again later'],
    ['zh_Hant', 'serverError', '系統正忙，請稍後再試'],
    ['en_US', 'Description_2 ', 'Supports ATM and POS payments with MasterCard logo worldwide'],
    ['en_US', 'Description_2', 'Description_2'],
    ['zh_Hans', 'no.such.key', 'no.such.key'],
    ['zh_Hant', 'no.such.key', 'no.such.key'],
    ['en_US', 'no.such.key', 'no.such.key'],
  ])('%s "%s" -> %s', (locale, key, text) => {
    TranslationService.setLocale(locale);
    // Keys no table holds on purpose: the lookup still answers them with the key.
    expect(tr(key as TranslationKey)).toBe(text);
  });

  it.each([
    ['en_US', 'Minimum transfer amount 2000 CNY'],
    ['zh_Hans', '单笔转账最少 2000 CNY'],
    ['zh_Hant', '單筆轉帳最少 2000 CNY'],
  ])('fills parameters in %s', (locale, text) => {
    TranslationService.setLocale(locale);
    expect(trParams('minTransferAmount', { amount: '2000', unit: 'CNY' })).toBe(text);
  });

  it('fills the dial code and number of the account', () => {
    const params = { areaCode: '+86', mobileNumber: '13800138000' };
    expect(trParams('setNewPwdForCodeAndMobile', params)).toBe('为 +86 13800138000 设置新密码');
  });

  it('shows the lookup of a changed locale to observers', () => {
    const seen: string[] = [];
    // autorun runs once immediately, which gives the first text, and again within each `setLocale`
    // call. It is stopped before the reset after the test, so exactly three texts are seen.
    const stop = autorun(() => seen.push(tr('serverError')));
    TranslationService.setLocale('en_US');
    TranslationService.setLocale('zh_Hant');
    stop();
    expect(seen).toEqual([
      '系统正忙，请稍后再试',
      'System is busy, please try again later',
      '系統正忙，請稍後再試',
    ]);
    expect(TranslationService.locale).toBe('zh_Hant');
  });
});

describe('parameters', () => {
  it.each([
    ['value with "$&" goes in as typed', 'limit @amount', { amount: '$&$1$$' }, 'limit $&$1$$'],
    ['placeholder used twice is replaced twice', '@n of @n', { n: '3' }, '3 of 3'],
    ['unknown placeholder stays', '@a and @b', { a: '1' }, '1 and @b'],
    ['name not in the text changes nothing', 'plain', { a: '1' }, 'plain'],
    ['parameters apply in order', '@ab', { a: 'X', ab: 'Y' }, 'Xb'],
  ])('%s', (_, text, params, expected) => {
    expect(fillParams(text, params)).toBe(expected);
  });
});

describe('loading the tables', () => {
  type Service = typeof TranslationService;
  // A fresh copy of the service, noting which table modules it evaluates.
  function freshService(): { loaded: string[]; service: Service; lookUp: typeof tr } {
    const loaded: string[] = [];
    // The registry must be emptied first, or the require below would answer the service already
    // evaluated for this file, with its tables loaded.
    jest.resetModules();
    for (const [file, name] of [
      ['./en_us', 'en_US'],
      ['./zh_hans', 'zh_Hans'],
      ['./zh_hant', 'zh_Hant'],
    ] as const) {
      // `doMock` is not hoisted, so its factory can use `file` and `name`. The factory runs when
      // the service first requires that table, which is the moment being recorded.
      jest.doMock(file, () => {
        loaded.push(name);
        return jest.requireActual(file);
      });
    }
    const fresh = jest.requireActual<{ TranslationService: Service; tr: typeof tr }>(
      './translation_service',
    );
    return { loaded, service: fresh.TranslationService, lookUp: fresh.tr };
  }

  it.each([
    ['zh_Hans', ['zh_Hans', 'en_US']],
    ['zh_Hant', ['zh_Hant', 'en_US']],
    ['en_US', ['en_US']],
  ])('with %s at start loads only %j', (locale, tables) => {
    const { loaded, service, lookUp } = freshService();
    expect(loaded).toEqual([]);
    service.setLocale(locale);
    // "smsCode" is in neither the Traditional nor the English table, so for those locales the
    // lookup runs to the end of its chain and still must not pull in another table.
    for (const key of ['home', 'wallet', 'mine', 'verifyCode', 'smsCode'] as const) lookUp(key);
    expect(loaded).toEqual(tables);
  });

  it('loads the third table in the same call that switches to it', () => {
    const { loaded, service, lookUp } = freshService();
    service.setLocale('en_US');
    expect(lookUp('mine')).toBe('Me');
    service.setLocale('zh_Hant');
    // Checked before any lookup in the new language, so it is `setLocale` itself that loaded the
    // table, not the first text asked for afterwards.
    expect(loaded).toEqual(['en_US', 'zh_Hant']);
    expect(lookUp('serverError')).toBe('系統正忙，請稍後再試');
  });
});
