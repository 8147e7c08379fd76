/*
 * Runs a demo coin wallet on fixed tables of coins, rates, fees and address patterns, with
 * balances kept on each user and records in the shared state. Read routes shape this data for the
 * client. The three routes that move money follow one path: check the signature, validate the
 * request, check the pay password, move the balances, then add a record. Withdrawal and transfer
 * also use up an authId just before the balance changes. Amounts are handled as Decimal and stored
 * as strings, so no floating-point error creeps in.
 */
import { createHash } from 'crypto';

import { Decimal } from 'decimal.js';

import { ok } from '../envelope';
import { nextId, type DemoUser, type WalletRecord } from '../state';
import {
  amount,
  ApiError,
  balanceOf,
  body,
  checkPayPassword,
  checkSignature,
  Codes,
  ensureBalance,
  intDigits,
  localText,
  moveBalance,
  nowSeconds,
  op,
  page,
  precisionOf,
  queryInt,
  queryText,
  takeOwnAuthorisation,
  text,
} from './support';
import type { Operation, OperationContext } from './types';

// The coin wallet: coins and networks, balances, rates, addresses, records, and the signed
// withdrawal, exchange and transfer.

const icon = (label: string, colour: string) =>
  'data:image/svg+xml;base64,' +
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><circle cx="32" cy="32" r="32" fill="${colour}"/>` +
      `<text x="32" y="40" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#fff">${label}</text></svg>`,
  ).toString('base64');

/**
 * One coin on one network. Limits and fee are decimal strings in units of that coin, ready to be
 * passed to Decimal.
 */
interface Network {
  currency: string;
  currencyShow: string;
  /**
   * Together with currency this forms the name clients send, such as "USDT-TRC20".
   */
  name: string;
  /**
   * The code that selects the pattern in ADDRESS_RULES, so a new network needs an entry there
   * before withdrawals to it can pass.
   */
  network: string;
  icon: string;
  showPrecision: number;
  depositEnable: boolean;
  withdrawEnable: boolean;
  depositConfirm: number;
  withdrawConfirm: number;
  depositMin: string;
  withdrawMin: string;
  withdrawMax: string;
  withdrawFee: string;
}

/**
 * The limits are given in the order deposit minimum, withdrawal minimum, withdrawal maximum,
 * withdrawal fee. For USDT on TRC20, ['1', '10', '50000', '1'] means withdrawals from 10 to 50000
 * with a fee of 1.
 */
const net = (
  coin: string,
  name: string,
  code: string,
  colour: string,
  limits: [string, string, string, string],
): Network => ({
  currency: coin,
  currencyShow: `${coin}-${name}`,
  name,
  network: code,
  icon: icon(name.slice(0, 3), colour),
  showPrecision: coin === 'USDT' ? 6 : 8,
  depositEnable: true,
  withdrawEnable: true,
  depositConfirm: code === 'BTC' ? 2 : 12,
  withdrawConfirm: code === 'BTC' ? 2 : 12,
  depositMin: limits[0],
  withdrawMin: limits[1],
  withdrawMax: limits[2],
  withdrawFee: limits[3],
});

/**
 * Sent to clients as it stands and also searched by coinNetwork, so a change here alters both the
 * reply and what can be withdrawn. HKD has no networks and therefore no name that could be
 * withdrawn or given a deposit address.
 */
