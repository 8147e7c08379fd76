/*
 * Checks how a bank document is decoded and how a locale picks its list, with absent members,
 * absent versions and malformed bodies among the cases.
 */
import { bankListVersion, decodeBankDocument } from './bank_list_page';

const bank = (name: string) => ({
  bankName: name,
  isDebitCardOpened: true,
  isCreditCardOpened: false,
});
/**
 * The extra `other` member is a number, so these cases also show that an unknown member does not
 * fail the read.
 */
const DOCUMENT = { 'zh-cn': [bank('工商')], zh: [bank('工商繁')], en: [bank('ICBC')], other: 1 };

// The empty locale holds neither "hans" nor "hant" and so falls through to English.
it.each<[string, string | null]>([
  ['zh_hans', '工商'],
  ['zh_hant', '工商繁'],
  ['en_us', 'ICBC'],
  ['', 'ICBC'],
])('locale %p shows its version', (locale, first) => {
  expect(bankListVersion(decodeBankDocument(DOCUMENT), locale)[0]?.bankName ?? null).toBe(first);
});

it('an absent version is empty; absent members read as absent', () => {
  const read = decodeBankDocument({ en: [{}, { bankName: 'B', isCreditCardOpened: true }] });
  expect(bankListVersion(read, 'zh_hans')).toEqual([]);
  const [first, second] = bankListVersion(read, 'en_us');
  expect([first.bankName, first.isDebitCardOpened, first.isCreditCardOpened]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
  expect([second.bankName, second.isCreditCardOpened]).toEqual(['B', true]);
});

// The first three bodies are objects and have to fail inside `fromJson`; the last three are
// stopped by the check before it.
it.each<[string, unknown]>([
  ['a flag written as a string', { en: [{ bankName: 'B', isDebitCardOpened: 'true' }] }],
  ['a name that is a number', { en: [{ bankName: 7 }] }],
  ['a version that is no list', { en: { bankName: 'B' } }],
  ['a list at the top', [bank('B')]],
  ['a text at the top', '<html>502</html>'],
  ['nothing', null],
])('%s fails the whole document', (_name, body) => {
  expect(() => decodeBankDocument(body)).toThrow();
});
