/*
 * Passes small JSON texts through record classes and checks what is accepted, which keys come back
 * and in what order. Each text is parsed by lossless-json, handed to the class's static fromJson,
 * and mostly looked at again through toJson. The tables cover four questions: does a wrong JSON
 * type fail the read, how do missing, null and empty lists differ, which keys are written, and
 * does a nested record survive a full round trip. No state is shared between the cases, so rows
 * can be added or moved freely.
 */
import { parse } from 'lossless-json';

import { stringifyJson } from '@/common/http/json_value';

import { AdvertEntity } from './advert_list';
import { AppConfigEntity } from './app_config';
import { AppVersionEntity } from './app_version';
import { BankListEntity } from './bank_list_entity';
import { CoinAddressEntity } from './coin_address_entity';
import { HomeApplyCardResultEntity } from './home/home_apply_card_result_entity';
import { HomeCardDetailInfoEntity } from './home/home_card_detail_info_entity';
import { HomeCardListItemEntity } from './home/home_card_list_item_entity';
import { HomeCardPriceInfoListEntity } from './home/home_card_price_info_list_entity';
import { HomeCardRechargeResultEntity } from './home/home_card_recharge_result_entity';
import { HomeCardTransactionDetailInfoEntity } from './home/home_card_transaction_detail_info_entity';
import { HomeCardTransactionListEntity } from './home/home_card_transaction_list_entity';
import { HotQuestionItem, HotQuestionListEntity } from './hot_question';
import { InviteProfitListEntity } from './invite_list';
import type { JsonRecord } from './json_record';
import { MessageDetailEntity, MessageItem, MessageListEntity } from './message_list';
import { UserEntity, UserInfo } from './user';
import { WalletAccountInfoEntity } from './wallet/wallet_account_info_entity';
import { WalletCoinTypeEntity } from './wallet/wallet_coin_type_entity';
import { WalletRateEntity } from './wallet/wallet_rate_entity';
import { WalletTransRecordListEntity } from './wallet/wallet_trans_record_list_entity';
import { WalletValidCoinAddressResultEntity } from './wallet/wallet_valid_coin_address_result_entity';

/**
 * The static side of a record class. Typing the tables by this lets a row hold the class itself,
 * and the test calls fromJson on it without knowing which record it is.
 */
interface Reader {
  fromJson(json: unknown): JsonRecord;
}
/**
 * lossless-json keeps the digits of a number as they were written, which the cases below depend
 * on. With JSON.parse, 7.0 and 7 would be the same value, and a uid of 9223372036854775807 would
 * be rounded before fromJson saw it.
 */
const read = (type: Reader, json: string) => type.fromJson(parse(json));
/**
 * Object.keys returns these names in the order toJson added them, so callers can check order as
 * well as presence. The default '{}' shows what a record writes when the reply held nothing.
 */
const keys = (type: Reader, json = '{}') => Object.keys(read(type, json).toJson());

// One wrong JSON type per record family fails the whole read; the right type reads.
describe.each<[string, Reader, string, string]>([
  ['profile uid as real', UserInfo, '{"uid": 7.0}', '{"uid": 7}'],
  ['profile uid as text', UserInfo, '{"uid": "7"}', '{"uid": 7}'],
  ['pay-password flag as 1', UserInfo, '{"isSettingPayPay": 1}', '{"isSettingPayPay": true}'],
  [
    'login profile as text',
    UserEntity,
    '{"token": "t", "userInfo": "x"}',
    '{"token": "t", "userInfo": null}',
  ],
  [
    'nested auth status as text',
    UserEntity,
    '{"userInfo": {"authInfo": {"authStatus": "2"}}}',
    '{"userInfo": {"authInfo": {"authStatus": 2}}}',
  ],
  ['advert sort as text', AdvertEntity, '{"list": [{"sort": "1"}]}', '{"list": [{"sort": 1}]}'],
  ['message list row as null', MessageListEntity, '{"list": [null]}', '{"list": [{}]}'],
  ['config flag as boolean', AppConfigEntity, '{"list": [{"isJson": true}]}', '{"list": []}'],
  ['version status as real', AppVersionEntity, '{"status": 1.5}', '{"status": 1}'],
  ['help sort as real', HotQuestionListEntity, '{"list": [{"sort": 2.0}]}', '{"list": []}'],
  ['card balance as number', HomeCardListItemEntity, '{"balance": 10.5}', '{"balance": "10.50"}'],
  [
    'product rate as text',
    HomeCardPriceInfoListEntity,
    '{"list": [{"cardRollOutRate": "1.5"}]}',
    '{"list": [{"cardRollOutRate": 1.5}]}',
  ],
  ['write reply success as text', HomeCardRechargeResultEntity, '{"success": "true"}', '{}'],
  [
    'card transaction status as text',
    HomeCardTransactionListEntity,
    '{"list": [{"status": "1"}]}',
    '{"list": [{"status": 1}]}',
  ],
  ['coin balance as number', WalletAccountInfoEntity, '{"list": [{"available": 0}]}', '{}'],
  [
    'network precision as text',
    WalletCoinTypeEntity,
    '{"networkList": [{"showPrecision": "6"}]}',
    '{"networkList": [{"showPrecision": 6}]}',
  ],
  ['rate as number', WalletRateEntity, '{"rate": 7.1}', '{"rate": "7.1"}'],
  [
    'address flag as text',
    WalletValidCoinAddressResultEntity,
    '{"vaild": "true"}',
    '{"vaild": true}',
  ],
  [
    'referral uid as text',
    InviteProfitListEntity,
    '{"list": [{"uid": "1"}]}',
    '{"list": [{"uid": 1}]}',
  ],
  ['bank flag as "1"', BankListEntity, '{"en": [{"isDebitCardOpened": "1"}]}', '{"en": []}'],
])('%s', (_name, type, bad, good) => {
  it('fails the whole read, while the right type reads', () => {
    // The error class matters: a typing slip in a row's JSON makes the parser throw a SyntaxError,
    // so the test fails instead of passing for the wrong reason.
    expect(() => read(type, bad)).toThrow(TypeError);
    // This half shows that the type does not simply refuse everything. Some rows leave the field
    // out here ('{}' or an empty list), and those prove only that its absence is accepted, not
    // that the right type is.
    expect(() => read(type, good)).not.toThrow();
  });
});