export const COINS = [
  {
    currency: 'USDT',
    name: 'Tether USD',
    currencyType: 1,
    icon: icon('₮', '#26A17B'),
    depositAllEnable: true,
    withdrawAllEnable: true,
    transferAllEnable: true,
    networkList: [
      net('USDT', 'TRC20', 'TRX', '#EB0029', ['1', '10', '50000', '1']),
      net('USDT', 'ERC20', 'ETH', '#627EEA', ['10', '20', '50000', '5']),
    ],
  },
  {
    currency: 'BTC',
    name: 'Bitcoin',
    currencyType: 1,
    icon: icon('₿', '#F7931A'),
    depositAllEnable: true,
    withdrawAllEnable: true,
    transferAllEnable: false,
    networkList: [net('BTC', 'BTC', 'BTC', '#F7931A', ['0.0001', '0.001', '2', '0.0002'])],
  },
  {
    currency: 'ETH',
    name: 'Ethereum',
    currencyType: 1,
    icon: icon('Ξ', '#627EEA'),
    depositAllEnable: true,
    withdrawAllEnable: true,
    transferAllEnable: false,
    networkList: [net('ETH', 'ERC20', 'ETH', '#627EEA', ['0.001', '0.01', '50', '0.002'])],
  },
  {
    currency: 'HKD',
    name: 'Hong Kong Dollar',
    currencyType: 2,
    icon: icon('HK$', '#C8102E'),
    depositAllEnable: false,
    withdrawAllEnable: false,
    transferAllEnable: true,
    networkList: [] as Network[],
  },
];

// CNY that one HKD buys, as quoted to the remittance pages (and charged by the China road).
export const HKD_TO_CNY = '0.9125';

// Value of one unit in HKD; the remittance pages quote HKD to CNY directly.
const HKD_VALUE: Record<string, Decimal> = {
  USDT: new Decimal('7.8'),
  HKD: new Decimal(1),
  CNY: new Decimal(1).div(HKD_TO_CNY),
  BTC: new Decimal('337350'),
  ETH: new Decimal('17787.9'),
};
/**
 * Works in one direction only. CNY to HKD is not listed and is worked out from HKD_VALUE, giving
 * 1.09589041.
 */
const DIRECT_RATES: Record<string, string> = { 'HKD-CNY': HKD_TO_CNY };

/**
 * A currency missing here cannot be transferred. The keys match the coins whose transferAllEnable
 * is true in COINS, and the two should be changed together.
 */
const TRANSFER_FEES: Record<string, string> = { USDT: '1', HKD: '5' };

/**
 * Keyed by the network code, not the coin, so USDT on ERC20 and ETH share one pattern. The
 * patterns test form and length, not checksums.
 */
const ADDRESS_RULES: Record<string, RegExp> = {
  TRX: /^T[1-9A-HJ-NP-Za-km-z]{33}$/,
  ETH: /^0x[0-9a-fA-F]{40}$/,
  BTC: /^(bc1[02-9ac-hj-np-z]{11,71}|[13][1-9A-HJ-NP-Za-km-z]{25,34})$/,
};

/**
 * Converts through HKD. One USDT is 7.8 HKD, so HKD to USDT is 1 / 7.8, cut to 0.12820512, and BTC
 * to USDT is 337350 / 7.8 = 43250. Unknown currencies and a pair of the same currency are refused.
 */
function rate(src: string, desc: string): Decimal {
  const from = HKD_VALUE[src];
  const to = HKD_VALUE[desc];
  if (!from || !to || src === desc) {
    throw new ApiError(Codes.unsupportedCurrency, '不支持的币种', 'Unsupported currency');
  }
  const direct = DIRECT_RATES[`${src}-${desc}`];
  // The quoted HKD to CNY rate is used directly because dividing twice and rounding down can turn
  // 0.9125 into 0.91249999.
  return direct ? new Decimal(direct) : from.div(to).toDecimalPlaces(8, Decimal.ROUND_DOWN);
}

// "USDT-TRC20" names a coin on one network.
function coinNetwork(name: string): { coin: string; network: Network } {
  // Names are compared in full, including letter case. The first match is the only one, as no two
  // entries share both coin and network name.
  for (const c of COINS) {
    for (const n of c.networkList) {
      if (`${n.currency}-${n.name}` === name) return { coin: c.currency, network: n };
    }
  }
  throw new ApiError(
    Codes.unsupportedCurrency,
    '不支持的币种或网络',
    'Unsupported coin or network',
  );
}

