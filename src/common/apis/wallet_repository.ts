/*
 * Turns wallet calls into server requests and hands the replies on as typed records. An operation
 * first settles whether the user is signed in: signed out, `success` gets an empty value at once
 * and nothing is sent; signed in, the reply is parsed before `success` sees it. Reads put their
 * parameters into the path and send an empty field map, while the money movements have VXUtils
 * sign their fields and post the result. No state is kept between calls, so a caller follows a
 * request through the callbacks it passes.
 */
import { CoinAddressEntity } from '@/common/entities/coin_address_entity';
import type { Int64 } from '@/common/entities/json_record';
import { WalletAccountInfoEntity } from '@/common/entities/wallet/wallet_account_info_entity';
import { WalletCoinTypeEntity } from '@/common/entities/wallet/wallet_coin_type_entity';
import { WalletExchangeResultEntity } from '@/common/entities/wallet/wallet_exchange_result_entity';
import { WalletRateEntity } from '@/common/entities/wallet/wallet_rate_entity';
import {
  WalletTransRecordListEntity,
  WalletTransRecordListItemEntity,
} from '@/common/entities/wallet/wallet_trans_record_list_entity';
import { WalletTransferResultEntity } from '@/common/entities/wallet/wallet_transfer_result_entity';
import { WalletValidCoinAddressResultEntity } from '@/common/entities/wallet/wallet_valid_coin_address_result_entity';
import { WalletWithdrawResultEntity } from '@/common/entities/wallet/wallet_withdraw_result_entity';
import type { FailCallback } from '@/common/http/http_client';
import { Request, type NoDataCallback } from '@/common/http/request';
import { VXUtils } from '@/common/utils/vx_utils';

import {
  dataArray,
  isSignedIn,
  moneyMovement,
  signedIn,
  withQuery,
  type UnknownOutcome,
} from './repository_support';

type Success<T> = (value: T) => void;
/**
 * `fail` stands before `success` in the parameter lists, so a caller without a failure callback
 * has to write `null`; it cannot leave the argument out.
 */
type Fail = FailCallback | null;

/**
 * One object shared by several requests: spread it to add `noData`, as the list calls do, and
 * never write to it, or the change would reach the others. The money movements leave it out and
 * keep the request layer's own `dialog` setting.
 */
const quiet = { dialog: false };

// Coins, balances, rates, addresses, records, and the signed money movements.
export class WalletRepository {
  getWalletTransList(
    pageIndex: number,
    fail: Fail,
    success: Success<WalletTransRecordListEntity>,
    // `noData` ends a page request that no other callback ends (a refused or unreadable reply).
    options: { noData?: NoDataCallback } = {},
  ): void {
    // When signedIn returns null it has already called `success` with an empty record, so the
    // early return must not call it again. A caller can therefore be answered synchronously,
    // before this method returns.
    const read = signedIn(WalletTransRecordListEntity, success);
    if (!read) return;
    // Page 2 gives `api/v1/wallet/transaction/list?pageIndex=2&pageSize=20`. The query is complete
    // here, which is why the request's field map stays empty.
    const path = withQuery('api/v1/wallet/transaction/list', [
      ['pageIndex', pageIndex],
      ['pageSize', 20],
    ]);
    Request.get(path, {}, fail, read, { ...quiet, noData: options.noData });
  }

  getRate(src: string, desc: string, fail: Fail, success: Success<WalletRateEntity>): void {
    const read = signedIn(WalletRateEntity, success);
    if (!read) return;
    const path = withQuery('api/v1/wallet/exchange/rate', [
      ['src', src],
      ['desc', desc],
    ]);
    Request.get(path, {}, fail, read, quiet);
  }

  // The money movements and the address check take `noData` for a caller that waits for the
  // end: it hears of a reply that reached no other callback (a refused code without its own
  // callback, the change-limit dialog, an unreadable reply, a reply of an ended session).

  // Signed. A refused reply reaches `fail` too, with the reply's code and message.
  withdraw(
    currency: string,
    toAddress: string,
    amount: string,
    timestamp: string,
    payPwd: string,
    authId: string,
    fail: Fail,
    success: Success<WalletWithdrawResultEntity>,
    unknownOutcome?: UnknownOutcome,
    noData?: NoDataCallback,
  ): void {
    // The check comes before the signing, so a signed-out call draws no nonce and builds no
    // signature.
    const read = signedIn(WalletWithdrawResultEntity, success);
    if (!read) return;
    // The nonce is drawn inside each call, while `timestamp` comes from the caller. What
    // generateSignature returns is what gets posted, so a new field belongs in this object; added
    // to `signed` afterwards it would not have gone through the signing.
    const signed = VXUtils.generateSignature({
      currency,
      toAddress,
      amount,
      timestamp,
      nonce: VXUtils.generateRandomNumber(),
      payPwd,
      authId,
    });
    // A reply lost after sending goes to `unknownOutcome` when the caller gave one, and `fail` is
    // then not called for it. Without one it falls back to `fail`, which then cannot tell it from
    // a withdrawal that was never applied.
    Request.post('api/v1/wallet/withdraw', signed, fail, read, {
      successButError: (result) => fail?.(result.code, result.msg),
      noData,
      ...moneyMovement(fail, unknownOutcome),
    });
  }