// Missing and null lists end up the same, while an empty list stays distinct, so a reader of the
// record can tell "no list" from "a list with no rows".
describe.each<[Reader, string]>([
  [MessageListEntity, 'list'],
  [AdvertEntity, 'list'],
  [AppConfigEntity, 'list'],
  [HomeCardTransactionListEntity, 'list'],
  [WalletCoinTypeEntity, 'networkList'],
  [InviteProfitListEntity, 'list'],
])('list field %s.%s', (type, key) => {
  it('is absent when missing or null and empty when []', () => {
    expect(keys(type)).not.toContain(key);
    // A null list therefore does not come back as null: {"list": null} is written without the key,
    // unlike a text field, which is written as null.
    expect(keys(type, `{"${key}": null}`)).not.toContain(key);
    // Comparing the value with [] also fails when the key was dropped, since undefined does not
    // equal an empty array.
    expect(read(type, `{"${key}": []}`).toJson()[key]).toEqual([]);
  });
});

// Each record is read from '{}', so these keys are written even though the input had none of them.
// List fields are the exception: WalletTransRecordListEntity has a `list`, yet only count,
// pageIndex and pageSize appear here.
it.each<[Reader, string[]]>([
  [MessageItem, ['id', 'msgTitle', 'msgIcon', 'msgType', 'msgTypeDescription', 'createdAt']],
  [
    MessageDetailEntity,
    [
      'id',
      'msgTitle',
      'msgType',
      'msgTypeDescription',
      'msgIcon',
      'msgContent',
      'status',
      'createdAt',
    ],
  ],
  [WalletTransRecordListEntity, ['count', 'pageIndex', 'pageSize']],
  [
    InviteProfitListEntity,
    [
      'activateCardTotalProfit',
      'count',
      'pageIndex',
      'pageSize',
      'totalProfit',
      'exchangeTotalProfit',
    ],
  ],
  [HomeApplyCardResultEntity, ['orderNumber', 'success']],
  [CoinAddressEntity, ['coin', 'address']],
])('%p writes its keys in wire order', (type, expected) => {
  // Array equality compares position by position, so a swapped, additional or lost key fails the
  // row.
  expect(keys(type)).toEqual(expected);
});

// A list that is present takes its declared place, second here, and is not appended after the keys
// that are always written.
it('writes "list" in place among the other keys when present', () => {
  expect(keys(WalletTransRecordListEntity, '{"list": []}')).toEqual([
    'count',
    'list',
    'pageIndex',
    'pageSize',
  ]);
});

it('never writes "refusalReason" for a card detail', () => {
  expect(keys(HomeCardDetailInfoEntity, '{"refusalReason": "x"}')).not.toContain('refusalReason');
  // The same input goes through the list item type, which does write the key. Without this
  // contrast, a misspelled key name would let the expectation above pass unnoticed.
  expect(keys(HomeCardListItemEntity, '{"refusalReason": "x"}')).toContain('refusalReason');
});

it('writes a bank document with only the languages it holds', () => {
  // The row holds a single field, which is enough to be read, and no other language appears, not
  // even as null or an empty list.
  expect(keys(BankListEntity, '{"en": [{"bankName": "B"}]}')).toEqual(['en']);
});