function depositAddress(user: DemoUser, coinName: string, network: Network): string {
  // The address is derived from uid and coin name, so the same user gets the same address every
  // time without it being stored.
  const hash = createHash('sha256').update(`${user.uid}:${coinName}`).digest();
  // Maps each of the first n hash bytes to one character by its remainder, so n cannot usefully
  // exceed the 32 bytes of the hash.
  const pick = (alphabet: string, n: number) =>
    Array.from(hash.subarray(0, n))
      .map((b) => alphabet[b % alphabet.length])
      .join('');
  const base58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
  // T, 32 characters and one more make 34, the length the TRX pattern demands. The BTC and ETH
  // forms below fit their patterns in the same way.
  if (network.network === 'TRX') return `T${pick(base58, 32)}${base58[hash[31] % 58]}`;
  if (network.network === 'BTC')
    return `bc1q${pick('023456789acdefghjklmnpqrstuvwxyz', 32)}${'qpzry9x8'[hash[31] % 8]}x`;
  return `0x${hash.toString('hex').slice(0, 40)}`;
}

function recordJson(ctx: OperationContext, r: WalletRecord): Record<string, unknown> {
  // The owner's uid is for internal filtering and is taken out before the record goes to the
  // client.
  const { ownerUid: _owner, ...rest } = r;
  return {
    ...rest,
    tradeTypeDescription: localText(ctx, r.tradeTypeDescription),
    statusDescription: localText(ctx, r.statusDescription),
  };
}

/**
 * Adds the order number and time itself and returns the number. Records go to the front, so the
 * list runs from newest to oldest.
 */
function addRecord(
  ctx: OperationContext,
  r: Omit<WalletRecord, 'orderNumber' | 'createdAt'>,
): string {
  const orderNumber = nextId(ctx.state, 'W');
  ctx.state.walletRecords.unshift({ ...r, orderNumber, createdAt: nowSeconds() });
  return orderNumber;
}

/**
 * Cuts extra digits instead of rounding up, so a credited or recorded amount never exceeds the
 * computed one. At two decimals, 1.239 becomes 1.23.
 */
const fixed = (value: Decimal, coin: string) =>
  value.toFixed(precisionOf(coin), Decimal.ROUND_DOWN);