  // The network joins the query only when there is one.
  validCoinAddress(
    coin: string,
    address: string,
    network: string | null | undefined,
    fail: Fail,
    success: Success<WalletValidCoinAddressResultEntity>,
    noData?: NoDataCallback,
  ): void {
    const read = signedIn(WalletValidCoinAddressResultEntity, success);
    if (!read) return;
    // withQuery drops null and undefined values, so coin `BTC` with address `a b` and no network
    // ends as `?coin=BTC&address=a%20b`, with no `network` key at all.
    const path = withQuery('api/v1/wallet/address/vaild', [
      ['coin', coin],
      ['address', address],
      ['network', network === '' ? null : network],
    ]);
    Request.get(path, {}, fail, read, { ...quiet, noData });
  }

  // Always the same path: every coin's balance.
  getWalletInfoWithCoinType(
    fail: Fail,
    success: Success<WalletAccountInfoEntity>,
    options: { noData?: NoDataCallback } = {},
  ): void {
    const read = signedIn(WalletAccountInfoEntity, success);
    if (!read) return;
    Request.get('api/v1/wallet/account/info?coin=', {}, fail, read, {
      ...quiet,
      noData: options.noData,
    });
  }

  // The reply data is a JSON list of coins.
  getAllCoinTypeInfoList(
    fail: Fail,
    success: Success<WalletCoinTypeEntity[]>,
    options: { noData?: NoDataCallback } = {},
  ): void {
    // signedIn answers with one empty record, but the answer here is a list, so the check is made
    // by hand and a signed-out caller gets an empty list.
    if (!isSignedIn()) return success([]);
    // The list is read whole or not at all: dataArray throws when the data is not an array, and
    // one coin that does not read throws out of the map, both before `success` is called.
    Request.get(
      'api/v1/wallet/currency/info',
      {},
      fail,
      (data) => success(dataArray(data).map((item) => WalletCoinTypeEntity.fromJson(item))),
      { ...quiet, noData: options.noData },
    );
  }

  getWalletTransDetailInfo(
    orderNumber: string,
    fail: Fail,
    success: Success<WalletTransRecordListItemEntity>,
  ): void {
    const read = signedIn(WalletTransRecordListItemEntity, success);
    if (!read) return;
    const path = withQuery('api/v1/wallet/transaction/detail/info', [['orderNumber', orderNumber]]);
    Request.get(path, {}, fail, read, quiet);
  }

  getCoinAddress(coin: string, fail: Fail, success: Success<CoinAddressEntity>): void {
    const read = signedIn(CoinAddressEntity, success);
    // The coin travels in the posted fields, not in a query. A null reader means the empty record
    // has already been delivered.
    if (read) Request.post('api/v1/wallet/address/generate', { coin }, fail, read, quiet);
  }

  exchange(
    srcCurrency: string,
    descCurrency: string,
    amount: string,
    timestamp: string,
    payPwd: string,
    fail: Fail,
    success: Success<WalletExchangeResultEntity>,
    unknownOutcome?: UnknownOutcome,
    noData?: NoDataCallback,
  ): void {
    const read = signedIn(WalletExchangeResultEntity, success);
    if (!read) return;
    const signed = VXUtils.generateSignature({
      srcCurrency,
      descCurrency,
      amount,
      timestamp,
      nonce: VXUtils.generateRandomNumber(),
      payPwd,
    });
    Request.post('api/v1/wallet/exchange', signed, fail, read, {
      noData,
      ...moneyMovement(fail, unknownOutcome),
    });
  }

  // Signed; `uid` travels as an exact JSON integer, all 64 bits of it.
  transfer(
    uid: Int64,
    currency: string,
    amount: string,
    timestamp: string,
    payPwd: string,
    authId: string,
    fail: Fail,
    success: Success<WalletTransferResultEntity>,
    unknownOutcome?: UnknownOutcome,
    noData?: NoDataCallback,
  ): void {
    const read = signedIn(WalletTransferResultEntity, success);
    if (!read) return;
    // `uid` goes in as the Int64 it came as. Converting it to a plain number first could round an
    // id above 9007199254740991 and so name another user.
    const signed = VXUtils.generateSignature({
      uid,
      currency,
      amount,
      timestamp,
      nonce: VXUtils.generateRandomNumber(),
      payPwd,
      authId,
    });
    Request.post('api/v1/wallet/transfer', signed, fail, read, {
      noData,
      ...moneyMovement(fail, unknownOutcome),
    });
  }
}