// Three kinds of gap are told apart: an absent text becomes an explicit null, an absent nested
// record leaves its key out, and a key the record does not declare ("extra") is dropped on
// reading.
it('a profile without authInfo writes its texts as null and leaves the record out', () => {
  const json = read(UserInfo, '{"uid": 1, "extra": 2}').toJson();
  expect(json.nickName).toBeNull();
  expect(json).not.toHaveProperty('authInfo');
  expect(json).not.toHaveProperty('extra');
});

// Nested records round-trip exactly, through memory and through text.
it.each<[string, Reader, string]>([
  [
    'login',
    UserEntity,
    '{"token":"t","userInfo":{"token":null,"uid":9223372036854775807,"userType":3,"areaCode":"+86",' +
      '"mobileNumber":"13800138000","isMobileAuth":true,"nickName":"Demo","avatar":null,' +
      '"email":"demo@vestrum.test","isEmailAuth":false,"isSettingPayPay":true,"userStatus":1,' +
      '"authInfo":{"location":"中国香港","certificateType":1,"certificateNumber":"A1",' +
      '"certificateOfValidity":null,"certificateImageFront":null,"certificateImageBack":null,' +
      '"lastNameEn":null,"firstNameEn":null,"lastName":null,"firstName":null,"position":null,' +
      '"profession":null,"petitioner":null,"annualIncome":null,"authMobileNumber":null,' +
      '"authEmail":null,"receiverAddress":null,"isRealNameAuth":true,"authStatus":2,"birthday":null},' +
      '"promotionInfo":{"inviteCode":"AB12","clientRebate":"10","clientRebateDescription":null,' +
      '"myRebate":"20","myRebateDescription":null,"totalRebate":"30","exchangeRebate":null}}}',
  ],
  [
    'products',
    HomeCardPriceInfoListEntity,
    '{"list":[{"cardName":"M","cardType":1,"cardPrice":"99.00","cardTotalRebate":30,' +
      '"cardRollOutRate":1,"cardCarryInRate":1.5,"remitFee":null,"chinaRemitFee":null,' +
      '"internationalRemitFee":"8"},{"cardName":null,"cardType":2,"cardPrice":null,' +
      '"cardTotalRebate":null,"cardRollOutRate":1.0,"cardCarryInRate":null,"remitFee":"5",' +
      '"chinaRemitFee":null,"internationalRemitFee":null}]}',
  ],
  [
    'coins',
    WalletCoinTypeEntity,
    '{"currency":"USDT","name":"Tether","currencyType":1,"icon":null,"depositAllEnable":true,' +
      '"withdrawAllEnable":true,"transferAllEnable":false,"networkList":[{"currency":"USDT",' +
      '"currencyShow":"USDT-TRC20","name":"TRC20","network":"TRX","icon":null,"showPrecision":6,' +
      '"depositEnable":true,"withdrawEnable":true,"depositConfirm":1,"withdrawConfirm":2,' +
      '"depositMin":"1","withdrawMin":"10","withdrawMax":"50000","withdrawFee":"1"}]}',
  ],
  [
    'card transaction',
    HomeCardTransactionDetailInfoEntity,
    '{"orderNumber":"C1","tradeType":2,"tradeTypeDescription":null,"senderCardNumber":null,' +
      '"receiverCardNumber":null,"amount":"1.00","amountDescription":null,"currency":"HKD",' +
      '"status":2,"statusDescription":null,"remark":"","createdAt":1700000000}',
  ],
])('%s round-trips exactly', (_name, type, json) => {
  const record = read(type, json);
  // The comparison is on the exact text, so key order, explicit nulls and number notation all
  // count: a rate of 1.0 must not become 1, and the uid must keep all 19 digits. The inputs are
  // for that reason written compactly, with keys in declared order.
  expect(stringifyJson(record.toJson())).toBe(json);
  // Here no text lies between writing and reading, so fromJson must also accept the values exactly
  // as toJson hands them over.
  expect(type.fromJson(record.toJson())).toEqual(record);
});

it('reads help questions closed, also after a round trip', () => {
  const item = read(HotQuestionItem, '{"title": "Q"}') as HotQuestionItem;
  // Opened first, so that the final false proves a fresh start and not merely a value nobody had
  // changed.
  item.isExpanded.set(true);
  expect(item.toJson()).not.toHaveProperty('isExpanded');
  // isExpanded is page state held on the instance and is not carried by the JSON, so the newly
  // read item starts closed although its source is still open.
  expect((HotQuestionItem.fromJson(item.toJson()) as HotQuestionItem).isExpanded.get()).toBe(false);
});