export const walletOperations: Operation[] = [
  op('GET', 'api/v1/wallet/currency/info', () => ok(COINS)),
  // "coin" empty: every coin held.
  op('GET', 'api/v1/wallet/account/info', (ctx, user) => {
    const only = queryText(ctx, 'coin', { optional: true });
    const coins = [...user.wallet.keys()].filter((c) => only === '' || c === only);
    let total = new Decimal(0);
    const list = coins.map((coin) => {
      const b = balanceOf(user, coin);
      // The total is in USDT and counts available amounts only, not frozen ones. 100 HKD adds 100
      // / 7.8, shown as 12.82. A coin without a known value adds nothing.
      total = total.plus(new Decimal(b.available).times(HKD_VALUE[coin] ?? 0).div(HKD_VALUE.USDT));
      return {
        coin,
        icon: COINS.find((c) => c.currency === coin)?.icon ?? null,
        available: b.available,
        frozen: b.frozen,
      };
    });
    return ok({ list, total: total.toFixed(2, Decimal.ROUND_DOWN) });
  }),
  op('GET', 'api/v1/wallet/exchange/rate', (ctx) => {
    const src = queryText(ctx, 'src');
    const desc = queryText(ctx, 'desc');
    const r = rate(src, desc);
    return ok({
      srcCurrency: src,
      descCurrency: desc,
      rate: r.toString(),
      showContent: `1 ${src} ≈ ${r.toString()} ${desc}`,
    });
  }),
  // "coin" names a coin on one network ("USDT-TRC20"), as the withdrawal sends it; the address
  // must suit that network (and the "network" code, when sent, must be that network's).
  op('GET', 'api/v1/wallet/address/vaild', (ctx) => {
    const coin = queryText(ctx, 'coin');
    const address = queryText(ctx, 'address', { optional: true });
    const networkCode = queryText(ctx, 'network', { optional: true });
    // Searches the table directly because coinNetwork would throw for an unknown name, while this
    // route has to answer with vaild set to false.
    const network = COINS.flatMap((c) => c.networkList).find(
      (n) => `${n.currency}-${n.name}` === coin,
    );
    const vaild =
      network !== undefined &&
      (networkCode === '' || network.network === networkCode) &&
      (ADDRESS_RULES[network.network]?.test(address) ?? false);
    return ok({ address, vaild });
  }),
  op('POST', 'api/v1/wallet/address/generate', (ctx, user) => {
    const coin = text(body(ctx), 'coin');
    const { network } = coinNetwork(coin);
    return ok({ coin, address: depositAddress(user, coin, network) });
  }),
  op('GET', 'api/v1/wallet/transaction/list', (ctx, user) => {
    const pageIndex = queryInt(ctx, 'pageIndex', 1);
    const pageSize = queryInt(ctx, 'pageSize', 20);
    // The filter returns a new array, so sorting does not disturb the shared list. Sorting is
    // stable, so records from the same second keep their newest-first order.
    const rows = ctx.state.walletRecords
      .filter((r) => r.ownerUid === user.uid)
      .sort((a, b) => b.createdAt - a.createdAt);
    return ok({
      count: rows.length,
      list: page(rows, pageIndex, pageSize).map((r) => recordJson(ctx, r)),
      pageIndex,
      pageSize,
    });
  }),
  op('GET', 'api/v1/wallet/transaction/detail/info', (ctx, user) => {
    const orderNumber = queryText(ctx, 'orderNumber');
    // The owner is part of the search, so another user's order number gets the same answer as one
    // that does not exist.
    const r = ctx.state.walletRecords.find(
      (x) => x.ownerUid === user.uid && x.orderNumber === orderNumber,
    );
    if (!r) throw new ApiError(Codes.unknownOrder, '订单不存在', 'No such order');
    return ok(recordJson(ctx, r));
  }),
  op('POST', 'api/v1/wallet/withdraw', (ctx, user) => {
    const f = body(ctx);
    checkSignature(ctx, f, { nonce: true });
    const { coin, network } = coinNetwork(text(f, 'currency'));
    const toAddress = text(f, 'toAddress');
    const value = amount(f);
    if (!ADDRESS_RULES[network.network]?.test(toAddress)) {
      throw new ApiError(Codes.badAddress, '提币地址无效', 'Invalid withdrawal address');
    }
    // Both limits are allowed values: on TRC20, 10 and 50000 pass and 9.99 does not.
    if (value.lt(network.withdrawMin) || value.gt(network.withdrawMax)) {
      throw new ApiError(
        Codes.amountOutOfLimits,
        `提币数量须在 ${network.withdrawMin} 至 ${network.withdrawMax} 之间`,
        `The amount must be between ${network.withdrawMin} and ${network.withdrawMax}`,
      );
    }
    checkPayPassword(ctx, user, text(f, 'payPwd'));
    // The balance is checked before the authId is taken, so a user who is short of funds does not
    // lose the authId.
    ensureBalance(user, coin, value);
    takeOwnAuthorisation(ctx, user, text(f, 'authId'));
    // The fee comes out of the amount and is not added to it. Withdrawing 100 USDT over TRC20
    // debits 100 and records 99 as the amount to arrive.
    moveBalance(user, coin, value.neg());
    const orderNumber = addRecord(ctx, {
      ownerUid: user.uid,
      tradeType: 2,
      tradeTypeDescription: '提币',
      srcAmount: fixed(value, coin),
      descAmount: fixed(value.minus(network.withdrawFee), coin),
      amountDescription: `-${fixed(value, coin)} ${coin}`,
      cryptoAddress: toAddress,
      srcCurrency: coin,
      descCurrency: coin,
      status: 1,
      statusDescription: '处理中',
    });
    return ok({ orderNumber, success: true });
  }),
  op('POST', 'api/v1/wallet/exchange', (ctx, user) => {
    const f = body(ctx);
    checkSignature(ctx, f, { nonce: true });
    const src = text(f, 'srcCurrency');
    const desc = text(f, 'descCurrency');
    const value = amount(f);
    const r = rate(src, desc);
    checkPayPassword(ctx, user, text(f, 'payPwd'));
    // Rounded once to the target coin's precision, so that the credited sum and the recorded one
    // agree. 10 USDT at 7.8 gives 78 HKD.
    const received = new Decimal(fixed(value.times(r), desc));
    moveBalance(user, src, value.neg());
    moveBalance(user, desc, received);
    const orderNumber = addRecord(ctx, {
      ownerUid: user.uid,
      tradeType: 3,
      tradeTypeDescription: '兑换',
      srcAmount: fixed(value, src),
      descAmount: fixed(received, desc),
      amountDescription: `-${fixed(value, src)} ${src}`,
      cryptoAddress: '',
      srcCurrency: src,
      descCurrency: desc,
      status: 2,
      statusDescription: '成功',
    });
    return ok({ orderNumber, success: true });
  }),
  // The payee is named by an exact JSON integer; the receiver gets the amount less the fee.
  op('POST', 'api/v1/wallet/transfer', (ctx, user) => {
    const f = body(ctx);
    checkSignature(ctx, f, { nonce: true });
    // Kept as a string of digits, which is why the uid of a local user is turned into text for the
    // comparison below.
    const uid = intDigits(f, 'uid');
    const currency = text(f, 'currency');
    const value = amount(f);
    const feeText = TRANSFER_FEES[currency];
    if (!feeText)
      throw new ApiError(Codes.unsupportedCurrency, '不支持的币种', 'Unsupported currency');
    // An amount equal to the fee is refused too, since the payee would receive nothing. With USDT,
    // 1 fails and 1.5 delivers 0.5.
    if (value.lte(feeText)) {
      throw new ApiError(
        Codes.amountOutOfLimits,
        '转账金额须大于手续费',
        'The amount must exceed the fee',
      );
    }
    const payee = ctx.state.users.find((u) => !u.closed && String(u.uid) === uid);
    // Outside users are accepted as payees but have no wallet here, so for them only the sender's
    // side is booked.
    const outside = ctx.state.outsideUsers.find((u) => u.uid === uid);
    // Sending to oneself is refused with the same error as an unknown uid.
    if ((!payee && !outside) || payee === user) {
      throw new ApiError(Codes.unknownPayee, '收款用户不存在', 'No such payee');
    }
    checkPayPassword(ctx, user, text(f, 'payPwd'));
    ensureBalance(user, currency, value);
    takeOwnAuthorisation(ctx, user, text(f, 'authId'));
    const received = value.minus(feeText);
    moveBalance(user, currency, value.neg());
    const base = {
      tradeType: 4,
      tradeTypeDescription: '转账',
      cryptoAddress: '',
      srcCurrency: currency,
      descCurrency: currency,
      status: 2,
      statusDescription: '成功',
    };
    const srcAmount = fixed(value, currency);
    const descAmount = fixed(received, currency);
    // The reply carries the sender's order number; a local payee's record gets a number of its
    // own.
    const orderNumber = addRecord(ctx, {
      ...base,
      ownerUid: user.uid,
      srcAmount,
      descAmount,
      amountDescription: `-${srcAmount} ${currency}`,
    });
    // For 100 HKD with a fee of 5, the sender's record shows minus 100 and the payee's plus 95,
    // and the payee's balance grows by 95.
    if (payee) {
      moveBalance(payee, currency, received);
      addRecord(ctx, {
        ...base,
        ownerUid: payee.uid,
        srcAmount,
        descAmount,
        amountDescription: `+${descAmount} ${currency}`,
      });
    }
    ctx.log(`transfer ${srcAmount} ${currency} from ${user.uid} to ${uid}`);
    return ok({ orderNumber, success: true });
  }),
];
